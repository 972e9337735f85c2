import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignIn, type GoogleSignInErrorCode } from './types';

function toErrorCode(error: unknown): GoogleSignInErrorCode {
  if (!isErrorWithCode(error)) return 'OTHER';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'SIGN_IN_CANCELLED';
    case statusCodes.IN_PROGRESS:
      return 'IN_PROGRESS';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'PLAY_SERVICES_NOT_AVAILABLE';
    default:
      return 'OTHER';
  }
}

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, iosClientId }) => {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  signIn: async () => {
    let response;
    try {
      // Resolves at once on iOS; on Android it fails when Play services are missing or outdated.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw new GoogleSignInError(toErrorCode(error));
    }
    // Version 17 reports a cancelled sign-in as a result, not as a failure.
    if (response.type !== 'success') throw new GoogleSignInError('SIGN_IN_CANCELLED');
    const { user, idToken } = response.data;
    return { id: user.id, email: user.email, idToken };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
