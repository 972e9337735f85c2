import * as z from 'zod/mini';

import { listWithoutNulls } from '../listWithoutNulls';
import { optionalField } from '../optionalField';
import { droppedIfWrong } from '../replySchema';

// The report of one finished session. The feedback records are handed to the feedback panels,
// which draw what they can of them; the report reads only their question and recording.

export const reportAnswerSchema = z.looseObject({
  question: optionalField(z.string()),
  audio_url: optionalField(z.string()),
});

export const setResultSchema = z.looseObject({
  topic: optionalField(z.string()),
  answer_feedback_list: optionalField(listWithoutNulls(reportAnswerSchema)),
});

export const partRecordSchema = z.looseObject({
  part: z.number(),
  set_results: optionalField(listWithoutNulls(setResultSchema)),
});

export const historyDetailSchema = z.looseObject({
  test_code: optionalField(z.string()),
  test_center: optionalField(z.string()),
  // Either form the date reader takes; one it cannot read shows as an empty value.
  date_of_test: optionalField(z.union([z.string(), z.number()])),
  // A duration that is not a number shows as an empty value rather than failing the report.
  test_duration_seconds: droppedIfWrong(z.number()),
  overall_band_score: optionalField(z.union([z.number(), z.string()])),
  part_records: optionalField(listWithoutNulls(partRecordSchema)),
});
