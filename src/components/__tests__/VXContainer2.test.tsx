/*
 * Checks the wrapper that shows a spinner, an empty message or its children, in that order of
 * priority. The flags are set directly on each render, and the result is read from the texts,
 * labels and styles on screen. The empty icon is a font glyph that appears late, so tests that
 * look at it wait for it. Its size depends on the device screen, which one helper replaces.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { THEME_DATA_PRIMARY as theme } from '@/state';
import { renderWithProviders } from '@test/render';

import { VXContainer2 } from '../VXContainer2';

import { GLYPH } from './hostTree';

afterEach(() => jest.restoreAllMocks());


/**
 * Replaces the 'screen' dimensions alone; a request for 'window' still gets the real answer. The
 * afterEach above undoes it.
 */
function withScreen(width: number, height: number) {
  // Kept before the spy is installed. Reading Dimensions.get inside the mock would call the mock
  // again without end.
  const real = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
    dim === 'screen' ? { width, height, scale: 2, fontScale: 1 } : real(dim),
  );
}

describe('VXContainer2', () => {
  test('loading wins over empty and shows the spinner alone, without the caller style', () => {
    renderWithProviders(
      <VXContainer2 isLoading isEmpty style={{ flex: 1, paddingTop: 22 }} testID="box">
        <Text>Content</Text>
      </VXContainer2>,
    );
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe('#6f6e6e');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByText('Content')).toBeNull();
    // The caller's testID is dropped together with its style, so the loading view has to be
    // reached through screen.root.
    expect(screen.queryByTestId('box')).toBeNull();
    const loadingView = screen.root;
    expect(loadingView).toHaveStyle({ flexGrow: 1, alignItems: 'center', justifyContent: 'center' });
    expect(loadingView).not.toHaveStyle({ paddingTop: 22 });
  });

  test('textLoading is a line under the spinner in the secondary colour', () => {
    renderWithProviders(<VXContainer2 isLoading textLoading="Our AI is analyzing your answer" />);
    expect(screen.getByText('Our AI is analyzing your answer')).toHaveStyle({
      color: theme.secondaryTextColor,
      fontSize: 14,
      lineHeight: 20,
      marginTop: 8,
    });
  });

  test('empty: the tray icon and "No data", centred under the caller style', async () => {
    renderWithProviders(
      <VXContainer2 isEmpty style={{ paddingTop: 22 }} testID="box">
        <Text>Content</Text>
      </VXContainer2>,
    );
    // The centring comes from the defaults and the top padding from the caller, so the caller's
    // style adds to the layout rather than replacing it.
    expect(screen.getByTestId('box')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 22 });
    expect(screen.getByText('No data')).toHaveStyle({ fontWeight: '500', color: theme.secondaryTextColor, marginTop: 4 });
    expect(screen.queryByText('Content')).toBeNull();
    // Icon first, then the text; the glyph renders once its font loads.
    await screen.findByText(GLYPH);
    // An icon glyph is text too. The pattern needs at least one character, and the matches come in
    // tree order, icon before label.
    const [icon, label] = screen.getAllByText(/.+/u);
    expect(icon).toHaveStyle({ color: theme.secondaryTextColor, fontFamily: 'ionicons' });
    expect(label).toHaveTextContent('No data');
  });

  // The sizes step from 36 to 40 points somewhere between the first two phones and grow no further
  // on the largest.
  test.each([
    ['an iPhone 8', 375, 667, 36],
    ['an iPhone 8 Plus', 414, 736, 40],
    ['a large phone', 430, 932, 40],
  ])('the empty icon on %s (%i × %i) is %i points', async (_name, width, height, size) => {
    // Comes before the render. The same loaded module must give different sizes in turn, so the
    // screen can't be read once at import.
    withScreen(width, height);
    renderWithProviders(<VXContainer2 isEmpty />);
    const icon = await screen.findByText(GLYPH);
    expect(icon).toHaveStyle({ fontSize: size });
  });

  test('hideIcon with an emptyComponent shows only that element', () => {
    renderWithProviders(<VXContainer2 isEmpty hideIcon emptyComponent={<Text>Nothing here yet</Text>} testID="box" />);
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).toBeNull();
    // The pattern matches even an empty text, so a count of one also excludes an icon that is
    // still waiting for its font.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  test('neither flag: exactly the children in a view with the caller style and props', () => {
    renderWithProviders(
      <VXContainer2 style={{ padding: 5 }} testID="box" accessibilityHint="content">
        <Text>Content</Text>
      </VXContainer2>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ padding: 5 });
    // Props other than the style reach the view as well.
    expect(box.props.accessibilityHint).toBe('content');
    expect(box).toContainElement(screen.getByText('Content'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
