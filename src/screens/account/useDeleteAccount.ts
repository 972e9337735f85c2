import { useCallback, useRef, useState } from 'react';

import { RestAPI } from '@/api';
import { useAuth } from '@/hooks/useAuth';
import { onTrackingEvent } from '@/utils/tracking';

/**
 * The deletion sequence: the event, the deactivation, then signing out, each after the one before.
 * Signing out only follows a deactivation the server confirmed. One run at a time.
 */
export function useDeleteAccount() {
  const { userProfile, logout } = useAuth();
  const { mutateAsync: deactivate } = RestAPI.Deactivate();
  const [isDeleting, setIsDeleting] = useState(false);
  const running = useRef(false);

  const handleDeleteAccount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDeleting(true);
    try {
      await onTrackingEvent('user_delete_account', {
        user_id: userProfile.user_id,
        email: userProfile.email,
        message: 'User has deleted account',
      });
      await deactivate({});
      void logout();
    } catch {
      // The cache logs the failure; the user stays signed in here and may try again.
    } finally {
      running.current = false;
      setIsDeleting(false);
    }
  }, [deactivate, logout, userProfile.email, userProfile.user_id]);

  return { handleDeleteAccount, isDeleting };
}
