import * as z from 'zod/mini';

/**
 * A field the server may leave out or send as null: both reach the screen as absent, so
 * screens test for one missing value only. A value of another type still breaks the schema.
 */
export function optionalField<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.pipe(z.nullable(schema), z.transform((value: z.output<T> | null) => value ?? undefined)));
}
