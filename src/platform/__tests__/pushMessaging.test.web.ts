/*
 * Checks the browser's push adapter, which takes its permission from the window's `Notification`
 * object and keeps registration and the background handler in the module. Tests replace or delete
 * that object, and it is put back after each one. The adapter is loaded once for the file, so its
 * registration state carries over from test to test.
 */
import { hasBackgroundHandler, pushMessaging } from '@/platform/pushMessaging.web';

jest.unmock('@/platform/pushMessaging');

/**
 * Undefined when the test environment has no `Notification`; the clean-up then deletes the
 * property instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(window, 'Notification');

/**
 * `permission` is the current state and `answer` is what the prompt returns, so a test can make
 * the two differ.
 */
function installNotification(permission: NotificationPermission, answer: NotificationPermission) {
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    writable: true,
    value: { permission, requestPermission: jest.fn(async () => answer) },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'Notification', original);
  else delete (window as { Notification?: unknown }).Notification;
});

test('without a Notification API the permission is denied', async () => {
  delete (window as { Notification?: unknown }).Notification;

  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  await expect(pushMessaging.hasPermission()).resolves.toBe('denied');
});

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['default', 'not_determined'],
] as const)('the browser answer "%s" reads as "%s"', async (answer, expected) => {
  // The state stays 'default', so 'authorized' or 'denied' can come only from the prompt's answer.
  installNotification('default', answer);
  await expect(pushMessaging.requestPermission({ alert: true, sound: true })).resolves.toBe(expected);

  installNotification(answer, answer);
  await expect(pushMessaging.hasPermission()).resolves.toBe(expected);
});

test('registration and token are development stand-ins', async () => {
  // Expects the untouched starting state, so no earlier test in this file may register the device.
  expect(pushMessaging.isDeviceRegistered()).toBe(false);
  await pushMessaging.registerDevice();
  expect(pushMessaging.isDeviceRegistered()).toBe(true);
  await expect(pushMessaging.getToken()).resolves.toBe('dev-push-token');
});

test('the background handler is kept but never called', async () => {
  const handler = jest.fn(async () => undefined);

  pushMessaging.setBackgroundMessageHandler(handler);
  const stop = pushMessaging.onMessage(jest.fn());
  stop();
  // Lets already queued work run first, so a handler called late would still be noticed.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(hasBackgroundHandler()).toBe(true);
  expect(handler).not.toHaveBeenCalled();
});
