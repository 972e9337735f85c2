import { useCallback, useEffect, useRef, useState } from 'react';

import type { CaptionEvent } from '@/api/listening/types';

import { activeCaptionIndex, type PlayerStatus } from './captionRules';

/**
 * The active line and the follow flag. The line is worked out again on every new status and on
 * new events, never because following was switched back on: a status that arrives while a
 * tapped line is being reached is ignored.
 */
export function useCaptionFollow(events: readonly CaptionEvent[], status: PlayerStatus | undefined) {
  const [activeIndex, setActiveIndex] = useState(-1);
  const following = useRef(true);
  const setAutoScrollCaption = useCallback((follow: boolean) => {
    following.current = follow;
  }, []);

  useEffect(() => {
    if (!following.current) return;
    setActiveIndex(activeCaptionIndex(events, status));
  }, [events, status]);

  return { activeIndex, setActiveIndex, setAutoScrollCaption };
}
