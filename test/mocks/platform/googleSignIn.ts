/*
 * Plays a Google sign-in that succeeds with a fixed account; __reset sets the replies and runs on
 * load.
 */
import type { GoogleAccount, GoogleSignIn } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const MOCK_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-user-1',
  email: 'test.user@example.com',
  idToken: 'mock-google-id-token',
};

export const googleSignIn: MockedAdapter<GoogleSignIn> = {
  configure: mockFn<GoogleSignIn['configure']>(),
  signIn: mockFn<GoogleSignIn['signIn']>(),
  signOut: mockFn<GoogleSignIn['signOut']>(),
  __reset() {
    googleSignIn.configure.mockReset();
    // The copy is made once per reset, so repeated sign-ins between resets resolve to the same
    // object.
    googleSignIn.signIn.mockReset().mockResolvedValue({ ...MOCK_GOOGLE_ACCOUNT });
    googleSignIn.signOut.mockReset().mockResolvedValue(undefined);
  },
};

googleSignIn.__reset();
