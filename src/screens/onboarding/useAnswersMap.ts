import { useCallback, useRef, useState } from 'react';

import type { SurveyAnswers } from '@/api/types';

import type { SurveyAnswer } from './answers';

export type AnswersUpdate = (previous: SurveyAnswers) => SurveyAnswers;
export type SetAnswer = (update: AnswersUpdate) => void;

/**
 * The survey's answers map. Every update is a function of the latest map and is applied at once,
 * so quick taps on several pages (or from the location picker) never overwrite each other, and a
 * caller can read the entry its own update produced right after making it.
 */
export function useAnswersMap() {
  const latest = useRef<SurveyAnswers>({});
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  const setAnswer = useCallback<SetAnswer>((update) => {
    latest.current = update(latest.current);
    setAnswers(latest.current);
  }, []);
  const readAnswers = useCallback(() => latest.current, []);
  return { answers, setAnswer, readAnswers };
}

/** Applies `change` through the survey's setter and gives back the entry it left under `key`. */
export function updateEntry(setAnswer: SetAnswer, key: string, change: AnswersUpdate): SurveyAnswer | undefined {
  let entry: SurveyAnswer | undefined;
  setAnswer((previous) => {
    const next = change(previous);
    entry = next[key];
    return next;
  });
  return entry;
}
