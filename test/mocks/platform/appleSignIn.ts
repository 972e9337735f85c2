/*
 * Plays an Apple sign-in that succeeds by default: available, authorized and answering with a
 * fixed credential. Those defaults live in __reset, which the module calls on load.
 */
import type { AppleCredential, AppleSignIn } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const MOCK_APPLE_CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'mock-apple-identity-token',
  email: 'apple.user@example.com',
  fullName: { givenName: 'Test', familyName: 'User' },
};

export const appleSignIn: MockedAdapter<AppleSignIn> = {
  isAvailable: mockFn<AppleSignIn['isAvailable']>(),
  signIn: mockFn<AppleSignIn['signIn']>(),
  getCredentialState: mockFn<AppleSignIn['getCredentialState']>(),
  addRevokeListener: mockFn<AppleSignIn['addRevokeListener']>(),
  __reset() {
    appleSignIn.isAvailable.mockReset().mockResolvedValue(true);
    // Builds a new credential for each call, nested name included, so a test that edits one result
    // leaves the constant intact. The && passes a missing fullName through uncopied.
    appleSignIn.signIn.mockReset().mockImplementation(async () => ({
      ...MOCK_APPLE_CREDENTIAL,
      fullName: MOCK_APPLE_CREDENTIAL.fullName && { ...MOCK_APPLE_CREDENTIAL.fullName },
    }));
    appleSignIn.getCredentialState.mockReset().mockResolvedValue('authorized');
    // A separate remove function for each listener.
    appleSignIn.addRevokeListener.mockReset().mockImplementation(() => jest.fn());
  },
};

appleSignIn.__reset();
