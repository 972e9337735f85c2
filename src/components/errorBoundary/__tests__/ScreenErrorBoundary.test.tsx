/*
 * Checks that a screen frame contains a render error from its content. `Content` throws while the
 * shared `content.broken` flag is true, `renderInScreen` draws a frame with a mock navigation
 * object, and the tests look at the fallback, the title, the buttons and the error report. The
 * flag is set back to true before each test, so a test that wants working content must clear it
 * itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { StackScreen } from '@/components/StackScreen';
import { analytics } from '@test/mocks/platform/analytics';
import { renderWithProviders } from '@test/render';

// A screen's content that fails to draw until it is told to behave.
const content = { broken: true };
function Content() {
  if (content.broken) throw new Error('Cannot read properties of undefined (reading "items")');
  return <Text>Practice sets</Text>;
}

/**
 * The cast lets an object with four methods pass as the whole navigation object. It is returned so
 * that a test can check the calls made on it.
 */
function renderInScreen(ui: ReactElement) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{ui}</NavigationContext.Provider>,
  );
  return navigation;
}

beforeEach(() => {
  content.broken = true;
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['StackScreen', (children: ReactElement) => <StackScreen headerTitle="Exam">{children}</StackScreen>],
  ['BottomTabMainScreen', (children: ReactElement) => <BottomTabMainScreen headerTitle="Exam">{children}</BottomTabMainScreen>],
])('a render error inside %s', (_frame, frame) => {
  test('shows "Something went wrong" in place of the content, keeps the title, and reports the error', () => {
    renderInScreen(frame(<Content />));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The title still shows because the fallback replaces only the content, not the frame around
    // it.
    expect(screen.getByText('Exam')).toBeOnTheScreen();
    expect(analytics.recordError).toHaveBeenCalledTimes(1);
    expect(analytics.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('reading "items"') }), 'Exam');
  });

  test('"Try again" draws the content anew', () => {
    renderInScreen(frame(<Content />));
    // Cleared before the press: the retry draws `Content` again, and with the flag still true it
    // would throw once more and bring the fallback back.
    content.broken = false;

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Practice sets')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

test('the back button of a stack screen keeps working after its content failed', () => {
  const navigation = renderInScreen(
    <StackScreen headerTitle="Report">
      <Content />
    </StackScreen>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('content that draws is left alone', () => {
  content.broken = false;
  renderInScreen(
    <StackScreen headerTitle="Report">
      <Content />
    </StackScreen>,
  );
  expect(screen.getByText('Practice sets')).toBeOnTheScreen();
  expect(analytics.recordError).not.toHaveBeenCalled();
});
