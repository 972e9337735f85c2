/*
 * Runs the login screen with the real Google sign-in adapter and scripts only what the library's
 * signIn returns. It follows a cancelled sign-in from the button press to the log line and the
 * sign-out.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupFakeBackend } from '@test/fakeBackend/jest';

import { flush, renderInStack } from '../../onboarding/__tests__/stackHarness';
import { NewLogin } from '../NewLogin';

// The real adapter over the library's own mock: this library version reports a cancelled
// sign-in as a result, not as a failure.
jest.unmock('@/platform/googleSignIn');

setupFakeBackend();
afterEach(() => jest.restoreAllMocks());

test('a sign-in the user cancels ({ type: "cancelled" }) logs the cancel line, signs out and sends nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
  const signOut = jest.spyOn(GoogleSignin, 'signOut');
  // No replacement is given, so this spy only records; a request made by mistake would still go
  // out and be counted.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  renderInStack('Login', NewLogin);
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
  });
  // Pending promise work must finish first, or the two "not called" checks below could pass too
  // early.
  await flush();

  expect(log).toHaveBeenCalledWith('User cancelled the login flow');
  expect(signOut).toHaveBeenCalled();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
