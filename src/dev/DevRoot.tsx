/*
 * Wraps a development page in the state, query, safe area, gesture and navigation providers, with
 * the alert host beside the page so that its alerts have somewhere to appear. Each call makes a
 * new component type with its own query client, so call it once per page and outside rendering; a
 * call during render would remount the page and lose its state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as AtomProvider } from 'jotai';
import React, { type ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';

// Development pages get the same app-wide providers that screens rely on.
export function withDevProviders(Page: ComponentType): ComponentType {
  // Created outside DevRoot so that the cache survives re-renders. Without retries a failed query
  // shows its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function DevRoot() {
    return (
      <AtomProvider>
        <QueryClientProvider client={client}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer>
                <Page />
                <AlertHost />
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </QueryClientProvider>
      </AtomProvider>
    );
  };
}
