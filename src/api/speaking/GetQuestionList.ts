/*
 * Hook for the POST that turns an `item_code` into questions grouped by exam part; each part needs
 * its number but may come without `questions`.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { QuestionListPart, QuestionListRequest } from '../types';
import { questionListSchema } from './schemas';

export function GetQuestionList() {
  return useRestAPIMutation<QuestionListPart[], QuestionListRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetQuestionList, { schema: questionListSchema }),
  });
}
