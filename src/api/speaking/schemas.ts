// The replies of the speaking-session calls. A room relies on the session id, the step's type
// and content, and the transcript; the rest may vary.
import * as z from 'zod/mini';

import { nonEmptyText, optionalField, type ReplySchema } from '../replySchema';
import type {
  AnswerFeedback,
  AnswerIdeas,
  AnswerUploadResult,
  EnglishSpeakerList,
  QuestionListPart,
  SessionStartResult,
  SessionStep,
} from '../types';

const optionalText = optionalField(z.string());
const optionalNumber = optionalField(z.number());
const textList = z.array(z.string());

/** The reply body; the call adds the HTTP status itself. */
type SessionStartReply = Pick<SessionStartResult, 'session_id' | 'img_url'> & Record<string, unknown>;

export const sessionStartSchema: ReplySchema<SessionStartReply> = z.looseObject({
  session_id: nonEmptyText,
  // Without a picture the room shows its default one, so a wrong one is dropped, not fatal.
  img_url: z.catch(optionalText, undefined),
});

const sessionAction = z.looseObject({ type: z.string() });

export const sessionStepSchema: ReplySchema<SessionStep> = z.looseObject({
  type: z.string(),
  data: z.looseObject({
    text: optionalText,
    video_url: optionalText,
    part: optionalNumber,
    set_code: optionalText,
    index_in_set: optionalNumber,
  }),
  actionsBefore: optionalField(z.array(sessionAction)),
  actionsAfter: optionalField(z.array(sessionAction)),
});

export const answerUploadSchema: ReplySchema<AnswerUploadResult> = z.looseObject({ transcript: z.string() });

export const answerIdeasSchema: ReplySchema<AnswerIdeas> = z.looseObject({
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
const answerFeedbackRecord = z.looseObject({
  original_answer: z.optional(z.nullable(z.string())),
}) as unknown as ReplySchema<AnswerFeedback>;

/** The feedback, or nothing yet: an empty reply means it is still being prepared. */
export const answerFeedbackSchema: ReplySchema<AnswerFeedback | null> = z.union([
  answerFeedbackRecord,
  z.pipe(z.union([z.null(), z.undefined(), z.literal('')]), z.transform(() => null)),
]);

export const questionListSchema: ReplySchema<QuestionListPart[]> = z.array(
  z.looseObject({ part: z.number(), questions: optionalField(textList) }),
);

export const englishSpeakersSchema: ReplySchema<EnglishSpeakerList> = z.looseObject({
  data: z.record(
    z.string(),
    z.looseObject({
      flagUrl: optionalText,
      variant: optionalText,
      speakers: optionalField(z.record(z.string(), z.looseObject({ avatarUrl: optionalText }))),
    }),
  ),
});
