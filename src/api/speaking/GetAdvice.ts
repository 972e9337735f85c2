import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { AnswerFeedback, AnswerFeedbackRequest } from '../types';
import { answerFeedbackSchema } from './schemas';

/**
 * The AI feedback on one answer; an empty reply (null) means it is not ready yet. A 202 ("still being
 * evaluated") rejects with that status, so its body is never taken for the feedback itself.
 */
export function GetAdvice() {
  return useRestAPIMutation<AnswerFeedback | null, AnswerFeedbackRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetAdvice, {
      successStatuses: [200],
      schema: answerFeedbackSchema,
    }),
  });
}

export function GetAdviceFailedCase() {
  return useRestAPIMutation<unknown, AnswerFeedbackRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetAdvice_FailedCase),
  });
}
