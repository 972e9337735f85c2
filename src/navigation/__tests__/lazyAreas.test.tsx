/*
 * Checks which screen modules are evaluated, first when the app module loads and then as one
 * screen from each of five areas is drawn in turn. The mocked modules push their area's name to a
 * shared list, which is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// One screen module of each area records when it is evaluated.
const mockEvaluated: string[] = [];
function mockScreen(area: string, name: string) {
  mockEvaluated.push(area);
  const { Text: MockText } = require('react-native');
  return { [name]: () => <MockText>{`${area} screen`}</MockText> };
}
jest.mock('@/screens/auth/SignUpScreen', () => mockScreen('signed-out', 'SignUpScreen'));
jest.mock('@/screens/practice/Main', () => mockScreen('tabs', 'Main'));
jest.mock('@/screens/speaking/Speaking_EndTest', () => mockScreen('speaking', 'Speaking_EndTest'));
jest.mock('@/screens/account/MyProfile', () => mockScreen('account', 'MyProfile'));
jest.mock('@/screens/writing/Writing_Samples', () => mockScreen('skills', 'Writing_Samples'));

beforeEach(() => {
  mockEvaluated.length = 0;
});

/**
 * Requires the module in a registry of its own, so what it loads is not left cached for the next
 * test, whose mocks must still be unevaluated. The callback runs synchronously, so `loaded` is set
 * before the return.
 */
function load<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded as T;
}

describe('screens load with their area', () => {
  // The sign-in screen is not mocked here and so records nothing, which is why the expected list
  // is empty.
  test('loading the app evaluates no screen module but the sign-in screen', () => {
    load('@/app/App');
    expect(mockEvaluated).toEqual([]);
  });

  test('drawing a screen evaluates its own area and no other', () => {
    // Imported here, not above, so that nothing has drawn a screen before.
    const { SCREENS } = require('@/navigation/screens') as typeof import('@/navigation/screens');
    const visits = [
      ['SignUp', 'signed-out'],
      ['Practice_Main', 'tabs'],
      ['Speaking_EndTest', 'speaking'],
      ['Account_MyProfile', 'account'],
      ['Writing_Samples', 'skills'],
    ] as const;
    expect(mockEvaluated).toEqual([]);
    visits.forEach(([route, area], index) => {
      const Screen = SCREENS[route].component;
      render(
        <NavigationContainer>
          <Screen />
        </NavigationContainer>,
      );
      expect(screen.getByText(`${area} screen`)).toBeOnTheScreen();
      // The list is compared whole and in order: at index 1 it must be ['signed-out', 'tabs'], so
      // an area evaluated early or twice fails.
      expect(mockEvaluated).toEqual(visits.slice(0, index + 1).map(([, each]) => each));
      screen.unmount();
    });
  });
});
