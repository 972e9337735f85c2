// Kit components that draw what the server sent take it as it comes: data they cannot use is
// left out (the component draws its empty state or nothing) and reported in one log line that
// names the component and the problem, never the data.
import { isValidElement, useEffect, type ReactElement } from 'react';

/** A record whose fields can be read: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What can be drawn as a label: a text, or a number as its text; nothing for anything else. */
export function labelOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An element (or a list of elements) to place as it is; anything else, such as a record or a text
 * outside a text view, is left out.
 */
export function elementOf(value: unknown): ReactElement | ReactElement[] | null {
  if (isValidElement(value)) return value;
  if (Array.isArray(value)) {
    const elements = value.filter((entry): entry is ReactElement => isValidElement(entry));
    return elements.length > 0 ? elements : null;
  }
  return null;
}

export interface UsableList<T> {
  list: T[];
  /** What was wrong, for the log line; absent when everything could be used. */
  problem?: string;
}

/**
 * The entries of `value` that `usable` turns into something drawable (it returns undefined for
 * the others). Absent counts as an empty list; any other value that is not a list gives none.
 */
export function usableList<T>(value: unknown, usable: (entry: unknown) => T | undefined, what: string): UsableList<T> {
  if (value === undefined) return { list: [] };
  if (!Array.isArray(value)) return { list: [], problem: `${what} is ${value === null ? 'null' : `a ${typeof value}`}, not a list` };
  const list: T[] = [];
  for (const entry of value) {
    const kept = usable(entry);
    if (kept !== undefined) list.push(kept);
  }
  const dropped = value.length - list.length;
  return dropped > 0 ? { list, problem: `${dropped} of ${value.length} ${what} left out` } : { list };
}

/** Logs one line each time the problem with a component's data changes to a new one. */
export function useUnusableDataLog(component: string, problem: string | undefined): void {
  useEffect(() => {
    if (problem) console.warn(`${component}: ${problem}`);
  }, [component, problem]);
}
