import { useCallback, useMemo, useState } from 'react';

import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessageHandler, PushPermissionStatus } from '@/platform/types';

import { askAndroidNotificationPermission } from './androidNotificationPermission';

const PERMISSION_REQUEST = { sound: true, announcement: true, alert: true, badge: true };

const isGranted = (status: PushPermissionStatus) => status === 'authorized' || status === 'provisional';

async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushMessaging.requestPermission(PERMISSION_REQUEST);
    askAndroidNotificationPermission();
    if (!isGranted(status)) return;
    if (!pushMessaging.isDeviceRegistered()) await pushMessaging.registerDevice();
    // The token is a credential the app has no use for yet: it goes nowhere.
    await pushMessaging.getToken();
  } catch {
    // Nothing waits for this and nothing is shown: the app goes on without notifications.
  }
}

function askCurrentPermission(): Promise<PushPermissionStatus> {
  const answer = Promise.resolve().then(() => pushMessaging.hasPermission());
  // Nobody has to read it, so an unread failure must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  return answer;
}

/** Push-notification permission and message subscriptions. */
export function usePushNotification() {
  const [hasPermission] = useState(askCurrentPermission);

  const onMessage = useCallback((handler: PushMessageHandler) => pushMessaging.onMessage(handler), []);
  const onNotificationOpenedApp = useCallback(
    (handler: PushMessageHandler) => pushMessaging.onNotificationOpenedApp(handler),
    [],
  );
  const setBackgroundMessageHandler = useCallback(
    (handler: PushMessageHandler) =>
      pushMessaging.setBackgroundMessageHandler(async (message) => {
        handler(message);
      }),
    [],
  );

  return useMemo(
    () => ({ requestUserPermission, hasPermission, onMessage, onNotificationOpenedApp, setBackgroundMessageHandler }),
    [hasPermission, onMessage, onNotificationOpenedApp, setBackgroundMessageHandler],
  );
}
