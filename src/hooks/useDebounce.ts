import { useCallback, useEffect, useRef } from 'react';

/** Returns a function to call on every change; `operation` runs with the last value once calls pause for `delayMs`. */
export function useDebounce<Args extends unknown[]>(operation: (...args: Args) => void, delayMs: number) {
  const latest = useRef(operation);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = operation;
  }, [operation]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delayMs);
    },
    [delayMs],
  );
}
