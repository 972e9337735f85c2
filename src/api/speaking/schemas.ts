// The replies of the speaking-session calls. A room relies on the session id, the step's type
// and content, and the transcript; the rest may vary.
import { array, literal, null_, nullable, number, optional, pipe, string, transform, undefined_, union } from 'valibot';

import { droppedIfWrong, looseObject, nonEmptyText, optionalField, recordOf, type ReplySchema } from '../replySchema';
import type {
  AnswerFeedback,
  AnswerIdeas,
  AnswerUploadResult,
  EnglishSpeakerList,
  QuestionListPart,
  SessionStartResult,
  SessionStep,
} from '../types';

const optionalText = optionalField(string());
const optionalNumber = optionalField(number());
const textList = array(string());

/** The reply body; the call adds the HTTP status itself. */
type SessionStartReply = Pick<SessionStartResult, 'session_id' | 'img_url'> & Record<string, unknown>;

export const sessionStartSchema: ReplySchema<SessionStartReply> = looseObject({
  session_id: nonEmptyText,
  // Without a picture the room shows its default one, so a wrong one is dropped, not fatal.
  img_url: droppedIfWrong(string()),
});

const sessionAction = looseObject({ type: string() });

export const sessionStepSchema: ReplySchema<SessionStep> = looseObject({
  type: string(),
  data: looseObject({
    text: optionalText,
    video_url: optionalText,
    part: optionalNumber,
    set_code: optionalText,
    index_in_set: optionalNumber,
  }),
  actionsBefore: optionalField(array(sessionAction)),
  actionsAfter: optionalField(array(sessionAction)),
});

export const answerUploadSchema: ReplySchema<AnswerUploadResult> = looseObject({ transcript: string() });

export const answerIdeasSchema: ReplySchema<AnswerIdeas> = looseObject({
  idea: optionalText,
  vocabulary: optionalField(textList),
  sample_answer: optionalText,
});

/**
 * The AI feedback tab tells a new take's feedback from the previous one by `original_answer`, so
 * that must be a text when it is there. The panels read every other part as it came and draw what
 * they can of it (as the session report hands them its records), so one odd field inside a part
 * never costs the learner the whole feedback.
 */
const answerFeedbackRecord = looseObject({
  original_answer: optional(nullable(string())),
}) as unknown as ReplySchema<AnswerFeedback>;

/** The feedback, or nothing yet: an empty reply means it is still being prepared. */
export const answerFeedbackSchema: ReplySchema<AnswerFeedback | null> = union([
  answerFeedbackRecord,
  pipe(union([null_(), undefined_(), literal('')]), transform(() => null)),
]);

export const questionListSchema: ReplySchema<QuestionListPart[]> = array(
  looseObject({ part: number(), questions: optionalField(textList) }),
);

export const englishSpeakersSchema: ReplySchema<EnglishSpeakerList> = looseObject({
  data: recordOf(
    looseObject({
      flagUrl: optionalText,
      variant: optionalText,
      speakers: optionalField(recordOf(looseObject({ avatarUrl: optionalText }))),
    }),
  ),
});
