/*
 * Runs Sign in with Apple through expo-apple-authentication and reshapes the results into the
 * app's own types, so callers do not depend on the library's enum or credential object. The user
 * identifier that a sign-in yields is what getCredentialState takes later to ask how that account
 * stands.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './types';

const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

function toState(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case State.AUTHORIZED:
      return 'authorized';
    case State.REVOKED:
      return 'revoked';
    case State.TRANSFERRED:
      return 'transferred';
    // NOT_FOUND and any value without a case above end here, so an unknown state does not pass as
    // authorized.
    default:
      return 'not_found';
  }
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple supplies the e-mail and name only the first time a user authorizes the app; later
    // sign-ins bring null, so keep what the first one gave.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  getCredentialState: async (user) => toState(await AppleAuthentication.getCredentialStateAsync(user)),
  addRevokeListener: (listener) => {
    // Off iOS the library's stand-in module hands back no subscription.
    const subscription: { remove(): void } | undefined = AppleAuthentication.addRevokeListener(listener);
    return () => subscription?.remove();
  },
};
