// Renders a History screen inside a stack that also holds the routes it opens, against the fake
// backend, signed in as its returning learner. The opened routes show their name and params and
// offer a way back, so a test can return to the screen under test.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { LEARNER } from '@/screens/practice/__tests__/harness';
import { SYSTEM_STATE } from '@/state';
import { renderWithProviders } from '@test/render';

export {
  holdAnalytics,
  holdRequests,
  LEARNER,
  recordRequests,
  requestsTo,
  sentEvents,
  settle,
  setupPracticeBackend as setupHistoryBackend,
} from '@/screens/practice/__tests__/harness';

function RouteProbe() {
  const { navigationParams, navigation, goBack } = useScreenUtils();
  const state = (navigation as unknown as { getState(): { routes: { name: string }[]; index: number } }).getState();
  return (
    <>
      <Text>{`route ${state.routes[state.index].name}`}</Text>
      <Text testID="route-params">{JSON.stringify(navigationParams ?? {})}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave probe" onPress={goBack} />
    </>
  );
}

const Stack = createNativeStackNavigator();
const PROBED = ['History_SpeakingDetail', 'Speaking_Conversation_FullTest', 'Speaking_History', 'Speaking_CreateExam', 'Elsewhere'];

/**
 * The screen under test, a control that opens another screen above it (so it loses focus), and
 * one that gives its route other params, as a second opening of the same route would.
 */
function hostOf(Screen: ComponentType, nextParams?: Record<string, unknown>) {
  return function Host() {
    const { navigate, navigation } = useScreenUtils();
    return (
      <>
        <Screen />
        <Pressable accessibilityRole="button" accessibilityLabel="Open another screen" onPress={() => navigate('Elsewhere')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change the params"
          onPress={() => (navigation as unknown as { setParams(params: object): void }).setParams(nextParams ?? {})}
        />
      </>
    );
  };
}

export function renderInStack(Screen: ComponentType, params?: Record<string, unknown>, nextParams?: Record<string, unknown>) {
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.UserProfile, LEARNER);
  const Host = hostOf(Screen, nextParams);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Host} initialParams={params} />
      {PROBED.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { atomStore },
  );
}

/** Opens another screen above the one under test and comes back to it. */
export async function leaveAndReturn() {
  fireEvent.press(screen.getByRole('button', { name: 'Open another screen' }));
  await screen.findByText('route Elsewhere');
  fireEvent.press(screen.getByRole('button', { name: 'Leave probe' }));
  await waitFor(() => expect(screen.queryByText('route Elsewhere')).toBeNull());
}

/** The route a probe shows, with its params. */
export async function openedRoute(name: string): Promise<Record<string, unknown>> {
  await screen.findByText(`route ${name}`);
  return JSON.parse(String(screen.getByTestId('route-params').props.children)) as Record<string, unknown>;
}
