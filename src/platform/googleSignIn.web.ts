import { DEV_ACCOUNT, DEV_SIGN_IN_TOKEN } from './devSettings';
import type { GoogleSignIn } from './types';

// Development double: Google's browser sign-in is not available here, so a sign-in always
// succeeds with the fixed test account and token that the fake backend accepts.
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  signIn: async () => ({ id: DEV_ACCOUNT.id, email: DEV_ACCOUNT.email, idToken: DEV_SIGN_IN_TOKEN }),
  signOut: async () => undefined,
};
