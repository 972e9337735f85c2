/*
 * Checks how the push hook asks for permission, registers the device and fetches a token, using a
 * mocked push service whose answers are set before the hook is rendered. The request helper
 * renders the hook and awaits the whole permission flow inside act, so assertions after it see a
 * finished run. The second group covers what the hook offers without a request: the current
 * permission and the subscriptions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { usePushNotification } from '@/hooks/usePushNotification';
import type { PushPermissionStatus } from '@/platform/types';
import { MOCK_PUSH_TOKEN, pushMessaging } from '@test/mocks/platform/pushMessaging';

function spyOnConsole() {
  // The const assertion keeps the level names as literals, which spyOn needs to accept them as
  // methods of console.
  return (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
}

async function request() {
  const { result } = renderHook(() => usePushNotification());
  await act(() => result.current.requestUserPermission());
  return result;
}

afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  test('asks with sound, announcements, alerts and badges', async () => {
    await request();
    expect(pushMessaging.requestPermission).toHaveBeenCalledWith({ sound: true, announcement: true, alert: true, badge: true });
  });

  // Only 'authorized' and 'provisional' count as a grant. 'ephemeral' is handled like a refusal,
  // so neither call is made.
  test.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
    ['ephemeral', false],
  ])('answer %s: registers and fetches the token = %s', async (status, granted) => {
    pushMessaging.requestPermission.mockResolvedValue(status);
    await request();
    expect(pushMessaging.registerDevice).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(pushMessaging.getToken).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  test('a device already registered is not registered again; the token is still fetched', async () => {
    pushMessaging.isDeviceRegistered.mockReturnValue(true);
    await request();
    expect(pushMessaging.registerDevice).not.toHaveBeenCalled();
    expect(pushMessaging.getToken).toHaveBeenCalledTimes(1);
  });

  test('the token goes nowhere: not logged', async () => {
    const spies = spyOnConsole();
    await request();
    // Serialising the calls also finds a token nested in a logged object or array, not just one
    // passed as a plain string.
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(MOCK_PUSH_TOKEN);
  });

  // The mocks are set up in functions, so a rejection is arranged inside its own test and not
  // while the table is built.
  test.each([
    ['the permission request', () => pushMessaging.requestPermission.mockRejectedValue(new Error('no service'))],
    ['the registration', () => pushMessaging.registerDevice.mockRejectedValue(new Error('no APNs'))],
    ['the token request', () => pushMessaging.getToken.mockRejectedValue(new Error('offline'))],
  ])('a failure of %s ends the request silently', async (_step, breakIt) => {
    breakIt();
    const spies = spyOnConsole();
    const { result } = renderHook(() => usePushNotification());
    // Whichever step breaks, the caller gets a fulfilled promise; a rejection would fail here.
    await act(() => expect(result.current.requestUserPermission()).resolves.toBeUndefined());
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  test.each<PushPermissionStatus>(['authorized', 'denied'])(
    'on Android the runtime permission is asked after the answer (%s), without waiting for it',
    async (status) => {
      // The afterEach call to restoreAllMocks also undoes this replacement, so later tests get the
      // former OS value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // This promise never settles, so a hook that awaited it would hang until the test timed out.
      const runtime = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => undefined));
      pushMessaging.requestPermission.mockResolvedValue(status);
      await request();
      expect(runtime).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // Jest numbers calls with one counter across mocks, which makes the order of two different
      // mocks comparable.
      expect(runtime.mock.invocationCallOrder[0]).toBeGreaterThan(pushMessaging.requestPermission.mock.invocationCallOrder[0]);
      // The pending runtime request holds nothing up.
      expect(pushMessaging.getToken).toHaveBeenCalledTimes(status === 'authorized' ? 1 : 0);
    },
  );

  test('on iOS no runtime permission is asked', async () => {
    // Platform.OS is left alone here, so the test depends on the environment not reporting
    // 'android'.
    const runtime = jest.spyOn(PermissionsAndroid, 'request');
    await request();
    expect(runtime).not.toHaveBeenCalled();
  });
});

describe('usePushNotification', () => {
  test('asks the current permission once per component and keeps the same members', async () => {
    pushMessaging.hasPermission.mockResolvedValue('provisional');
    const { result, rerender } = renderHook(() => usePushNotification());
    const first = result.current;
    rerender({});
    // Identity is compared, not content: a rerender must return the same object, so callers can
    // use it as an effect dependency without extra runs.
    expect(result.current).toBe(first);
    await act(async () => {
      // hasPermission is a promise the hook holds, not a function, so reading it again after a
      // rerender asks nothing new.
      await expect(result.current.hasPermission).resolves.toBe('provisional');
    });
    expect(pushMessaging.hasPermission).toHaveBeenCalledTimes(1);
  });

  test('a failing permission answer reaches only the one who reads it', async () => {
    pushMessaging.hasPermission.mockRejectedValue(new Error('no service'));
    // Rendering does not throw; the rejection surfaces where the promise is awaited.
    const { result } = renderHook(() => usePushNotification());
    await act(async () => {
      await expect(result.current.hasPermission).rejects.toThrow('no service');
    });
  });

  test('subscriptions go to the push service', () => {
    const { result } = renderHook(() => usePushNotification());
    const handler = jest.fn();
    result.current.onMessage(handler);
    result.current.onNotificationOpenedApp(handler);
    // Functions are matched by reference, so the handler must be passed on as it is, without a
    // wrapper.
    expect(pushMessaging.onMessage).toHaveBeenCalledWith(handler);
    expect(pushMessaging.onNotificationOpenedApp).toHaveBeenCalledWith(handler);
  });
});
