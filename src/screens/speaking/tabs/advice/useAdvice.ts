/*
 * Requests feedback on the current question's answer when the tab mounts and again when the
 * question text changes. Each run is a chain of attempts that repeats on empty replies and stops
 * at the first real reply, a failure or the attempt limit. The attempts read their inputs through
 * a ref, so a delayed one uses the values of the latest render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Speaking_FullTest } from '@/api/speaking';

import type { RoomTabsProps } from '../../room/roomTypes';
import { currentStepOf, isQuestionStep } from '../currentQuestion';

export const LAST_ADVICE_RETRY = 3;
export const ADVICE_WAIT_MS = 1000;

/** The answer feedback of the current question, asked for again while the server answers null. */
export function useAdvice({ testData, configsRef }: Pick<RoomTabsProps, 'testData' | 'configsRef'>) {
  const { getAdvice } = Speaking_FullTest();
  const [waiting, setWaiting] = useState(false);
  const step = currentStepOf(testData, configsRef);
  const question = isQuestionStep(step) ? step : undefined;
  const questionText = question?.data.text;

  const latest = useRef({ configsRef, question, mutateAsync: getAdvice.mutateAsync });
  useLayoutEffect(() => {
    latest.current = { configsRef, question, mutateAsync: getAdvice.mutateAsync };
  });

  const askedFor = useRef<{ text: unknown }>(undefined);
  useEffect(() => {
    // Wrapping the text in an object tells "nothing asked yet" from "asked while the text was
    // undefined".
    if (askedFor.current && askedFor.current.text === questionText) return;
    askedFor.current = { text: questionText };

    const attempt = async (n: number): Promise<void> => {
      const { configsRef: session, question: current, mutateAsync } = latest.current;
      if (!session?.session_id || !current) return;
      let reply: unknown;
      try {
        reply = await mutateAsync({
          session_id: session.session_id,
          set_code: current.data.set_code,
          index_in_set: current.data.index_in_set,
        });
      } catch {
        // Logged with every failed call; nothing on screen shows it.
        return;
      }
      const empty = reply === null || reply === undefined || reply === '';
      // `n` counts from 0 and is compared with `>`: an empty reply to attempt 3 still leads to
      // attempt 4, the last, so a run sends at most five requests.
      if (!empty || n > LAST_ADVICE_RETRY) return;
      setWaiting(true);
      setTimeout(() => {
        // The next attempt starts before `waiting` is cleared, so the loading flag has no gap
        // between the two.
        void attempt(n + 1);
        setWaiting(false);
      }, ADVICE_WAIT_MS);
    };
    void attempt(0);
  }, [questionText]);

  return { getAdvice, question, isLoading: getAdvice.isLoading || waiting };
}
