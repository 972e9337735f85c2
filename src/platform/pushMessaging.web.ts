import type { PushMessaging, PushPermissionStatus } from './types';

// Development double: the browser build has no push service. The permission comes from the
// browser's Notification API; the token is a fixed fake; no message ever arrives.
const DEV_PUSH_TOKEN = 'dev-push-token';

let registered = false;
let backgroundHandler: unknown = null;

function fromBrowser(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'default') return 'not_determined';
  return 'denied';
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return 'denied';
    return fromBrowser(await api.requestPermission());
  },
  hasPermission: async () => {
    const api = notificationApi();
    return api ? fromBrowser(api.permission) : 'denied';
  },
  isDeviceRegistered: () => registered,
  registerDevice: async () => {
    registered = true;
  },
  getToken: async () => DEV_PUSH_TOKEN,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  // Kept so the start-up code runs as on a phone; nothing calls it.
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** Whether start-up set a background handler (for development checks). */
export function hasBackgroundHandler(): boolean {
  return backgroundHandler !== null;
}
