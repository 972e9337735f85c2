/* eslint-disable @typescript-eslint/no-require-imports -- roots are required, not imported: a
   production build inlines the EXPO_PUBLIC_* settings, folds the conditions below and bundles only
   the root it uses. */
// Expo's runtime first (import.meta, fetch and asset set-up), as its own entry would load it.
import '@/app/expoRuntime';

import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRY_NAME } from '@/app/manifest';

function withDevPages(App: ComponentType): ComponentType {
  // Development pages for browser tests exist only in web builds made with EXPO_PUBLIC_DEV_PAGES=1.
  if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
    const { devPageFor } = require('@/dev/DevRouter') as typeof import('@/dev/DevRouter');
    const { withDevProviders } = require('@/dev/DevRoot') as typeof import('@/dev/DevRoot');
    const page = devPageFor(window.location.pathname);
    if (page) return withDevProviders(page);
  }
  return App;
}

// EXPO_PUBLIC_BENCH_ROOT builds one of the benchmark's baselines: "minimal", a root that draws one
// text; "floor", the navigation container with the first screen's text; or "providers", the floor
// inside the app's provider tree. Conditional expressions, because the build folds those (not a
// switch) and bundles only the root it keeps.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_BENCH_ROOT === 'minimal'
    ? (require('./bench/minimal/MinimalRoot') as typeof import('./bench/minimal/MinimalRoot')).MinimalRoot
    : process.env.EXPO_PUBLIC_BENCH_ROOT === 'floor'
      ? (require('./bench/floor/FloorRoot') as typeof import('./bench/floor/FloorRoot')).FloorRoot
      : process.env.EXPO_PUBLIC_BENCH_ROOT === 'providers'
        ? (require('./bench/providers/ProvidersRoot') as typeof import('./bench/providers/ProvidersRoot')).ProvidersRoot
        : withDevPages((require('@/app/App') as typeof import('@/app/App')).App);

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
