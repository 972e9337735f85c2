/*
 * Checks where EndTest takes its session id from. A real stack starts on a host screen whose route
 * parameter and whose EndTest property name different sessions, so the report that opens reveals
 * which one was used. The report screen is a stub that prints the id it receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { EndTest } from '../EndTest';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * An id that got lost on the way would print as "Report of undefined" and fail the test.
 */
function Report({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Report of ${route.params?.id}`}</Text>;
}

/** The content on a screen whose own route carries another session id: the property is what counts. */
function Host() {
  return <EndTest sessionId="ses_from_prop" />;
}

test('the end content opens the report of the session it is given, not of its route', async () => {
  // Starting at index 1 puts the host on top with Home below it, without having to navigate there
  // first.
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Host', params: { sessionId: 'ses_from_route' } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="History_SpeakingDetail" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  expect(await screen.findByText('Test completed')).toBeOnTheScreen();
  // The asynchronous act lets the navigation finish before the report is looked up.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View detailed result' })));
  expect(screen.getByText('Report of ses_from_prop')).toBeOnTheScreen();
});
