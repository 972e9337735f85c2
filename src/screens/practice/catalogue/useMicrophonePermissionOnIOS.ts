import { requestRecordingPermissionsAsync } from 'expo-audio';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { failureMessage } from '@/utils/failureMessage';

/** Asks iOS for the microphone once, up front, so the first recording does not stop for it. */
export function useMicrophonePermissionOnIOS() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    requestRecordingPermissionsAsync().catch((failure: unknown) => {
      console.warn('Failed to request permissions', failureMessage(failure));
    });
  }, []);
}
