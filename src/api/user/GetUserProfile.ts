/*
 * Query hook for the user profile, tied to the sign-in state: the access token decides whether it
 * may run, and a fetched profile is reused while fresh.
 */
import { useAtomValue } from 'jotai';

import { useRestAPIQuery } from '@/hooks/useRestAPI';
import { SYSTEM_STATE, type UserProfile } from '@/state';

import { APIPaths } from '../paths';
import { USER_PROFILE_QUERY_KEY } from '../queryKeys';
import { declareRequest, HTTPMethod } from '../request';
import { userProfileSchema } from './schemas';

/**
 * 15 minutes (15 × 60 × 1000 ms), used both for freshness and for keeping an unused profile in the
 * cache.
 */
const PROFILE_CACHE_MS = 900000;

/** The signed-in user's profile; idle while no access token is held. */
export function GetUserProfile() {
  // Subscribing to the atom re-renders the caller when the token changes, which re-evaluates
  // `enabled` below.
  const authData = useAtomValue(SYSTEM_STATE.AuthData);
  return useRestAPIQuery<UserProfile>({
    queryKey: USER_PROFILE_QUERY_KEY,
    request: declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile, { schema: userProfileSchema }),
    enabled: Boolean(authData.access_token),
    gcTime: PROFILE_CACHE_MS,
    staleTime: PROFILE_CACHE_MS,
  });
}
