import { useState } from 'react';

import { useAuth } from '@/hooks/useAuth';
import type { UserProfile } from '@/state';

const hasProfile = (profile: UserProfile | undefined) => !!profile && Object.keys(profile).length > 0;

/**
 * An editor's working copy of its fields, taken from the stored profile once: when the screen opens,
 * or, when the profile has not arrived yet, as soon as it does (until then "Save" is not offered).
 * Later changes of the profile leave the copy alone. `isTaken` tells whether it came from a profile.
 */
export function useWorkingCopy<T>(take: (profile: UserProfile) => T) {
  const { userProfile } = useAuth();
  const [copy, setCopy] = useState(() => take(userProfile));
  const [isTaken, setIsTaken] = useState(() => hasProfile(userProfile));
  if (!isTaken && hasProfile(userProfile)) {
    setIsTaken(true);
    setCopy(take(userProfile));
  }
  return [copy, setCopy, isTaken] as const;
}
