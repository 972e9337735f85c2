import { useCallback, useLayoutEffect, useRef } from 'react';

// One move at a time across every guarded control: a second tile or row pressed while the first
// waits would land on the room the first opens and hand it another set, a second session.
let moving = false;

/**
 * Wraps a press handler that waits (for analytics, say) before it moves on: presses that come
 * while it, or any other guarded handler, runs are ignored, so taps never open screens twice.
 */
export function usePressOnce<A extends unknown[]>(handler: (...args: A) => unknown) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback(async (...args: A) => {
    if (moving) return;
    moving = true;
    try {
      await latest.current(...args);
    } finally {
      moving = false;
    }
  }, []);
}
