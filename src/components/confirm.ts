import { alert } from '@/platform/alert';

export interface ConfirmRequest {
  title: string;
  message: string;
  onConfirm: () => void;
}

/** Asks with "Cancel" and "Confirm"; only "Confirm" runs `onConfirm`. */
export function askConfirmation({ title, message, onConfirm }: ConfirmRequest): void {
  alert.show(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
