import * as z from 'zod/mini';

// The pickers show, search and store `name`; a country without a `code` can still be shown and chosen.
export const countriesSchema = z.array(
  z.looseObject({
    name: z.string(),
    code: z.optional(z.nullable(z.string())),
  }),
);

export const provincesSchema = z.array(z.looseObject({ name: z.string() }));
