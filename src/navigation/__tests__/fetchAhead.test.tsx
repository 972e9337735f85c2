/*
 * Checks that a phone build evaluates an area only when one of its screens is drawn, however long
 * the current screen stays open. The mocked modules note their area as they are evaluated, and
 * both screens are drawn in one module registry, so the list grows from ['start'] to ['start',
 * 'tabs'].
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// One screen module of each area records when it is evaluated.
const mockEvaluated: string[] = [];
function mockScreen(area: string, name: string) {
  mockEvaluated.push(area);
  const { Text: MockText } = require('react-native');
  return { [name]: () => <MockText>{`${area} screen`}</MockText> };
}
jest.mock('@/screens/auth/NewLogin', () => mockScreen('start', 'NewLogin'));
jest.mock('@/navigation/DrawerNavigator', () => mockScreen('tabs', 'DrawerNavigator'));
jest.mock('@/screens/auth/SignUpScreen', () => mockScreen('signed-out', 'SignUpScreen'));
jest.mock('@/screens/speaking/Speaking_EndTest', () => mockScreen('speaking', 'Speaking_EndTest'));
jest.mock('@/screens/account/MyProfile', () => mockScreen('account', 'MyProfile'));
jest.mock('@/screens/writing/Writing_Samples', () => mockScreen('skills', 'Writing_Samples'));

test('a phone build evaluates no area ahead: the sign-in screen and the tabs leave the next areas until they open', () => {
  jest.useFakeTimers();
  // A top-level import would run before `mockEvaluated` is initialised, and any mock factory it
  // set off would fail on the push.
  const { SCREENS, SIGN_IN_SCREEN } = require('@/navigation/screens') as typeof import('@/navigation/screens');
  const Tabs = SCREENS.DrawerNavigator.component;
  for (const [Screen, drawn, evaluated] of [
    [SIGN_IN_SCREEN, 'start screen', ['start']],
    [Tabs, 'tabs screen', ['start', 'tabs']],
  ] as const) {
    render(
      <NavigationContainer>
        <Screen />
      </NavigationContainer>,
    );
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    // Ten seconds is far beyond the 300 ms the browser version waits, so work put off by a timer
    // would show up in the list.
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockEvaluated).toEqual(evaluated);
    screen.unmount();
  }
  jest.useRealTimers();
});
