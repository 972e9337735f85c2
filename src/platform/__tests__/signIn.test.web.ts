/*
 * Checks the fixed development account that both sign-in adapters hand out in the browser. Google
 * and Apple lead to the same token, which comes from a setting that a build can override through
 * an environment variable.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

jest.unmock('@/platform/googleSignIn');
jest.unmock('@/platform/appleSignIn');

test('Google sign-in hands out the fixed development token and account', async () => {
  googleSignIn.configure({ webClientId: 'web', iosClientId: 'ios' });

  await expect(googleSignIn.signIn()).resolves.toEqual({
    id: 'dev-user-0001',
    email: 'dev.user@example.com',
    idToken: 'dev-google-id-token',
  });
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
});

test('Apple sign-in reports itself unavailable, and its credential carries the development token', async () => {
  await expect(appleSignIn.isAvailable()).resolves.toBe(false);

  // Signing in still gives a credential although `isAvailable` answers false, so hiding the button
  // is left to the caller.
  const credential = await appleSignIn.signIn();

  expect(credential.identityToken).toBe('dev-google-id-token');
  await expect(appleSignIn.getCredentialState(credential.user)).resolves.toBe('authorized');
});

test('the development token can be set for the build', () => {
  const previous = process.env.EXPO_PUBLIC_DEV_SIGN_IN_TOKEN;
  process.env.EXPO_PUBLIC_DEV_SIGN_IN_TOKEN = 'custom-dev-token';
  try {
    // The module is loaded in isolation after the variable is set, so a copy loaded earlier with
    // the default cannot answer.
    jest.isolateModules(() => {
      expect(jest.requireActual('@/platform/devSettings').DEV_SIGN_IN_TOKEN).toBe('custom-dev-token');
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_DEV_SIGN_IN_TOKEN;
    else process.env.EXPO_PUBLIC_DEV_SIGN_IN_TOKEN = previous;
  }
});
