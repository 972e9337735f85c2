import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android for its runtime permission to post notifications; nobody waits for the answer. */
export function askAndroidNotificationPermission(): void {
  if (Platform.OS !== 'android') return;
  Promise.resolve()
    .then(() => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS))
    .catch(() => undefined);
}
