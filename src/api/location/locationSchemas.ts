import * as z from 'zod/mini';

import type { Country, Province } from '../types';
import { optionalField, type ReplySchema } from '../replySchema';

// The pickers show, search and store `name`; a country without a `code` can still be shown and chosen.
export const countriesSchema: ReplySchema<Country[]> = z.array(
  z.looseObject({
    name: z.string(),
    code: optionalField(z.string()),
  }),
);

export const provincesSchema: ReplySchema<Province[]> = z.array(z.looseObject({ name: z.string() }));
