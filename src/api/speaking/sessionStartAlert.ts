import { alert } from '@/platform/alert';

import type { RequestError } from '../requestError';

/** Tells the user the session could not start; the only way on is back to where they came from. */
export function showSessionStartAlert(failure: RequestError, goHome: () => void): void {
  const buttons = [{ text: 'Go home', onPress: goHome }];
  if (failure.status === 0 && failure.message === 'Network Error') {
    alert.show('Network Error', 'Please check your internet connection and try again.', buttons);
    return;
  }
  const status = failure.status ? String(failure.status) : 'unknown';
  alert.show(
    'Opp!',
    `Sorry, there is currently an error, please come back later! (Init question - status code: ${status})`,
    buttons,
  );
}
