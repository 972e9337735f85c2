// Stands in for @react-native-firebase/messaging (modular API). Listener registrations return
// unsubscribe functions; tests reach registered handlers through `mock.calls`.
import { mockFn } from '@test/mocks/platform/mockFn';

import type * as Real from '@react-native-firebase/messaging';

export const MOCK_FCM_TOKEN = 'mock-fcm-token';

/**
 * Spelled out here because Real is a type-only import and has no values at run time.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messagingInstance = { app: { name: '[DEFAULT]' } } as unknown as Real.Messaging;

export const getMessaging = mockFn<typeof Real.getMessaging>(() => messagingInstance);
/**
 * Permission is granted by default, both when asked for and when checked; a test of the refused
 * path has to override these.
 */
export const requestPermission = mockFn<typeof Real.requestPermission>(async () => AuthorizationStatus.AUTHORIZED);
export const hasPermission = mockFn<typeof Real.hasPermission>(async () => AuthorizationStatus.AUTHORIZED);
/**
 * A fixed answer: registering below does not turn it to true. In the same way, deleteToken does
 * not change what getToken resolves to.
 */
export const isDeviceRegisteredForRemoteMessages = mockFn<typeof Real.isDeviceRegisteredForRemoteMessages>(() => false);
export const registerDeviceForRemoteMessages = mockFn<typeof Real.registerDeviceForRemoteMessages>(async () => undefined);
export const unregisterDeviceForRemoteMessages = mockFn<typeof Real.unregisterDeviceForRemoteMessages>(async () => undefined);
export const getToken = mockFn<typeof Real.getToken>(async () => MOCK_FCM_TOKEN);
export const deleteToken = mockFn<typeof Real.deleteToken>(async () => undefined);
/**
 * Each registration gets its own unsubscribe mock, so a test can find the one for a given call in
 * `mock.results` and check that it was called.
 */
export const onMessage = mockFn<typeof Real.onMessage>(() => jest.fn());
export const onNotificationOpenedApp = mockFn<typeof Real.onNotificationOpenedApp>(() => jest.fn());
export const onTokenRefresh = mockFn<typeof Real.onTokenRefresh>(() => jest.fn());
/**
 * Null means that the app was not opened from a notification.
 */
export const getInitialNotification = mockFn<typeof Real.getInitialNotification>(async () => null);
export const setBackgroundMessageHandler = mockFn<typeof Real.setBackgroundMessageHandler>();
