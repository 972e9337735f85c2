// Renders screens through a stack of named routes, as the main stack mounts them: the first
// route opens with the given params, and navigation between the listed routes works.
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './render';

const Stack = createNativeStackNavigator();

/** Shows the name and params of the route on top, for tests that check where a screen went. */
export function RouteProbe() {
  const top = useNavigationState((state) => state.routes[state.index]);
  return <Text testID="route-probe">{`${top.name} ${JSON.stringify(top.params ?? {})}`}</Text>;
}

export function renderRoute(
  routes: Record<string, ComponentType>,
  initial: { name: string; params?: Record<string, unknown> },
  options: ProvidersOptions = {},
) {
  const names = Object.keys(routes);
  const ordered = [initial.name, ...names.filter((name) => name !== initial.name)];
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ordered.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} initialParams={name === initial.name ? initial.params : undefined} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
