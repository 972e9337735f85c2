import { array, boolean, fallback, number, string } from 'valibot';

import { droppedIfWrong, keptEntries, looseObject, type ReplySchema } from '../replySchema';
import type { SurveyQuestion } from '../types';

// A field the page can do without: a malformed value is dropped rather than failing the survey.
const optionalText = droppedIfWrong(string());

// A list of texts from a list of anything: entries that are not texts are left out, the rest kept.
const textsOnly = keptEntries(string());

const configsSchema = looseObject({
  skippable: droppedIfWrong(boolean()),
  selectAtLeast: droppedIfWrong(number()),
  keyboardType: optionalText,
});

const questionSchema = looseObject({
  // The answer is stored under the key and its event is named after it: the one field a page needs.
  key: string(),
  // An unknown or missing type draws an empty page that still counts as a page.
  type: fallback(string(), ''),
  mainTitle: optionalText,
  subTitle: optionalText,
  hint: optionalText,
  imageUrl: optionalText,
  options: droppedIfWrong(textsOnly),
  configs: droppedIfWrong(configsSchema),
});

/** The survey's questions, in the order shown. */
export const surveyQuestionsSchema: ReplySchema<SurveyQuestion[]> = array(questionSchema);

/** The hobby names; anything but a text in the list is left out. */
export const hobbiesSchema: ReplySchema<string[]> = textsOnly;
