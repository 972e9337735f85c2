/*
 * Hook for the PATCH that saves the profile; the reply only has to be a record or empty, and
 * callers get it as `unknown`.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';
import type { UserProfile } from '@/state';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { acknowledgementSchema } from './acknowledgementSchema';

/** Sends the edited profile fields unchanged. */
export function UpdateUserProfile() {
  return useRestAPIMutation<unknown, UserProfile>({
    request: declareRequest(HTTPMethod.PATCH, APIPaths.UpdateUserProfile, { schema: acknowledgementSchema }),
  });
}
