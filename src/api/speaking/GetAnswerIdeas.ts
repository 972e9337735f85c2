/*
 * Hook for the POST that asks for answer ideas on a question; the reply schema lets ideas,
 * vocabulary and sample answer each be absent.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { AnswerIdeas, AnswerIdeasRequest } from '../types';
import { answerIdeasSchema } from './schemas';

export function GetAnswerIdeas() {
  return useRestAPIMutation<AnswerIdeas, AnswerIdeasRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetAnswerIdea, { schema: answerIdeasSchema }),
  });
}
