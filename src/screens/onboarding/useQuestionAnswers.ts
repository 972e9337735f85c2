import { useCallback } from 'react';

import type { SurveyQuestion } from '@/api/types';
import { useAuth } from '@/hooks/useAuth';

import { withOption, withText, withToggled, type SurveyAnswer } from './answers';
import { answerAttributes, handleCrashlytics, logReportingFailure, sendSurveyEvent } from './reporting';
import { updateEntry, type AnswersUpdate, type SetAnswer } from './useAnswersMap';

/**
 * The answer handlers of one onboarding page. Each stores the answer first, then reports it: the
 * crash reporter's user, its attributes, then (for choices) the event, each awaited in turn; a
 * failing step skips the rest of that change's reporting and never touches the answer.
 */
export function useQuestionAnswers(question: SurveyQuestion, setAnswer: SetAnswer) {
  const { userProfile } = useAuth();

  // The entry the update left under `key` (the survey's setter applies an update at once).
  const update = useCallback((key: string, change: AnswersUpdate) => updateEntry(setAnswer, key, change), [setAnswer]);

  const report = useCallback(
    async (message: string, entry: SurveyAnswer | undefined, withEvent: boolean) => {
      try {
        await handleCrashlytics(userProfile, message, answerAttributes(question, entry));
        if (withEvent && question.type !== 'SurveyIntroduction') await sendSurveyEvent(userProfile, question, entry);
      } catch (error) {
        logReportingFailure(error);
      }
    },
    [question, userProfile],
  );

  const onTextAnswer = useCallback(
    async (key: string, text: string) => {
      const entry = update(key, (answers) => withText(answers, key, text));
      if (text === '') return;
      await report('Onboarding text answer', entry, false);
    },
    [report, update],
  );

  const onSingleSelect = useCallback(
    async (key: string, option: string | null | undefined) => {
      const entry = update(key, (answers) => withOption(answers, key, option));
      if (entry === undefined) return;
      await report('Onboarding single select', entry, true);
    },
    [report, update],
  );

  const onMultipleSelect = useCallback(
    async (key: string, option: string) => {
      const entry = update(key, (answers) => withToggled(answers, key, option));
      await report('Onboarding multiple select', entry, true);
    },
    [report, update],
  );

  return { onTextAnswer, onSingleSelect, onMultipleSelect };
}
