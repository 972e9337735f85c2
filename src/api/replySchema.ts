// Named imports only: the build drops what the app does not import from the schema library, but
// keeps all of it for a namespace import.
import {
  array,
  custom,
  fallback,
  looseObject as libraryLooseObject,
  minLength,
  nullable,
  optional,
  pipe,
  record as libraryRecord,
  safeParse,
  string,
  transform,
  unknown,
  type BaseIssue,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';

import { RequestError } from './requestError';

/** What a reply must look like before a screen sees it. */
export type ReplySchema<T = unknown> = GenericSchema<unknown, T>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The library's object and record schemas take a list for a record; a reply that sends a list
// where a record belongs is broken.
const aRecord = custom<Record<string, unknown>>(isRecord);

/** A record with these fields; fields it does not name are kept as they came. */
export function looseObject<const E extends ObjectEntries>(entries: E) {
  return pipe(aRecord, libraryLooseObject(entries));
}

/** A record of any keys whose values all fit `value`. */
export function recordOf<T>(value: GenericSchema<unknown, T>) {
  return pipe(aRecord, libraryRecord(string(), value));
}

/** A text with at least one character. */
export const nonEmptyText = pipe(string(), minLength(1));

/** A field the server may leave out or send as null; either way the screen sees it absent. */
export function optionalField<T>(schema: GenericSchema<unknown, T>) {
  return pipe(
    optional(nullable(schema)),
    transform((value: T | null | undefined) => value ?? undefined),
  );
}

/** A field whose value is dropped, not the whole reply, when it has the wrong type. */
export function droppedIfWrong<T>(schema: GenericSchema<unknown, T>) {
  return fallback(optionalField(schema), undefined);
}

/** The kind of an issue, in the words the app's logs have always used. */
function issueCode(issue: BaseIssue<unknown>): string {
  return issue.kind === 'schema' ? 'invalid_type' : issue.type;
}

/** Where a reply first broke its schema, in a few words (never the reply's own values). */
function firstIssue(issues: readonly BaseIssue<unknown>[]): string {
  const issue = issues[0];
  if (!issue) return 'unexpected reply';
  const path = issue.path?.length ? issue.path.map((item) => String(item.key)).join('.') : 'reply';
  return `${path}: ${issueCode(issue)}`;
}

/**
 * Checks a reply against its schema: the parsed value (extra fields kept where the schema is
 * loose), or a `RequestError` with the reply's status that goes down the caller's failure path.
 */
export function checkReply<T>(schema: ReplySchema<T>, data: unknown, status: number): T {
  const result = safeParse(schema, data);
  if (result.success) return result.output;
  throw new RequestError({
    status,
    message: `Unexpected reply from the server (${firstIssue(result.issues)})`,
    request: { status },
  });
}

/**
 * A list of which only the entries that fit `entry` are kept: one broken record is left out
 * instead of losing the whole list. The reply itself must still be a list.
 */
export function keptEntries<T>(entry: GenericSchema<unknown, T>) {
  return pipe(
    array(unknown()),
    transform((list: unknown[]) =>
      list.flatMap((item) => {
        const parsed = safeParse(entry, item);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );
}
