import { useCallback, useLayoutEffect, useRef } from 'react';

import type { CaptionEvent } from '@/api/listening/types';

import type { ActiveLine } from './activeLine';
import { activeCaptionIndex, type PlayerStatus } from './captionRules';

/**
 * Keeps the active line in step with playback, and hands out the follow flag's setter. The line
 * is worked out again on every new status and on new events, never because following was
 * switched back on: a status that arrives while a tapped line is being reached is ignored.
 */
export function useCaptionFollow(activeLine: ActiveLine, events: readonly CaptionEvent[], status: PlayerStatus | undefined) {
  // Each tap turns following off once and back on once; counting them keeps a second tap's seek
  // on hold when the first tap's wait ends before it.
  const holds = useRef(0);
  const setAutoScrollCaption = useCallback((follow: boolean) => {
    holds.current = follow ? Math.max(0, holds.current - 1) : holds.current + 1;
  }, []);

  // Set while the status is being committed, so that the two lines concerned are drawn again and
  // the scroll starts in the same task, before the browser paints.
  useLayoutEffect(() => {
    if (holds.current > 0) return;
    activeLine.set(activeCaptionIndex(events, status));
  }, [activeLine, events, status]);

  return { setAutoScrollCaption };
}
