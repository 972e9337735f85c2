// Renders one screen of the signed-out stack with stand-ins for the routes it opens. Each stand-in
// shows its route name and keeps the params it was opened with, callbacks included.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE, type AuthData, type UserProfile } from '@/state';
import { renderWithProviders } from '@test/render';

/**
 * Keyed by route name and shared by all tests of the importing file; a test can read the params
 * here and call the callbacks among them.
 */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

// Registered on import, so a test file that uses the harness gets the cleanup too. Keys are
// deleted in place because the tests hold this very object.
afterEach(() => {
  Object.keys(openedWith).forEach((name) => delete openedWith[name]);
});

function StandIn() {
  const { goBack } = useScreenUtils();
  const route = useRoute<RouteProp<Record<string, Record<string, unknown> | undefined>>>();
  // The entry appears once the route has mounted, and is rewritten if its params change. A route
  // opened without params still gets its key, with the value undefined.
  useEffect(() => {
    openedWith[route.name] = route.params;
  }, [route.name, route.params]);
  return (
    <>
      <Text>{`${route.name} stand-in`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave stand-in" onPress={goBack}>
        <Text>Leave stand-in</Text>
      </Pressable>
    </>
  );
}

export interface StackOptions {
  params?: Record<string, unknown>;
  /** Routes the screen may open, drawn by a stand-in. */
  standIns?: string[];
  authData?: AuthData;
  profile?: UserProfile;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, component: ComponentType, { params, standIns = [], authData, profile }: StackOptions = {}) {
  // A new store for each call keeps state from leaking between renders. It is filled before
  // rendering, so the first frame already sees the values; omitted ones stay at the atom's
  // default.
  const atomStore = createStore();
  if (authData) atomStore.set(SYSTEM_STATE.AuthData, authData);
  if (profile) atomStore.set(SYSTEM_STATE.UserProfile, profile);
  atomStore.set(SYSTEM_STATE.AppConfigs, { firstInit: true });
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {standIns.map((standIn) => (
        <Stack.Screen key={standIn} name={standIn} component={StandIn} />
      ))}
    </Stack.Navigator>,
    { atomStore },
  );
  return rendered;
}

/** Lets pending promises and effects land. */
export async function flush(times = 3) {
  // Each round waits for a zero-delay timer inside `act`, so promise callbacks already queued run
  // first and their state updates are applied. Several rounds cover chains in which one result
  // starts the next. With fake timers the wait would not end until they are advanced.
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
