// Renders account-area screens in a real stack against the fake backend, signed in as its learner.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { type ComponentType } from 'react';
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

export function renderAccountStack({ screens, route, params, below, signedIn = true }: AccountStackOptions) {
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

/** Lets running requests and the cache's follow-up renders land inside act. */
export async function settle(queryClient: { isFetching(): number; isMutating(): number }) {
  await act(async () => {
    for (let i = 0; i < 200 && (queryClient.isFetching() > 0 || queryClient.isMutating() > 0); i += 1) await pause(5);
    await pause(20);
  });
}
