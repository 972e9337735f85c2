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

const textRanges = optionalField(z.array(z.looseObject({ start: z.number(), end: z.number() })));

const pronunciationText = z.looseObject({
  text: optionalText,
  error_indices: textRanges,
  correction_indices: textRanges,
  error_color: optionalText,
  correction_color: optionalText,
});

/** Every part of the feedback may be missing or null; a part that is there has its shape. */
const answerFeedbackRecord: ReplySchema<AnswerFeedback> = z.looseObject({
  original_answer: z.optional(z.nullable(z.string())),
  fluency: z.optional(
    z.nullable(z.looseObject({ pauses: z.optional(z.nullable(z.array(z.looseObject({ index: z.number(), length: z.number() })))) })),
  ),
  pronunciation: z.optional(
    z.nullable(
      z.looseObject({
        main_content: z.optional(z.nullable(pronunciationText)),
        details: z.optional(z.nullable(z.array(pronunciationText))),
      }),
    ),
  ),
  revised_answer: z.optional(
    z.nullable(z.looseObject({ text: optionalText, highlight_indices: textRanges, highlight_color: optionalText })),
  ),
  revised_answer_band: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  grammar: z.optional(
    z.nullable(
      z.array(
        z.looseObject({
          text: z.string(),
          detail: z.array(z.looseObject({ category: z.string(), explanation: z.string() })),
        }),
      ),
    ),
  ),
  vocabulary: z.optional(z.nullable(textList)),
  question: z.optional(z.nullable(z.string())),
  audio_url: z.optional(z.nullable(z.string())),
});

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
