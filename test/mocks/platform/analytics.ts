/*
 * Records analytics and crash-reporting calls without sending anything. The mocks get their
 * default replies from __reset, which runs once on import and again between tests.
 */
import type { Analytics } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const analytics: MockedAdapter<Analytics> = {
  logEvent: mockFn<Analytics['logEvent']>(),
  setCrashUserId: mockFn<Analytics['setCrashUserId']>(),
  setCrashAttributes: mockFn<Analytics['setCrashAttributes']>(),
  recordError: mockFn<Analytics['recordError']>(),
  __reset() {
    // mockReset drops replies set by a test along with the calls, so the default must be set again
    // after it.
    analytics.logEvent.mockReset().mockResolvedValue(undefined);
    analytics.setCrashUserId.mockReset().mockResolvedValue(undefined);
    analytics.setCrashAttributes.mockReset().mockResolvedValue(undefined);
    analytics.recordError.mockReset();
  },
};

analytics.__reset();
