/*
 * Checks the end screen of a speaking test inside a real native stack. The stack starts with that
 * screen already open above a home screen, and a small report screen prints the id it receives.
 * One test follows a usable session id to the report. The other gives unusable ids and expects the
 * detail button to leave the screen in place while "Home" still works.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { haptics } from '@test/mocks/platform/haptics';
import { renderWithProviders } from '@test/render';

import { Speaking_EndTest } from '../Speaking_EndTest';

const Stack = createNativeStackNavigator();

/**
 * Index 1 opens the end screen with Home beneath it, which gives "Home" a screen to return to.
 */
function openEndScreen(params?: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Speaking_EndTest', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={() => <Text>Home screen</Text>} />
        <Stack.Screen name="Speaking_EndTest" component={Speaking_EndTest} />
        <Stack.Screen name="History_SpeakingDetail" component={({ route }: { route: { params?: { id?: string } } }) => <Text>{`Report of ${route.params?.id}`}</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

test('"View detailed result" opens the session\'s report with a haptic tick', async () => {
  openEndScreen({ sessionId: 'ses_42' });
  expect(await screen.findByText('Test completed')).toBeOnTheScreen();
  expect(screen.getByText('Congratulations! You have finished the test. Your responses have recorded.')).toBeOnTheScreen();
  expect(screen.getByText('IELTS Speaking test')).toBeOnTheScreen();

  // The report reads `id`, so the text checked next also proves that `sessionId` was handed on
  // under that name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View detailed result' })));
  expect(screen.getByText('Report of ses_42')).toBeOnTheScreen();
  expect(haptics.impact).toHaveBeenCalledTimes(1);
});

// Missing params, an empty string and a number all count as having no session id.
test.each([{ params: undefined }, { params: { sessionId: '' } }, { params: { sessionId: 7 } }])(
  'without a session id ($params) "View detailed result" does nothing and "Home" still goes back',
  async ({ params }) => {
    openEndScreen(params);
    const view = await screen.findByRole('button', { name: 'View detailed result' });
    // The button stays enabled in these cases; it is the press that has no effect.
    expect(view).toBeEnabled();
    await act(async () => fireEvent.press(view));
    expect(screen.getByText('Test completed')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  },
);
