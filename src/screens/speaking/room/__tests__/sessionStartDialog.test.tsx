// In a browser the system alert shows nothing: a failed session start reaches the user through
// the in-app dialog, whose "Go home" leaves the room. The web twin of the alert adapter is drawn
// here by the native renderer (the browser's modal portals out of a test renderer's tree).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { storeFakeSession } from '@/api/__tests__/support';
import { initHttpConfigs } from '@/api/httpClient';
import { AlertHost, clearAlerts } from '@/platform/alert';
import { replyOverrides } from '@test/fakeBackend/controls';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { renderWithProviders } from '@test/render';

import { Speaking_Conversation_FullTest } from '../../Speaking_Conversation_FullTest';

jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

test.each([
  { failure: 'without connection', reply: { noReply: true as const }, title: 'Network Error' },
  { failure: 'refused with 503', reply: { status: 503 }, title: 'Opp!' },
])('a session start $failure shows "Go home" in the dialog, which leaves the room', async ({ reply, title }) => {
  storeFakeSession();
  replyOverrides.set('/v1/feedback/test_session_start', reply);
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Room', params: { id: 'HOM1032', type: 'Speaking_Part_1' } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Room" component={Speaking_Conversation_FullTest} />
      </Stack.Navigator>
      <AlertHost />
    </NavigationContainer>,
    { withoutNavigation: true },
  );

  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText('IELTS Speaking: HOM1032')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Go home'));

  expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  expect(screen.queryByText(title)).toBeNull();
});
