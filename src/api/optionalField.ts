import { nullable, optional, pipe, transform, type GenericSchema } from 'valibot';

/**
 * A field the server may leave out or send as null: both reach the screen as absent, so
 * screens test for one missing value only. A value of another type still breaks the schema.
 */
export function optionalField<T>(schema: GenericSchema<unknown, T>) {
  return optional(pipe(nullable(schema), transform((value: T | null) => value ?? undefined)));
}
