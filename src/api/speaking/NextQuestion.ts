import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { NextQuestionRequest, SessionStep } from '../types';
import { sessionStepSchema } from './schemas';

/** The next step of a session; the server answers 512 once the session has expired. */
export function NextQuestion() {
  return useRestAPIMutation<SessionStep, NextQuestionRequest>({
    request: declareRequest(HTTPMethod.POST, `${APIPaths.Speaking_Conversation}/test_session_next_data`, {
      schema: sessionStepSchema,
    }),
  });
}
