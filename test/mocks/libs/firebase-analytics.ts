// Stands in for @react-native-firebase/analytics (modular API). Like the real `logEvent`, the
// mock returns nothing: the library sends the event in the background.
import { mockFn } from '@test/mocks/platform/mockFn';

import type * as Real from '@react-native-firebase/analytics';

const analyticsInstance = { app: { name: '[DEFAULT]' } } as unknown as Real.Analytics;

export const getAnalytics = mockFn<typeof Real.getAnalytics>(() => analyticsInstance);
export const logEvent = jest.fn() as jest.Mock<void, [Real.Analytics, string, Record<string, unknown>?, object?]>;
export const logScreenView = mockFn<typeof Real.logScreenView>(async () => undefined);
export const setUserId = mockFn<typeof Real.setUserId>(async () => undefined);
export const setUserProperty = mockFn<typeof Real.setUserProperty>(async () => undefined);
export const setAnalyticsCollectionEnabled = mockFn<typeof Real.setAnalyticsCollectionEnabled>(async () => undefined);
