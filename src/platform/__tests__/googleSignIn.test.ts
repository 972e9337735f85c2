/*
 * Checks how the app's Google sign-in adapter translates the library's results and failures. A
 * success is cut down to identifier, e-mail and token. A cancellation or failure becomes a
 * `GoogleSignInError` with one of a small set of codes, so callers need not know the native ones.
 * Spies override single library calls, and they are restored after each test.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from '@/platform/googleSignIn';
import { GoogleSignInError, isGoogleSignInError } from '@/platform/types';

jest.unmock('@/platform/googleSignIn');

// The library runs for real over its shipped mock of the native module.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an error the `code` property by which the adapter tells failures apart.
 */
const codedError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

test('configures the web and iOS client identifiers', () => {
  // A spy without an implementation still calls through to the library.
  const configure = jest.spyOn(GoogleSignin, 'configure');

  googleSignIn.configure({ webClientId: 'web-id.apps', iosClientId: 'ios-id.apps' });

  expect(configure).toHaveBeenCalledWith({ webClientId: 'web-id.apps', iosClientId: 'ios-id.apps' });
});

test('a sign-in gives the account identifier, e-mail and ID token', async () => {
  await expect(googleSignIn.signIn()).resolves.toEqual({
    id: 'mockId',
    email: 'mockEmail',
    idToken: 'mockIdToken',
  });
});

test('an account without an ID token gives a null token', async () => {
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
    type: 'success',
    data: {
      idToken: null,
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g-1', email: 'a@b.c', name: null, photo: null, familyName: null, givenName: null },
    },
  });

  // `toEqual` would fail on extra keys such as `name: null`, so this also shows that the other
  // profile fields are dropped.
  await expect(googleSignIn.signIn()).resolves.toEqual({ id: 'g-1', email: 'a@b.c', idToken: null });
});

test('a cancelled sign-in (a result in this library version) rejects as cancelled', async () => {
  // The library resolves here instead of throwing, so the adapter has to turn the result into a
  // rejection itself.
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });

  // The catch turns the rejection into a value that both expectations can inspect. If the sign-in
  // resolved, its result would land here and fail the first one.
  const error = await googleSignIn.signIn().catch((e: unknown) => e);

  expect(isGoogleSignInError(error)).toBe(true);
  expect((error as GoogleSignInError).code).toBe('SIGN_IN_CANCELLED');
});

test.each([
  ['signIn', statusCodes.IN_PROGRESS, 'IN_PROGRESS'],
  ['signIn', statusCodes.SIGN_IN_CANCELLED, 'SIGN_IN_CANCELLED'],
  ['signIn', 'DEVELOPER_ERROR', 'OTHER'],
  ['hasPlayServices', statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'PLAY_SERVICES_NOT_AVAILABLE'],
] as const)('a %s failure with the code %s rejects with %s', async (step, nativeCode, expected) => {
  // `step` names the library call that fails. The `hasPlayServices` row shows that `signIn` makes
  // that call too and maps its failure the same way. DEVELOPER_ERROR has no code of its own in the
  // app and falls to OTHER.
  jest.spyOn(GoogleSignin, step).mockRejectedValueOnce(codedError(nativeCode));

  await expect(googleSignIn.signIn()).rejects.toMatchObject({ name: 'GoogleSignInError', code: expected });
});

test('a failure without a code rejects as OTHER', async () => {
  // A plain TypeError carries no `code`, so the mapping must survive its absence.
  jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(new TypeError('boom'));
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'OTHER' });
});

test('signs out through the library', async () => {
  const signOut = jest.spyOn(GoogleSignin, 'signOut');
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  expect(signOut).toHaveBeenCalledTimes(1);
});
