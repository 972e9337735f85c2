// Kept as .tsx like its web twin: the bundler tries extensions before platforms, so a .ts file here
// would win over confirm.web.tsx in the browser build.
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message: string;
  onConfirm: () => void;
}

export interface Confirmation {
  /** Asks with "Cancel" and "Confirm"; only "Confirm" runs `onConfirm`. */
  ask: (request: ConfirmRequest) => void;
  /** What the caller must draw for the question to be seen (nothing where the system alert is used). */
  dialog: ReactNode;
}

function ask({ title, message, onConfirm }: ConfirmRequest) {
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

const SYSTEM_CONFIRMATION: Confirmation = { ask, dialog: null };

export function useConfirm(): Confirmation {
  return SYSTEM_CONFIRMATION;
}
