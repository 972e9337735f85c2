// Stands in for @react-native-firebase/app (modular API); the native module does not exist under Jest.
import { mockFn } from '@test/mocks/platform/mockFn';

import type * as Real from '@react-native-firebase/app';

type App = ReturnType<typeof Real.getApp>;

/**
 * One shared object: getApp, getApps and initializeApp hand out this same instance, so code
 * comparing apps by identity sees one app. The cast lets a few members stand for the whole type.
 */
const defaultApp = {
  name: '[DEFAULT]',
  options: { appId: 'mock-app-id', projectId: 'mock-project' },
  automaticDataCollectionEnabled: true,
  delete: jest.fn(async () => undefined),
} as unknown as App;

export const SDK_VERSION = '26.4.0';
export const getApp = mockFn<typeof Real.getApp>(() => defaultApp);
export const getApps = mockFn<typeof Real.getApps>(() => [defaultApp]);
export const initializeApp = mockFn<typeof Real.initializeApp>(async () => defaultApp);
/**
 * Resolves without touching defaultApp, so getApps still lists it afterwards.
 */
export const deleteApp = mockFn<typeof Real.deleteApp>(async () => undefined);
export const setLogLevel = mockFn<typeof Real.setLogLevel>();
