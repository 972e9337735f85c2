import * as z from 'zod/mini';

import { RequestError } from './requestError';

/** What a reply must look like before a screen sees it. */
export type ReplySchema<T = unknown> = z.ZodMiniType<T>;

/** A text with at least one character. */
export const nonEmptyText = z.string().check(z.minLength(1));

/** A field the server may leave out or send as null; either way the screen sees it absent. */
export function optionalField<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value: T | null | undefined) => value ?? undefined),
  );
}

/** A field whose value is dropped, not the whole reply, when it has the wrong type. */
export function droppedIfWrong<T>(schema: z.ZodMiniType<T>) {
  return z.catch(optionalField(schema), undefined);
}

/** Where a reply first broke its schema, in a few words (never the reply's own values). */
function firstIssue(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'unexpected reply';
  const path = issue.path.length ? issue.path.map(String).join('.') : 'reply';
  return `${path}: ${issue.code}`;
}

/**
 * Checks a reply against its schema: the parsed value (extra fields kept where the schema is
 * loose), or a `RequestError` with the reply's status that goes down the caller's failure path.
 */
export function checkReply<T>(schema: ReplySchema<T>, data: unknown, status: number): T {
  const result = z.safeParse(schema, data);
  if (result.success) return result.data;
  throw new RequestError({
    status,
    message: `Unexpected reply from the server (${firstIssue(result.error)})`,
    request: { status },
  });
}

/**
 * A list of which only the entries that fit `entry` are kept: one broken record is left out
 * instead of losing the whole list. The reply itself must still be a list.
 */
export function keptEntries<T>(entry: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) =>
      list.flatMap((item) => {
        const parsed = z.safeParse(entry, item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}
