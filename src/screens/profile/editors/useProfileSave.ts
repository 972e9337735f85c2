import { useCallback, useEffect, useRef, useState } from 'react';

import { RestAPI } from '@/api';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import type { UserProfile } from '@/state';

/**
 * Sends an editor's own fields, then waits for the profile to be fetched again and goes back.
 * `isBusy` covers the whole run, not only the request, so "Save" cannot be pressed a second time
 * while the refetch runs (a second success would go back twice, past My profile).
 */
export function useProfileSave() {
  const { refetchUserProfile, isUserProfileLoading } = useAuth();
  const { mutate, isLoading } = RestAPI.UpdateUserProfile();
  const { goBack } = useScreenUtils();
  const [isFinishing, setIsFinishing] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    (body: UserProfile) => {
      mutate(body, {
        onSuccess: async () => {
          setIsFinishing(true);
          await refetchUserProfile();
          // Left by the back button meanwhile: going back now would leave My profile.
          if (mounted.current) goBack();
        },
      });
    },
    [goBack, mutate, refetchUserProfile],
  );

  return { save, isSaving: isLoading || isFinishing, isBusy: isUserProfileLoading || isLoading || isFinishing };
}
