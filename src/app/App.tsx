/*
 * Mounts the root navigator inside the app-wide providers; `./startup` comes first so that it is
 * evaluated before the other imports.
 */
import './startup';

import React from 'react';

import { RootStackNavigator } from '@/navigation/RootStackNavigator';

import { AppProviders } from './AppProviders';

export function App() {
  return (
    <AppProviders>
      <RootStackNavigator />
    </AppProviders>
  );
}

export default App;
