import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const liveClients = new Set<QueryClient>();

// A query may set its own cache time (the profile keeps 15 minutes), whose garbage-collection
// timer would keep Jest alive: every client made here is cleared after each test.
afterEach(() => {
  liveClients.forEach((client) => client.clear());
  liveClients.clear();
});

/** A cache that retries nothing and starts no garbage-collection timers of its own. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  liveClients.add(client);
  return client;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  atomStore?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
  safeAreaMetrics?: typeof TEST_SAFE_AREA_METRICS;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    atomStore = createStore(),
    queryClient = createTestQueryClient(),
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    withoutNavigation = false,
    ...renderOptions
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    const inner = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
    return (
      <AtomProvider store={atomStore}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>{inner}</SafeAreaProvider>
        </QueryClientProvider>
      </AtomProvider>
    );
  }

  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), atomStore, queryClient };
}
