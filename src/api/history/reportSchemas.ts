import { number, string, union } from 'valibot';

import { listWithoutNulls } from '../listWithoutNulls';
import { droppedIfWrong, looseObject, optionalField } from '../replySchema';

// The report of one finished session. The feedback records are handed to the feedback panels,
// which draw what they can of them; the report reads only their question and recording.

export const reportAnswerSchema = looseObject({
  question: optionalField(string()),
  audio_url: optionalField(string()),
});

export const setResultSchema = looseObject({
  topic: optionalField(string()),
  answer_feedback_list: optionalField(listWithoutNulls(reportAnswerSchema)),
});

export const partRecordSchema = looseObject({
  part: number(),
  set_results: optionalField(listWithoutNulls(setResultSchema)),
});

export const historyDetailSchema = looseObject({
  test_code: optionalField(string()),
  test_center: optionalField(string()),
  // Either form the date reader takes; one it cannot read shows as an empty value.
  date_of_test: optionalField(union([string(), number()])),
  // A duration that is not a number shows as an empty value rather than failing the report.
  test_duration_seconds: droppedIfWrong(number()),
  overall_band_score: optionalField(union([number(), string()])),
  part_records: optionalField(listWithoutNulls(partRecordSchema)),
});
