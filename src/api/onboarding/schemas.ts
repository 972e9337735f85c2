import * as z from 'zod/mini';

import type { ReplySchema } from '../replySchema';
import type { SurveyQuestion } from '../types';

// A field the page can do without: a malformed value is dropped rather than failing the survey.
const optionalText = z.catch(z.optional(z.string()), undefined);

// A list of texts from a list of anything: entries that are not texts are left out, the rest kept.
const textsOnly = z.pipe(
  z.array(z.unknown()),
  z.transform((list) => list.filter((entry): entry is string => typeof entry === 'string')),
);

const configsSchema = z.looseObject({
  skippable: z.catch(z.optional(z.boolean()), undefined),
  selectAtLeast: z.catch(z.optional(z.number()), undefined),
  keyboardType: optionalText,
});

const questionSchema = z.looseObject({
  // The answer is stored under the key and its event is named after it: the one field a page needs.
  key: z.string(),
  // An unknown or missing type draws an empty page that still counts as a page.
  type: z.catch(z.string(), ''),
  mainTitle: optionalText,
  subTitle: optionalText,
  hint: optionalText,
  imageUrl: optionalText,
  options: z.catch(z.optional(textsOnly), undefined),
  configs: z.catch(z.optional(configsSchema), undefined),
});

/** The survey's questions, in the order shown. */
export const surveyQuestionsSchema: ReplySchema<SurveyQuestion[]> = z.array(questionSchema);

/** The hobby names; anything but a text in the list is left out. */
export const hobbiesSchema: ReplySchema<string[]> = textsOnly;
