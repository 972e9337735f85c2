import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Animated, type FlatList, type ViewToken } from 'react-native';

import { OnboardingSurvey } from '@/api/onboarding';
import type { SurveyQuestion } from '@/api/types';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { failureMessage } from '@/utils/failureMessage';

import { finishSurvey } from './finishSurvey';
import { isGetStartedEnabled } from './rules';
import { useAnswersMap } from './useAnswersMap';

const NO_QUESTIONS: SurveyQuestion[] = [];

// Given once: the list must never see a new config or callback.
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/** State and handlers of the onboarding survey: questions, answers, paging, "Skip" and "Get Started". */
export function useNewSurvey(listRef: RefObject<FlatList<SurveyQuestion> | null>) {
  const { navigationParams } = useScreenUtils();
  const { setIsNewUser } = useAuth();
  const queryClient = useQueryClient();
  const { getSurveyQuestion, answerSurvey } = OnboardingSurvey();
  const { answers, setAnswer, readAnswers } = useAnswersMap();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  const isNewUser = navigationParams?.is_new_user === true;
  const { mutate: loadQuestions } = getSurveyQuestion;
  useEffect(() => {
    loadQuestions({});
  }, [loadQuestions]);

  const questions = Array.isArray(getSurveyQuestion.data) ? getSurveyQuestion.data : NO_QUESTIONS;
  const lastIndex = questions.length - 1;
  const isLastPage = questions.length > 0 && currentIndex >= lastIndex;
  const currentQuestion = questions[Math.min(currentIndex, lastIndex)];

  // Stable for the life of the list (it refuses a changed callback).
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  });

  // Driven on the JS side (dot widths cannot be driven natively), without any React state.
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }));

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
    scrollX,
    onScroll,
    onViewableItemsChanged,
    handleSkip,
    onStarted,
  };
}
