/*
 * Records requests to open the app's settings and resolves them with undefined, opening nothing.
 */
import type { SystemSettings } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const systemSettings: MockedAdapter<SystemSettings> = {
  openAppSettings: mockFn<SystemSettings['openAppSettings']>(),
  __reset() {
    systemSettings.openAppSettings.mockReset().mockResolvedValue(undefined);
  },
};

systemSettings.__reset();
