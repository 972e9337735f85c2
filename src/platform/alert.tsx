// Kept as .tsx like its web twin: the bundler tries extensions before platforms.
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export type { AlertButton, AlertOptions } from './types';

export const alert: AlertAdapter = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** Draws the alerts that the web shows in the app; the system draws them on a phone. */
export function AlertHost() {
  return null;
}

/** For tests: the system keeps no alerts of ours. */
export function clearAlerts() {}
