import { useCallback, useEffect, useRef, useState } from 'react';

import { getClockText } from '@/utils/duration';
import type { ClockFormat } from './audio/types';

export interface StopwatchOptions {
  initialMilliseconds?: number;
  format?: ClockFormat;
}

export interface StopwatchStartOptions {
  /** The value to count from; without it the count goes on from the current value. */
  beginAtMilliseconds?: number;
  /** Milliseconds between ticks, and the size of one step. */
  interval?: number;
  /** Multiplier of the step: -1 counts down. */
  unit?: number;
  /** Ends the count on the first tick whose new value it accepts. */
  endAt?: (milliseconds: number) => boolean;
}

/**
 * An interval counter with a text form. `start` resolves on the tick that reaches `endAt`; a count
 * that is stopped, started again or unmounted first never resolves, so whatever awaits it is dropped.
 */
export function useStopwatch({ initialMilliseconds = 0, format }: StopwatchOptions = {}) {
  const [milliseconds, setValue] = useState(initialMilliseconds);
  const value = useRef(initialMilliseconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const write = useCallback((next: number) => {
    value.current = next;
    setValue(next);
  }, []);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    ({ beginAtMilliseconds, interval = 1000, unit = 1, endAt }: StopwatchStartOptions = {}) => {
      stop();
      if (beginAtMilliseconds !== undefined) write(beginAtMilliseconds);
      return new Promise<void>((resolve) => {
        const own = setInterval(() => {
          const next = value.current + interval * unit;
          write(next);
          if (endAt?.(next)) {
            clearInterval(own);
            if (timer.current === own) timer.current = undefined;
            resolve();
          }
        }, interval);
        timer.current = own;
        if (!endAt) resolve();
      });
    },
    [stop, write],
  );

  const reset = useCallback(() => write(0), [write]);
  const setMilliseconds = useCallback((next: number) => write(next), [write]);

  useEffect(() => stop, [stop]);

  return { start, stop, reset, setMilliseconds, text: getClockText(milliseconds, format) };
}
