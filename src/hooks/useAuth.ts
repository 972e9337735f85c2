import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

// Each from its own module: the API index carries every endpoint family, which the start never calls.
import { endHttpSession } from '@/api/sharedClient';
import { GetUserProfile } from '@/api/user/GetUserProfile';
import { googleSignIn } from '@/platform/googleSignIn';
import { removeStoredValue, setStoredValue, StorageKey, SYSTEM_STATE, type AuthData, type UserProfile } from '@/state';
import { failureMessage } from '@/utils/failureMessage';

/** The session a sign-in reply carries. */
export interface SignInSession {
  access_token: string;
  refresh_token: string;
  is_new_user: boolean;
}

const SESSION_KEYS = [StorageKey.ACCESS_TOKEN, StorageKey.REFRESH_TOKEN, StorageKey.NEW_USER] as const;

const flagText = (flag: boolean) => (flag ? 'true' : 'false');

function isFilledProfile(data: unknown): data is UserProfile {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** Sign-in state, the signed-in user's profile, and the operations that change them. */
export function useAuth() {
  const [authData, setAuthData] = useAtom(SYSTEM_STATE.AuthData);
  const [userProfile, setUserProfile] = useAtom(SYSTEM_STATE.UserProfile);
  const [appConfigs, setAppConfigs] = useAtom(SYSTEM_STATE.AppConfigs);
  const queryClient = useQueryClient();
  const profileQuery = GetUserProfile();

  // Every user of this hook copies the one cached reply, so the atom always holds the latest.
  const profileData: unknown = profileQuery.data;
  useEffect(() => {
    if (isFilledProfile(profileData)) setUserProfile(profileData);
  }, [profileData, setUserProfile]);

  // The query's own refetch is stable for the life of the screen.
  const { refetch } = profileQuery;

  const login = useCallback(
    async ({ access_token, refresh_token, is_new_user }: SignInSession) => {
      // A failed write fails the sign-in before anything is shown as signed in.
      await Promise.all([
        setStoredValue(StorageKey.ACCESS_TOKEN, access_token),
        setStoredValue(StorageKey.REFRESH_TOKEN, refresh_token),
        setStoredValue(StorageKey.NEW_USER, flagText(is_new_user)),
      ]);
      setAuthData({ access_token, refresh_token, is_new_user });
      setAppConfigs((previous) => ({ ...previous, firstInit: true }));
    },
    [setAuthData, setAppConfigs],
  );

  // Never rejects: whatever the stores answer, the app ends signed out.
  const logout = useCallback(async () => {
    // First, so a token refresh still under way cannot store a token again after the removals.
    await endHttpSession();
    const removals = await Promise.allSettled(SESSION_KEYS.map((key) => removeStoredValue(key)));
    removals.forEach((removal, index) => {
      if (removal.status === 'rejected') {
        console.log('Failed to remove the stored', SESSION_KEYS[index], failureMessage(removal.reason));
      }
    });
    // Every cached reply belonged to the account signing out (its tested flags, its history): the
    // next account on this phone must not see them, so the whole cache goes, the profile with it.
    queryClient.removeQueries();
    setAuthData({});
    setAppConfigs((previous) => ({ ...previous, firstInit: true }));
    Promise.resolve()
      .then(() => googleSignIn.signOut())
      .catch(() => undefined);
  }, [queryClient, setAuthData, setAppConfigs]);

  const setIsNewUser = useCallback(
    async (isNewUser: boolean) => {
      await setStoredValue(StorageKey.NEW_USER, flagText(isNewUser));
      setAuthData((current: AuthData) => ({ ...current, is_new_user: isNewUser }));
    },
    [setAuthData],
  );

  const refetchUserProfile = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const isInitializingApp = !appConfigs.firstInit;
  const isLoggedIn = !isInitializingApp && Boolean(authData.access_token);
  // No reply yet and fetching: an idle query (signed out) is pending but not loading, and a later
  // refetch keeps it false.
  const isUserProfileLoading = profileQuery.isLoading;

  return useMemo(
    () => ({
      login,
      logout,
      isInitializingApp,
      isLoggedIn,
      authData,
      userProfile,
      setIsNewUser,
      refetchUserProfile,
      isUserProfileLoading,
    }),
    [login, logout, isInitializingApp, isLoggedIn, authData, userProfile, setIsNewUser, refetchUserProfile, isUserProfileLoading],
  );
}

export type Auth = ReturnType<typeof useAuth>;
