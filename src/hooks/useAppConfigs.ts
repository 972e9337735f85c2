import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

// Not the API index, which carries every endpoint family; nor the client itself, which a browser
// build fetches with the first request.
import type { HttpAuth } from '@/api/httpClient';
import { initHttpConfigs } from '@/api/sharedClient';
import { getStoredValue, StorageKey, SYSTEM_STATE } from '@/state';
import { failureMessage } from '@/utils/failureMessage';

import { startsSignedOutAtOnce } from './startState';
import { useAuth, type Auth } from './useAuth';

/** Restores the stored sign-in, or clears it; a store that fails ends signed out. */
async function restoreSession({ login, logout }: Pick<Auth, 'login' | 'logout'>): Promise<void> {
  try {
    const [accessToken, refreshToken, newUser] = await Promise.all([
      getStoredValue(StorageKey.ACCESS_TOKEN),
      getStoredValue(StorageKey.REFRESH_TOKEN),
      getStoredValue(StorageKey.NEW_USER),
    ]);
    if (accessToken && refreshToken) {
      await login({ access_token: accessToken, refresh_token: refreshToken, is_new_user: newUser === 'true' });
      return;
    }
  } catch (error) {
    console.log('Failed to restore the stored sign-in:', failureMessage(error));
  }
  await logout();
}

// The shared client outlives any one mount of the root (a second root, a remount): it gets one
// set of interceptors per process, and they sign out through the latest mount's `logout`.
let latestAuth: HttpAuth | undefined;
let interceptorsInstalled = false;

function installInterceptorsOnce(auth: HttpAuth): void {
  latestAuth = auth;
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  initHttpConfigs({ auth: { logout: async () => latestAuth?.logout() } });
}

/** Start-up companion of `useAuth`, called once by the root navigator. */
export function useAppConfigs() {
  const auth = useAuth();
  const [{ firstInit }, setAppConfigs] = useAtom(SYSTEM_STATE.AppConfigs);
  const { login, logout } = auth;

  // Development runs effects twice; the restore must still run once.
  const restoreStarted = useRef(false);

  // Declared first, so the interceptors are in place before the restore sends anything.
  useEffect(() => installInterceptorsOnce({ logout }), [logout]);

  useEffect(() => {
    if (firstInit || restoreStarted.current) return;
    restoreStarted.current = true;
    if (startsSignedOutAtOnce()) {
      setAppConfigs((previous) => ({ ...previous, firstInit: true }));
      return;
    }
    void restoreSession({ login, logout });
  }, [firstInit, login, logout, setAppConfigs]);

  return auth;
}
