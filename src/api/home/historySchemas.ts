import { number, string, union } from 'valibot';

import { listWithoutNulls } from '../listWithoutNulls';
import { looseObject, optionalField } from '../replySchema';

// The History tab's past sessions, grouped by the server. Extra fields of a session are kept:
// it travels whole into the report's route params.

export const historyListItemSchema = looseObject({
  // Without an id a session is still listed, but cannot open its report.
  id: optionalField(union([string(), number()])),
  image_url: optionalField(string()),
  title: optionalField(string()),
  date: optionalField(string()),
  band_evaluation: optionalField(union([number(), string()])),
});

export const historyGroupSchema = looseObject({
  title: optionalField(string()),
  items: optionalField(listWithoutNulls(historyListItemSchema)),
});

export const historyListSchema = listWithoutNulls(historyGroupSchema);
