import { array, nullable, pipe, transform, type GenericSchema } from 'valibot';

/**
 * A list whose null entries are left out: a server that pads a list with nulls still gives the
 * screen the entries it can draw. An entry of any other wrong shape still breaks the schema.
 */
export function listWithoutNulls<T>(entry: GenericSchema<unknown, T>) {
  return pipe(
    array(nullable(entry)),
    transform((list: (T | null)[]) => list.filter((value): value is T => value !== null)),
  );
}
