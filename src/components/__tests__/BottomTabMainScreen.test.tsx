/*
 * Checks the layout of the bottom-tab screen wrapper: the top padding that follows from the
 * safe-area inset, which element carries it, and how the title row is built. Each test renders
 * with the shared providers, some with a chosen top inset, then reaches elements by role and text
 * or by their position in the host tree. The platform is replaced in the padding table alone and
 * put back after each test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@test/render';

import { BottomTabMainScreen } from '../BottomTabMainScreen';

import { hostChildren } from './hostTree';

const withTop = (top: number) => ({
  safeAreaMetrics: { ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, top } },
});

// Also undoes jest.replaceProperty, so a later test does not inherit the Android value of
// Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('BottomTabMainScreen', () => {
  // The iOS rows fit the inset less 8 with a floor of 24: 47 gives 39, while 20 would give 12 and
  // is raised to 24. The Android rows give 8 for both insets.
  test.each([
    ['ios', 47, 39],
    ['ios', 20, 24],
    ['ios', 0, 24],
    ['android', 47, 8],
    ['android', 0, 8],
  ] as const)('on %s an inset of %i gives a top padding of %i', (os, top, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <BottomTabMainScreen headerTitle="Practice">
        <Text>Tab body</Text>
      </BottomTabMainScreen>,
      withTop(top),
    );
    const [header, body] = hostChildren(screen.root);
    expect(screen.root).toHaveStyle({ flex: 1, flexDirection: 'column' });
    // With a title the header owns the padding; on the root as well, it would push the content
    // down twice.
    expect(screen.root).not.toHaveStyle({ paddingTop: padding });
    expect(header).toHaveStyle({ paddingTop: padding });
    expect(body).toHaveStyle({ flexGrow: 1 });
    expect(body).toContainElement(screen.getByText('Tab body'));
  });

  test('the title row: a large one-line title and the headerRight element at the right end', () => {
    const headerRight = jest.fn(() => <Text>Filter</Text>);
    renderWithProviders(<BottomTabMainScreen headerTitle="A title far too long for one line of a phone" options={{ headerRight }} />);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('A title far too long for one line of a phone');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ fontSize: 24, lineHeight: 32, fontWeight: '600' });
    const row = hostChildren(hostChildren(screen.root)[0])[0];
    expect(row).toHaveStyle({ flexDirection: 'row', paddingHorizontal: 20, justifyContent: 'space-between', alignItems: 'center' });
    expect(row).toContainElement(screen.getByText('Filter'));
    expect(headerRight).toHaveBeenCalled();
  });

  test('headerRight is called again on every render', () => {
    const headerRight = jest.fn(() => <Text>Filter</Text>);
    const view = renderWithProviders(<BottomTabMainScreen headerTitle="Exam" options={{ headerRight }} />);
    // The count is taken after the first render and compared, not fixed, because one render pass
    // may call the function more than once.
    const calls = headerRight.mock.calls.length;
    view.rerender(<BottomTabMainScreen headerTitle="Exam" options={{ headerRight }} />);
    expect(headerRight.mock.calls.length).toBeGreaterThan(calls);
  });

  test('without headerTitle: no title row, options ignored, the outer column carries the padding', () => {
    const headerRight = jest.fn(() => <Text>Filter</Text>);
    renderWithProviders(
      <BottomTabMainScreen options={{ headerRight }}>
        <Text>Tab body</Text>
      </BottomTabMainScreen>,
      withTop(47),
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(headerRight).not.toHaveBeenCalled();
    // 39 is the iOS result for an inset of 47; Platform.OS is not replaced here, so the value
    // rests on the test preset's platform.
    expect(screen.root).toHaveStyle({ flex: 1, paddingTop: 39 });
    expect(screen.getByText('Tab body')).toBeOnTheScreen();
  });
});
