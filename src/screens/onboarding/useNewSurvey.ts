/*
 * Runs the onboarding survey behind its screen: it requests the questions on mount, collects
 * answers, follows the carousel and decides what the buttons do. The number of questions goes to
 * the carousel position, whose index picks the current question; that question and the answers
 * decide whether "Get Started" is enabled. Finishing hands the collected answers to
 * `finishSurvey`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { OnboardingSurvey } from '@/api/onboarding';
import type { SurveyQuestion } from '@/api/types';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { failureMessage } from '@/utils/failureMessage';

import { finishSurvey } from './finishSurvey';
import { isGetStartedEnabled } from './rules';
import { useAnswersMap } from './useAnswersMap';
import { useCarouselPosition } from './useCarouselPosition';

/**
 * One shared array, so `questions` keeps its identity between renders while there is no data.
 */
const NO_QUESTIONS: SurveyQuestion[] = [];

/** State and handlers of the onboarding survey: questions, answers, paging, "Skip" and "Get Started". */
export function useNewSurvey(listRef: RefObject<FlatList<SurveyQuestion> | null>) {
  const { navigationParams, dimensions } = useScreenUtils();
  const { setIsNewUser } = useAuth();
  const queryClient = useQueryClient();
  const { getSurveyQuestion, answerSurvey } = OnboardingSurvey();
  const { answers, setAnswer, readAnswers } = useAnswersMap();

  const isNewUser = navigationParams?.is_new_user === true;
  const { mutate: loadQuestions } = getSurveyQuestion;
  useEffect(() => {
    loadQuestions({});
  }, [loadQuestions]);

  const questions = Array.isArray(getSurveyQuestion.data) ? getSurveyQuestion.data : NO_QUESTIONS;
  const position = useCarouselPosition(listRef, dimensions.window.width, questions.length);
  const { currentIndex } = position;
  const lastIndex = questions.length - 1;
  // With no questions `lastIndex` is -1 and 0 >= -1 would hold, hence the length check. The lookup
  // below then reads index -1 and gives undefined, which keeps "Get Started" disabled.
  const isLastPage = questions.length > 0 && currentIndex >= lastIndex;
  const currentQuestion = questions[Math.min(currentIndex, lastIndex)];

  // The page index is not set here; it follows from the carousel's own reports once the list
  // scrolls. On the last page, or with no questions (0 < -1 is false), the press clears the flag
  // for a new user, and no answers are saved.
  const handleSkip = useCallback(() => {
    if (currentIndex < lastIndex) {
      listRef.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
      return;
    }
    if (isNewUser) setIsNewUser(false).catch((error: unknown) => console.log('Failed to clear the new-user flag', failureMessage(error)));
  }, [currentIndex, isNewUser, lastIndex, listRef, setIsNewUser]);

  const { mutateAsync: saveAnswers } = answerSurvey;
  // No guard against repeated presses: each press runs the whole chain.
  const onStarted = async () => {
    try {
      // `readAnswers()` takes the latest map at the moment of the press, not the one captured by
      // this render.
      await finishSurvey({ isNewUser, setIsNewUser, saveAnswers, answers: readAnswers(), queryClient });
    } catch (error) {
      // A failed save is also logged by the request layer; nothing is shown.
      console.log('Failed to finish the survey', failureMessage(error));
    }
  };

  return {
    questions,
    // Also before the request has gone out, so the first frame is the spinner, not an empty survey.
    isLoading: getSurveyQuestion.isLoading || getSurveyQuestion.isIdle,
    answers,
    setAnswer,
    currentIndex,
    isLastPage,
    getStartedEnabled: isGetStartedEnabled(currentQuestion, answers),
    scrollX: position.scrollX,
    onCarouselLayout: position.onLayout,
    takeScroll: position.takeScroll,
    onViewableItemsChanged: position.onViewableItemsChanged,
    handleSkip,
    onStarted,
  };
}
