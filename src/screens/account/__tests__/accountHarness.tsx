// Renders account-area screens in a real stack against the fake backend, signed in as its learner.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { storeFakeSession } from '@/api/__tests__/support';
import { SYSTEM_STATE } from '@/state';
import { renderWithProviders } from '@test/render';

/** Every route an account screen may open; those not under test are probes. */
const ROUTES = [
  'Home',
  'Account_Main',
  'Account_MyProfile',
  'Account_Contact_Support',
  'Account_Follow_Us',
  'Account_PrivacyPolicy',
  'Account_TermsConditions',
  'Account_Settings',
  'Account_DeleteAccount',
  'DynamicContentScreen',
] as const;

export type AccountRoute = (typeof ROUTES)[number];

function Probe() {
  const route = useRoute();
  const params = JSON.stringify(route.params ?? {}, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
  return (
    <>
      <Text>{`probe ${route.name}`}</Text>
      <Text>{`params ${params}`}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();

export interface AccountStackOptions {
  /** The screens under test by route; every other route shows a probe. */
  screens: Partial<Record<AccountRoute, ComponentType>>;
  /** The route shown first, above a "Home" probe to go back to. */
  route: AccountRoute;
  params?: Record<string, unknown>;
  /** A route between "Home" and the one shown (what the user came from). */
  below?: AccountRoute;
  /** False leaves the app signed out (no token, no profile request). */
  signedIn?: boolean;
}

const CALLBACK_PARAMS_NOTE = 'Non-serializable values were found in the navigation state';

export function renderAccountStack({ screens, route, params, below, signedIn = true }: AccountStackOptions) {
  // A survey hands the location picker its setter as a param; the app silences this note at start-up.
  if (Object.values(params ?? {}).some((value) => typeof value === 'function')) {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(CALLBACK_PARAMS_NOTE)) return;
      warn(...args);
    });
  }
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.AppConfigs, { firstInit: true });
  const session = signedIn ? storeFakeSession() : undefined;
  if (session) atomStore.set(SYSTEM_STATE.AuthData, { ...session, is_new_user: false });

  const routes = [{ name: 'Home' }, ...(below ? [{ name: below }] : []), { name: route, params }];
  const rendered = renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { atomStore, withoutNavigation: true },
  );
  return { ...rendered, session };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets running requests and their follow-up renders land inside act: the cache's, and the lists'
 * batched row updates (50 ms apart).
 */
export async function settle(queryClient: { isFetching(): number; isMutating(): number }) {
  await act(async () => {
    for (let i = 0; i < 200 && (queryClient.isFetching() > 0 || queryClient.isMutating() > 0); i += 1) await pause(5);
    await pause(60);
  });
}

/** Whether a checkbox or radio control is checked, however the platform layer carries it. */
export function isChecked(element: ReactTestInstance): boolean {
  return Boolean(element.props['aria-checked'] ?? element.props.accessibilityState?.checked);
}
