import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as AtomProvider } from 'jotai';
import React, { type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '@/api/queryClient';
import { ScreenErrorBoundary } from '@/components/errorBoundary/ScreenErrorBoundary';
import { persistor, store } from '@/state/store';
import { combineComponents } from '@/utils/combineComponents';
import { SystemMaintenanceProvider } from '@/utils/SystemMaintenance';

import { GestureRoot } from './GestureRoot';

const AtomRoot = combineComponents([AtomProvider]);

/**
 * The app-wide providers, outer to inner, around the root navigator given as children. The
 * benchmark's provider baseline nests its own navigator in this same tree.
 */
export function AppProviders({ children }: PropsWithChildren) {
  return (
    // Outermost, so a failure anywhere below still leaves a way to try again, never a blank app.
    <ScreenErrorBoundary context="root">
      <StoreProvider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AtomRoot>
            <QueryClientProvider client={queryClient}>
              <GestureRoot style={{ flex: 1 }}>
                {/* Above the navigator: the in-app dialog of the web is drawn outside its screens. */}
                <SafeAreaProvider>
                  <SystemMaintenanceProvider>{children}</SystemMaintenanceProvider>
                </SafeAreaProvider>
              </GestureRoot>
            </QueryClientProvider>
          </AtomRoot>
        </PersistGate>
      </StoreProvider>
    </ScreenErrorBoundary>
  );
}
