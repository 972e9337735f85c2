import { useScreenUtils } from '@/hooks/useScreenUtils';
import { usePlainMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { checkReply } from '../replySchema';
import { toRequestError, type RequestError } from '../requestError';
import { sharedClient } from '../sharedClient';
import type { SessionStartRequest, SessionStartResult } from '../types';
import { sessionStartSchema } from './schemas';
import { showSessionStartAlert } from './sessionStartAlert';

export const SESSION_START_URL = `${APIPaths.Speaking_Conversation}/test_session_start`;

/**
 * Starts a session. It never fails: a failure is shown to the user and then returned in place of
 * the result, which therefore carries no `session_id`.
 */
export function InitSession() {
  const { goBack } = useScreenUtils();
  return usePlainMutation<SessionStartResult | RequestError, SessionStartRequest>(async (variables) => {
    try {
      const { httpClient } = await sharedClient();
      const response = await httpClient.post<unknown>(SESSION_START_URL, variables);
      // A reply without a session id takes the failure path, with its "Go home".
      const body = checkReply(sessionStartSchema, response.data, response.status);
      return { ...body, statusCode: response.status };
    } catch (error) {
      const failure = toRequestError(error);
      console.log('Unable to start the session:', failure.message, '- status:', failure.status ?? 'none');
      showSessionStartAlert(failure, goBack);
      return failure;
    }
  });
}
