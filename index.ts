import { AppRegistry, Platform, type ComponentType } from 'react-native';

import { App } from '@/app/App';
import { APP_REGISTRY_NAME } from '@/app/manifest';

function pickRoot(): ComponentType {
  // Development pages for browser tests exist only in web builds made with EXPO_PUBLIC_DEV_PAGES=1.
  if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
    const { devPageFor } = require('@/dev/DevRouter') as typeof import('@/dev/DevRouter');
    const { withDevProviders } = require('@/dev/DevRoot') as typeof import('@/dev/DevRoot');
    const page = devPageFor(window.location.pathname);
    if (page) return withDevProviders(page);
  }
  return App;
}

const Root = pickRoot();
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
