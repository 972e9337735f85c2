import { useCallback } from 'react';

import type { SurveyQuestion } from '@/api/types';
import type { UserProfile } from '@/state';

import { withOption, withText, withToggled, type SurveyAnswer } from './answers';
import { answerAttributes, handleCrashlytics, logReportingFailure, sendSurveyEvent } from './reporting';
import { updateEntry, type AnswersUpdate, type SetAnswer } from './useAnswersMap';

/**
 * The older tabbed survey's answer handlers: the same map updates as the onboarding pages, but
 * no event for texts and single choices, a chip's event carries the selection from before the
 * toggle, and nothing here is awaited.
 */
export function useOlderSurveyAnswers(setAnswer: SetAnswer, readAnswers: () => Record<string, SurveyAnswer>, profile: UserProfile) {
  const update = useCallback((key: string, change: AnswersUpdate) => updateEntry(setAnswer, key, change), [setAnswer]);

  const crashContext = useCallback(
    (message: string, question: SurveyQuestion, entry: SurveyAnswer | undefined) => {
      handleCrashlytics(profile, message, answerAttributes(question, entry)).catch(logReportingFailure);
    },
    [profile],
  );

  const onTextAnswer = useCallback(
    (question: SurveyQuestion, text: string) => {
      const entry = update(question.key, (answers) => withText(answers, question.key, text));
      if (text !== '') crashContext('Onboarding text answer', question, entry);
    },
    [crashContext, update],
  );

  const onSingleSelect = useCallback(
    (question: SurveyQuestion, value: string | null | undefined) => {
      // The field reports an empty value when it is first drawn, which changes nothing.
      const entry = update(question.key, (answers) => withOption(answers, question.key, value));
      if (entry !== undefined) crashContext('Onboarding single select', question, entry);
    },
    [crashContext, update],
  );

  const onMultipleSelect = useCallback(
    (question: SurveyQuestion, option: string) => {
      sendSurveyEvent(profile, question, readAnswers()[question.key]).catch(logReportingFailure);
      const entry = update(question.key, (answers) => withToggled(answers, question.key, option));
      crashContext('Onboarding multiple select', question, entry);
    },
    [crashContext, profile, readAnswers, update],
  );

  return { onTextAnswer, onSingleSelect, onMultipleSelect };
}
