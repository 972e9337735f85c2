/*
 * Returns a callback that runs the Google sign-in, trades its id token for a session and hands the
 * session's tokens to the auth hook. Each step needs the result before it, so a failure rejects
 * the promise and skips the rest.
 */
import { useCallback } from 'react';

import { GoogleLogin } from '@/api/auth';
import { initHttpConfigs } from '@/api/sharedClient';
import { useAuth } from '@/hooks/useAuth';
import { googleSignIn } from '@/platform/googleSignIn';

/**
 * Each device field is sent as an explicit null, so the keys are still in the request.
 */
const NO_DEVICE = { device_model: null, manufacturer: null, os_version: null, ram: null, available_storage: null, network_type: null, app_version: null };

/**
 * Kept at module level, so the HTTP setup runs once per page load, however many components use the
 * hook.
 */
let httpReady = false;

/** Signs the returning learner in on the fake backend, for pages that show a screen no sign-in leads to here. */
export function useDevSignIn(): () => Promise<void> {
  const { login, logout } = useAuth();
  const signIn = GoogleLogin();
  return useCallback(async () => {
    if (!httpReady) {
      httpReady = true;
      initHttpConfigs({ auth: { logout } });
    }
    const { idToken } = await googleSignIn.signIn();
    const session = await signIn.mutateAsync({ user_device_data: NO_DEVICE, body: { id_token: idToken ?? '' } });
    await login({ access_token: session.access_token ?? '', refresh_token: session.refresh_token ?? '', is_new_user: false });
  }, [login, logout, signIn]);
}
