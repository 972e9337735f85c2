/*
 * Puts Firebase Cloud Messaging behind the app's push contract. Permission numbers pass through
 * toStatus and incoming messages through toPushMessage, so foreground, notification-tap and
 * background handlers all receive the same reduced message type.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    // DENIED and any number without a case above end here, so an unknown status does not count as
    // permission.
    default:
      return 'denied';
  }
}

// Only the fields the app may look at travel on; the rest of the native record stays here.
function toPushMessage(message: RemoteMessage): PushMessage {
  // A data-only message has no notification part; it stays undefined, so a handler can tell it
  // from a notification without a title.
  return {
    messageId: message.messageId,
    from: message.from,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export const pushMessaging: PushMessaging = {
  requestPermission: async (request = {}) => toStatus(await requestPermission(getMessaging(), request)),
  hasPermission: async () => toStatus(await hasPermission(getMessaging())),
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  // Hands back the library's unsubscribe function; until the caller runs it, the handler keeps
  // receiving foreground messages.
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
  // The handler's promise goes back to the library, which takes its settling as the end of the
  // background work, so it must not resolve early.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
