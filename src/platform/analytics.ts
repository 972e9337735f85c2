import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { failureMessage } from '@/utils/failureMessage';

import type { Analytics, AnalyticsParams } from './types';

// Parameters without a value (a profile not loaded yet) are left out rather than sent as null.
function withValues(params: AnalyticsParams): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

export const analytics: Analytics = {
  // async: the library validates the name synchronously; a throw becomes a rejection here.
  logEvent: async (name, params = {}) => {
    logEvent(getAnalytics(), name, withValues(params));
  },
  setCrashUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
  setCrashAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError: (error, context) => {
    try {
      recordError(getCrashlytics(), error instanceof Error ? error : new Error(failureMessage(error)), context);
    } catch (reportFailure) {
      console.log('Failed to report an error:', failureMessage(reportFailure));
    }
  },
};
