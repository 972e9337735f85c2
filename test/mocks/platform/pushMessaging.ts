/*
 * Plays a device that has granted notification permission but is not yet registered. The mocks are
 * created without answers and `__reset` supplies them, so the call that ends the module is what
 * makes them usable on first import.
 */
import type { PushMessaging } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const MOCK_PUSH_TOKEN = 'mock-push-token';

export const pushMessaging: MockedAdapter<PushMessaging> = {
  requestPermission: mockFn<PushMessaging['requestPermission']>(),
  hasPermission: mockFn<PushMessaging['hasPermission']>(),
  isDeviceRegistered: mockFn<PushMessaging['isDeviceRegistered']>(),
  registerDevice: mockFn<PushMessaging['registerDevice']>(),
  getToken: mockFn<PushMessaging['getToken']>(),
  onMessage: mockFn<PushMessaging['onMessage']>(),
  onNotificationOpenedApp: mockFn<PushMessaging['onNotificationOpenedApp']>(),
  setBackgroundMessageHandler: mockFn<PushMessaging['setBackgroundMessageHandler']>(),
  __reset() {
    // `mockReset` drops queued one-time answers and recorded calls, but the implementation goes
    // too, so the default has to be set again after it.
    pushMessaging.requestPermission.mockReset().mockResolvedValue('authorized');
    pushMessaging.hasPermission.mockReset().mockResolvedValue('authorized');
    pushMessaging.isDeviceRegistered.mockReset().mockReturnValue(false);
    pushMessaging.registerDevice.mockReset().mockResolvedValue(undefined);
    pushMessaging.getToken.mockReset().mockResolvedValue(MOCK_PUSH_TOKEN);
    // Builds a new jest.fn per call, so two subscribers never share a returned function or its
    // call count.
    pushMessaging.onMessage.mockReset().mockImplementation(() => jest.fn());
    pushMessaging.onNotificationOpenedApp.mockReset().mockImplementation(() => jest.fn());
    pushMessaging.setBackgroundMessageHandler.mockReset();
  },
};

pushMessaging.__reset();
