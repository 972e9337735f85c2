// The replies of the speaking-session calls. A room relies on the session id, the step's type
// and content, and the transcript; the rest may vary.
import { array, fallback, literal, null_, nullable, number, optional, pipe, string, transform, undefined_, union } from 'valibot';

import { looseObject, nonEmptyText, optionalField, recordOf, type ReplySchema } from '../replySchema';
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
  img_url: fallback(optionalText, undefined),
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

const textRanges = optionalField(array(looseObject({ start: number(), end: number() })));

const pronunciationText = looseObject({
  text: optionalText,
  error_indices: textRanges,
  correction_indices: textRanges,
  error_color: optionalText,
  correction_color: optionalText,
});

/** Every part of the feedback may be missing or null; a part that is there has its shape. */
const answerFeedbackRecord: ReplySchema<AnswerFeedback> = looseObject({
  original_answer: optional(nullable(string())),
  fluency: optional(
    nullable(looseObject({ pauses: optional(nullable(array(looseObject({ index: number(), length: number() })))) })),
  ),
  pronunciation: optional(
    nullable(
      looseObject({
        main_content: optional(nullable(pronunciationText)),
        details: optional(nullable(array(pronunciationText))),
      }),
    ),
  ),
  revised_answer: optional(
    nullable(looseObject({ text: optionalText, highlight_indices: textRanges, highlight_color: optionalText })),
  ),
  revised_answer_band: optional(nullable(union([number(), string()]))),
  grammar: optional(
    nullable(
      array(
        looseObject({
          text: string(),
          detail: array(looseObject({ category: string(), explanation: string() })),
        }),
      ),
    ),
  ),
  vocabulary: optional(nullable(textList)),
  question: optional(nullable(string())),
  audio_url: optional(nullable(string())),
});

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
