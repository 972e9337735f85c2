/*
 * Pairs the two survey calls, reading the questions and saving the answers, both as mutations, so
 * each waits for its caller to fire it.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { SurveyAnswers, SurveyQuestion } from '../types';
import { surveyQuestionsSchema } from './schemas';

/** Fired with `mutate({})`; a GET, so nothing of the record is sent. */
function GetSurveyQuestion() {
  return useRestAPIMutation<SurveyQuestion[], Record<string, unknown>>({
    request: declareRequest(HTTPMethod.GET, APIPaths.Get_Onboarding_Survey, { schema: surveyQuestionsSchema }),
  });
}

function AnswerSurvey() {
  // No schema is declared here, so the reply body comes back unchecked and is typed unknown.
  return useRestAPIMutation<unknown, SurveyAnswers>({
    request: declareRequest(HTTPMethod.PATCH, APIPaths.Save_Onboarding_Survey),
  });
}

export function OnboardingSurvey() {
  return { getSurveyQuestion: GetSurveyQuestion(), answerSurvey: AnswerSurvey() };
}
