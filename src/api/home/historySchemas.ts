import * as z from 'zod/mini';

import { listWithoutNulls } from '../listWithoutNulls';
import { optionalField } from '../optionalField';

// The History tab's past sessions, grouped by the server. Extra fields of a session are kept:
// it travels whole into the report's route params.

export const historyListItemSchema = z.looseObject({
  // Without an id a session is still listed, but cannot open its report.
  id: optionalField(z.union([z.string(), z.number()])),
  image_url: optionalField(z.string()),
  title: optionalField(z.string()),
  date: optionalField(z.string()),
  band_evaluation: optionalField(z.union([z.number(), z.string()])),
});

export const historyGroupSchema = z.looseObject({
  title: optionalField(z.string()),
  items: optionalField(listWithoutNulls(historyListItemSchema)),
});

export const historyListSchema = listWithoutNulls(historyGroupSchema);
