import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { AppContent_Location } from '@/api/location';
import { OnboardingSurvey } from '@/api/onboarding';
import type { SurveyQuestion } from '@/api/types';
import type { VXTabViewHandle } from '@/components/VXTabView';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { failureMessage } from '@/utils/failureMessage';

import { finishSurvey } from './finishSurvey';
import { handleCrashlytics, logReportingFailure, sendSurveyEvent } from './reporting';
import { useAnswersMap } from './useAnswersMap';
import { useOlderSurveyAnswers } from './useOlderSurveyAnswers';

const NO_QUESTIONS: SurveyQuestion[] = [];

export interface CurrentTab {
  index: string;
  type: string;
}

/** State and handlers of the older tabbed survey. */
export function useSurveyScreen(tabRef: RefObject<VXTabViewHandle | null>) {
  const { navigationParams } = useScreenUtils();
  const { userProfile, isUserProfileLoading, setIsNewUser } = useAuth();
  const queryClient = useQueryClient();
  const { getSurveyQuestion, answerSurvey } = OnboardingSurvey();
  const { countries } = AppContent_Location();
  const { answers, setAnswer, readAnswers } = useAnswersMap();
  const [currentTab, setCurrentTab] = useState<CurrentTab>({ index: '0', type: 'SurveyIntroduction' });
  const handlers = useOlderSurveyAnswers(setAnswer, readAnswers, userProfile);

  const { mutate: loadQuestions } = getSurveyQuestion;
  useEffect(() => {
    loadQuestions({});
  }, [loadQuestions]);

  const questions = Array.isArray(getSurveyQuestion.data) ? getSurveyQuestion.data : NO_QUESTIONS;
  const position = Number(currentTab.index);
  const currentQuestion: SurveyQuestion | undefined = questions[position];
  const isNewUser = Boolean(navigationParams?.is_new_user);
  const { mutateAsync: saveAnswers } = answerSurvey;

  const selectTab = useCallback(
    (next: number) => {
      tabRef.current?.changeTab(String(next));
      setCurrentTab({ index: String(next), type: questions[next]?.type ?? '' });
    },
    [questions, tabRef],
  );

  /** "Continue" with its page's question, or "Skip" with none. */
  const handleNextTab = useCallback(
    async (question?: SurveyQuestion) => {
      try {
        // The introduction's own "Continue" sends nothing; "Skip" sends the current tab's event whatever its type.
        const tracked = question ?? currentQuestion;
        if (tracked && !(question && question.type === 'SurveyIntroduction')) {
          await sendSurveyEvent(userProfile, tracked, readAnswers()[tracked.key]);
        }
        if (position >= questions.length - 1) {
          await finishSurvey({ isNewUser, setIsNewUser, saveAnswers, answers: readAnswers(), queryClient });
        } else {
          selectTab(position + 1);
        }
        await handleCrashlytics(userProfile, 'Onboarding next question', { question: question ? JSON.stringify(question) : '' });
      } catch (error) {
        console.log('Failed to move to the next question', failureMessage(error));
      }
    },
    [currentQuestion, isNewUser, position, queryClient, questions.length, readAnswers, saveAnswers, selectTab, setIsNewUser, userProfile],
  );

  /** The bar's back control. */
  const handlePrevTab = useCallback(() => {
    if (currentQuestion) sendSurveyEvent(userProfile, currentQuestion, readAnswers()[currentQuestion.key]).catch(logReportingFailure);
    if (position === 0) return;
    selectTab(position - 1);
    handleCrashlytics(userProfile, 'Onboarding prev question', { question: '' }).catch(logReportingFailure);
  }, [currentQuestion, position, readAnswers, selectTab, userProfile]);

  return {
    questions,
    isLoading: getSurveyQuestion.isLoading || getSurveyQuestion.isIdle || isUserProfileLoading || countries.isLoading,
    answers,
    setAnswer,
    userProfile,
    handlers,
    currentTab,
    currentQuestion,
    handleNextTab,
    handlePrevTab,
  };
}
