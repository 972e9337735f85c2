import * as z from 'zod/mini';

import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { QuestionListPart, QuestionListRequest } from '../types';

/** One entry per exam part: its number and its questions in the order shown (missing: none). */
export const QUESTION_LIST_SCHEMA = z.array(
  z.looseObject({
    part: z.number(),
    questions: z.optional(z.nullable(z.array(z.string()))),
  }),
);

/** The questions of a practice set by exam part; `item_code` goes as the JSON body of a POST. */
export function GetQuestionList() {
  return useRestAPIMutation<QuestionListPart[], QuestionListRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetQuestionList, { schema: QUESTION_LIST_SCHEMA }),
  });
}
