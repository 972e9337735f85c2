// Stands in for @react-native-firebase/crashlytics (modular API).
import { mockFn } from '@test/mocks/platform/mockFn';

import type * as Real from '@react-native-firebase/crashlytics';

/**
 * A bare object cast to the full type: it is there to be passed to the functions below, not to
 * have methods called on it.
 */
const crashlyticsInstance = { app: { name: '[DEFAULT]' } } as unknown as Real.Crashlytics;

export const getCrashlytics = mockFn<typeof Real.getCrashlytics>(() => crashlyticsInstance);
/**
 * The async setters resolve to null, where their analytics counterparts resolve to undefined.
 */
export const setUserId = mockFn<typeof Real.setUserId>(async () => null);
export const setAttribute = mockFn<typeof Real.setAttribute>(async () => null);
export const setAttributes = mockFn<typeof Real.setAttributes>(async () => null);
export const log = mockFn<typeof Real.log>();
export const recordError = mockFn<typeof Real.recordError>();
export const setCrashlyticsCollectionEnabled = mockFn<typeof Real.setCrashlyticsCollectionEnabled>(async () => null);
