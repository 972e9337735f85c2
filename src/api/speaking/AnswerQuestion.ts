import { usePlainMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import type { AnswerUpload, AnswerUploadResult } from '../types';
import { postAnswerForm } from './answerForm';
import { answerUploadSchema } from './schemas';

export const ANSWER_UPLOAD_URL = `${APIPaths.Speaking_Conversation}/test_session_answer`;

// A value the step did not carry goes as an empty text, never as the text "undefined".
function formText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Uploads one recorded answer; only the session, the question's place in its set and the file are sent. */
export function AnswerQuestion() {
  return usePlainMutation<AnswerUploadResult, AnswerUpload>(({ audioUri, session_id, set_code, index_in_set }) =>
    postAnswerForm<AnswerUploadResult>(
      ANSWER_UPLOAD_URL,
      [
        ['session_id', formText(session_id)],
        ['set_code', formText(set_code)],
        ['index_in_set', formText(index_in_set)],
      ],
      audioUri,
      answerUploadSchema,
    ),
  );
}
