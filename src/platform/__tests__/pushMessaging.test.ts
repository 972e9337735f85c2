/*
 * Checks the phone's push adapter against a mocked Firebase messaging library. Calls go from the
 * adapter to the library, with number statuses turned into words on the way back. Messages travel
 * the other way: the tests take the function that the adapter registered with the library and call
 * it, as an arriving message would. Call records are cleared before each test, because several
 * tests read the first recorded call.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { pushMessaging } from '@/platform/pushMessaging';

jest.unmock('@/platform/pushMessaging');

const lib = Messaging as unknown as Record<string, jest.Mock>;

// Clears the recorded calls but keeps the mocks' implementations, such as the one that supplies
// the token.
beforeEach(() => jest.clearAllMocks());

test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
  [0, 'denied'],
  [-1, 'not_determined'],
])('the library status %d reads as "%s"', async (status, expected) => {
  // One answer is queued for each of the two methods, since both must translate the status alike.
  // Note that 0 is a refusal while -1 means the user was not asked yet.
  lib.requestPermission.mockResolvedValueOnce(status);
  lib.hasPermission.mockResolvedValueOnce(status);

  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  await expect(pushMessaging.hasPermission()).resolves.toBe(expected);
});

test('asks for the permissions the caller names', async () => {
  await pushMessaging.requestPermission({ alert: true, announcement: true, badge: true, sound: true });

  // The library's modular functions take the messaging instance first, so the permissions are the
  // second argument.
  expect(lib.requestPermission).toHaveBeenCalledWith(Messaging.getMessaging(), {
    alert: true,
    announcement: true,
    badge: true,
    sound: true,
  });
});

test('registers the device and fetches its token', async () => {
  lib.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
  expect(pushMessaging.isDeviceRegistered()).toBe(false);

  await pushMessaging.registerDevice();
  await expect(pushMessaging.getToken()).resolves.toBe('mock-fcm-token');
  expect(lib.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
});

test('a background message reaches the handler with its visible fields only', async () => {
  const handler = jest.fn(async () => undefined);
  pushMessaging.setBackgroundMessageHandler(handler);

  // Skips the messaging instance and takes the adapter's wrapper, not the test's own handler.
  const [, registered] = lib.setBackgroundMessageHandler.mock.calls[0];
  await registered({
    messageId: 'm-1',
    from: '1234567890',
    data: { kind: 'reminder' },
    notification: { title: 'Practice time', body: 'Your daily speaking set is ready', android: { channelId: 'x' } },
    collapseKey: 'com.zebo.ielts',
    sentTime: 1700000000000,
  });

  // `collapseKey`, `sentTime` and the notification's `android` part are gone: an extra field
  // reaching the handler would fail the match.
  expect(handler).toHaveBeenCalledWith({
    messageId: 'm-1',
    from: '1234567890',
    data: { kind: 'reminder' },
    notification: { title: 'Practice time', body: 'Your daily speaking set is ready' },
  });
});

test.each(['onMessage', 'onNotificationOpenedApp'] as const)(
  '%s subscribes the handler and hands back the library unsubscribe',
  (member) => {
    const unsubscribe = jest.fn();
    lib[member].mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();

    const stop = pushMessaging[member](handler);
    // Index 1 is the listener, after the messaging instance. It has to be called before `stop` to
    // play a message that arrives while subscribed.
    lib[member].mock.calls[0][1]({ messageId: 'm-2' });
    stop();

    // This matcher treats an undefined field and a missing one as equal, so handlers should not
    // rely on the keys being present.
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-2', from: undefined, data: undefined, notification: undefined });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  },
);
