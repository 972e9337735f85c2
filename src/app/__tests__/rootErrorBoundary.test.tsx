/*
 * Renders the real `App` over a navigator that throws until a shared flag is cleared, to follow a
 * failure from the fallback screen through the error report to recovery.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '@test/mocks/platform/analytics';

// The navigators fail to draw once, as a broken screen registry would.
const mockNavigator = { broken: true };
jest.mock('@/navigation/RootStackNavigator', () => ({
  RootStackNavigator: () => {
    if (mockNavigator.broken) throw new Error('A navigator cannot contain a screen without a component');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Signed-out stack</Text>;
  },
}));

afterEach(() => cleanup());

test('a render error below the root shows "Something went wrong", reports it, and "Try again" draws the app anew', async () => {
  // React also writes caught render errors to the console; the stub keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { App } = require('@/app/App') as typeof import('@/app/App');

  render(<App />);

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(analytics.recordError).toHaveBeenCalledWith(expect.any(Error), 'root');

  // Cleared before the press, because the retry renders the navigator again and would otherwise
  // fail once more.
  mockNavigator.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Signed-out stack')).toBeOnTheScreen();
});
