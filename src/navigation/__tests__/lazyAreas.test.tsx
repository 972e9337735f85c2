import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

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

function load<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded as T;
}

describe('screens load with their area', () => {
  test('loading the app evaluates no screen module but the sign-in screen', () => {
    load('@/app/App');
    expect(mockEvaluated).toEqual([]);
  });

  test.each([
    ['SignUp', 'signed-out'],
    ['Practice_Main', 'tabs'],
    ['Speaking_EndTest', 'speaking'],
    ['Account_MyProfile', 'account'],
    ['Writing_Samples', 'skills'],
  ] as const)('drawing "%s" evaluates its own area only', (route, area) => {
    const { SCREENS } = load<typeof import('@/navigation/screens')>('@/navigation/screens');
    expect(mockEvaluated).toEqual([]);
    const Screen = SCREENS[route].component;
    render(
      <NavigationContainer>
        <Screen />
        <Text>drawn</Text>
      </NavigationContainer>,
    );
    expect(screen.getByText(`${area} screen`)).toBeOnTheScreen();
    expect(mockEvaluated).toEqual([area]);
  });
});
