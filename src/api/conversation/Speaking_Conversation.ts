/*
 * Bundles the calls of a spoken dialogue, from starting a session through questions and answers to
 * the overall feedback, into one object of mutations. Four of them post their variables as a
 * declared request; the answer goes out as a form with a recording. The session id travels in the
 * caller's variables, as nothing here remembers it.
 */
import { usePlainMutation, useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { postAnswerForm } from '../speaking/answerForm';

const dialogUrl = (path: string) => `${APIPaths.Speaking_Conversation}${path}`;

type DialogVariables = Record<string, unknown>;

export interface DialogAnswerUpload {
  audioUri: string;
  question: string;
  session_id: string;
}

function dialogCall(path: string) {
  // No schema is given, which is why the results are typed `unknown` and callers must check what
  // they read.
  return declareRequest<DialogVariables>(HTTPMethod.POST, dialogUrl(path));
}

function InitSession() {
  return useRestAPIMutation<unknown, DialogVariables>({ request: dialogCall('/dialog_session_start') });
}

function CleanupSession() {
  return useRestAPIMutation<unknown, DialogVariables>({ request: dialogCall('/dialog_session_stop') });
}

function NextQuestion() {
  return useRestAPIMutation<unknown, DialogVariables>({ request: dialogCall('/dialog_session_next_question') });
}

function AnswerQuestion() {
  return usePlainMutation<unknown, DialogAnswerUpload>(({ audioUri, question, session_id }) =>
    postAnswerForm(
      dialogUrl('/dialog_session_answer'),
      [
        ['question', String(question)],
        ['session_id', String(session_id)],
      ],
      audioUri,
    ),
  );
}

function GetOverallFeedback() {
  return useRestAPIMutation<unknown, DialogVariables>({ request: dialogCall('/dialog_session_get_overall_feedback') });
}

/** The free-dialogue session calls. */
export function Speaking_Conversation() {
  // Each entry is itself a hook call, so this function must run unconditionally during render, and
  // the calls must keep their order.
  return {
    initSession: InitSession(),
    cleanupSession: CleanupSession(),
    nextQuestion: NextQuestion(),
    answerQuestion: AnswerQuestion(),
    getOverallFeedback: GetOverallFeedback(),
  };
}
