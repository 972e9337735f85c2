import * as z from 'zod/mini';

/**
 * A list whose null entries are left out: a server that pads a list with nulls still gives the
 * screen the entries it can draw. An entry of any other wrong shape still breaks the schema.
 */
export function listWithoutNulls<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.array(z.nullable(entry)),
    z.transform((list: (z.output<T> | null)[]) => list.filter((value): value is z.output<T> => value !== null)),
  );
}
