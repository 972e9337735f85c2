/*
 * Opens this app's page in the system settings through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
};
