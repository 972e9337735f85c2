/*
 * Runs the Google and Apple sign-ins from the platform dialog to a stored session. Both flows
 * obtain an identity token, read the device data, send the two to the server, check the reply,
 * report the event and call `login`; a new user is then taken to the survey. Each step waits for
 * the one before, so a failure skips all that follow. The flows differ in how they fail: a
 * rejected Google exchange shows an alert and signs out of Google, while Apple failures are only
 * logged. A separate hook tells whether Apple sign-in can be offered.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppleLogin, GoogleLogin } from '@/api/auth';
import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';
import type { Auth } from '@/hooks/useAuth';
import type { RouteParams } from '@/hooks/useScreenUtils';
import { alert } from '@/platform/alert';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { isGoogleSignInError, type GoogleAccount, type GoogleSignInErrorCode } from '@/platform/types';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import { fetchDeviceData, logDeviceData, toUserDeviceData } from './deviceData';
import { getEventType, NEW_SURVEY_PARAMS, sessionOf } from './signInFlows';

export const SIGN_IN_FAILURE_TITLE = 'Opp!';
export const SIGN_IN_FAILURE_MESSAGE = 'Sorry, there is currently an error, please come back later!';

/**
 * The `Record` type makes the compiler ask for a line for every known code; the lookup still falls
 * back to `OTHER` for a code outside the type at run time.
 */
const GOOGLE_FAILURE_LINES: Record<GoogleSignInErrorCode, string> = {
  SIGN_IN_CANCELLED: 'User cancelled the login flow',
  IN_PROGRESS: 'Sign in is in progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'Play services not available or outdated',
  OTHER: 'There are other errors',
};

// Started, never awaited: the user may try again at once.
function signOutOfGoogle() {
  // Calling `signOut` inside `then` turns even a synchronous throw into a rejection, which the
  // `catch` swallows. Without it, a failed sign-out could disturb the flow that started it.
  Promise.resolve()
    .then(() => googleSignIn.signOut())
    .catch(() => undefined);
}

export interface SignInHelpers {
  login: Auth['login'];
  navigate: (name: string, params?: RouteParams) => void;
}

/**
 * The two sign-in flows of the sign-in screen, on the screen's own `login` and `navigate`;
 * neither ever rejects.
 */
export function useSignIn({ login, navigate }: SignInHelpers) {
  const googleLogin = GoogleLogin();
  const appleLogin = AppleLogin();
  const { mutateAsync: sendGoogleLogin } = googleLogin;
  const { mutateAsync: sendAppleLogin } = appleLogin;

  // Configured on every render, so it is in place before a button can be pressed.
  googleSignIn.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });

  const loginWithGoogle = useCallback(async () => {
    let account: GoogleAccount;
    // The dialog has its own `try`, so a user who cancels gets a log line and no alert.
    try {
      account = await googleSignIn.signIn();
    } catch (error) {
      signOutOfGoogle();
      console.log(GOOGLE_FAILURE_LINES[isGoogleSignInError(error) ? error.code : 'OTHER'] ?? GOOGLE_FAILURE_LINES.OTHER);
      return;
    }
    // May be undefined when a read fails. The sign-in goes on regardless, and `toUserDeviceData`
    // then sends null for the device fields.
    const device = await fetchDeviceData();
    if (device) logDeviceData(device);
    if (!account.idToken) {
      console.error('ID Token is missing from Google Sign-In response');
      return;
    }
    try {
      const reply = await sendGoogleLogin({ user_device_data: toUserDeviceData(device), body: { id_token: account.idToken } });
      // Throws when a token is missing, before the event is reported and before `login`, so an
      // unusable reply ends in the `catch` with no session handed over.
      const session = sessionOf(reply);
      await onTrackingEvent(getEventType(session.is_new_user), { user_id: account.id, email: account.email, method: 'Google' });
      await login(session);
      if (session.is_new_user) navigate('NewSurvey', NEW_SURVEY_PARAMS);
    } catch (error) {
      console.error('Google sign-in failed', failureMessage(error));
      alert.show(SIGN_IN_FAILURE_TITLE, SIGN_IN_FAILURE_MESSAGE);
      signOutOfGoogle();
    }
  }, [login, navigate, sendGoogleLogin]);

  const loginWithApple = useCallback(async () => {
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      // Both conditions are needed: the credential must still be authorized, and the token, which
      // can be absent, is what the server call carries.
      if (state !== 'authorized' || !credential.identityToken) {
        console.error('ID Token is missing from Apple Sign-In response');
        return;
      }
      const device = await fetchDeviceData();
      const reply = await sendAppleLogin({
        user_device_data: toUserDeviceData(device),
        apple_authen: {
          id_token: credential.identityToken,
          first_name: credential.fullName?.givenName ?? null,
          last_name: credential.fullName?.familyName ?? null,
        },
      });
      const session = sessionOf(reply);
      await onTrackingEvent(getEventType(session.is_new_user), { email: credential.email, method: 'Apple' });
      await login(session);
      if (session.is_new_user) navigate('NewSurvey', NEW_SURVEY_PARAMS);
    } catch (error) {
      // A dismissed Apple dialog also lands here if it rejects, since the whole flow shares one
      // `try`.
      console.error('Apple sign-in failed', failureMessage(error));
    }
  }, [login, navigate, sendAppleLogin]);

  return { loginWithGoogle, loginWithApple, isGoogleLoading: googleLogin.isLoading };
}

/** Whether to offer Sign in with Apple: on iOS, once the device says it supports it. */
export function useAppleAvailability(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The answer may arrive after the component is gone; the cleanup clears this flag so the late
    // result is dropped.
    let active = true;
    appleSignIn
      .isAvailable()
      .then((yes) => {
        if (active) setAvailable(yes);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  // Listens only once support is confirmed. The value returned by `addRevokeListener` serves as
  // the effect's cleanup.
  useEffect(() => {
    if (!available) return undefined;
    return appleSignIn.addRevokeListener(() => {
      console.warn('If this function executes, User Credentials have been Revoked');
    });
  }, [available]);
  return available;
}
