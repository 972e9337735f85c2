import { array, string } from 'valibot';

import type { Country, Province } from '../types';
import { looseObject, optionalField, type ReplySchema } from '../replySchema';

// The pickers show, search and store `name`; a country without a `code` can still be shown and chosen.
export const countriesSchema: ReplySchema<Country[]> = array(
  looseObject({
    name: string(),
    code: optionalField(string()),
  }),
);

export const provincesSchema: ReplySchema<Province[]> = array(looseObject({ name: string() }));
