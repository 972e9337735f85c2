import { useCallback, useRef } from 'react';

/**
 * Runs `submit` unless a run is still going. The ref closes the gap before the mutation's own
 * loading flag has been drawn, so two quick presses never send two calls.
 */
export function useSubmitOnce(submit: () => Promise<void>, isLoading: boolean) {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current || isLoading) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, [submit, isLoading]);
}
