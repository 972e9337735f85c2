import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a press handler that waits (for analytics, say) before it moves on: presses that come
 * while it runs are ignored, so one tap never opens a screen twice.
 */
export function usePressOnce<A extends unknown[]>(handler: (...args: A) => unknown) {
  const running = useRef(false);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
