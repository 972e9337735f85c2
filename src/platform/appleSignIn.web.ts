import { DEV_ACCOUNT, DEV_SIGN_IN_TOKEN } from './devSettings';
import type { AppleSignIn } from './types';

// Development double. Browsers offer no Sign in with Apple, so it reports itself unavailable,
// as the library does off iOS; a sign-in still yields the fixed test credential.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => ({
    user: DEV_ACCOUNT.id,
    identityToken: DEV_SIGN_IN_TOKEN,
    email: DEV_ACCOUNT.email,
    fullName: { givenName: DEV_ACCOUNT.givenName, familyName: DEV_ACCOUNT.familyName },
  }),
  getCredentialState: async () => 'authorized',
  addRevokeListener: () => () => undefined,
};
