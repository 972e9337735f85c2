import type { HistoryGroup, HistoryListItem } from '@/api/types';

/** One entry of the History list: a group's heading or one of its sessions. */
export type HistoryEntry = { kind: 'header'; title: string } | { kind: 'item'; item: HistoryListItem };

export interface HistoryEntries {
  entries: HistoryEntry[];
  /** Positions of the headings: they stay pinned while their group's rows scroll under them. */
  headerIndices: number[];
}

/**
 * The groups as one flat list, each heading followed by its sessions, in reply order. An entry
 * says what it is, so a session the server sent without an id is still a row, not a heading.
 */
export function historyEntries(groups: readonly HistoryGroup[] | undefined): HistoryEntries {
  const entries: HistoryEntry[] = [];
  const headerIndices: number[] = [];
  for (const group of groups ?? []) {
    headerIndices.push(entries.length);
    entries.push({ kind: 'header', title: group.title ?? '' });
    for (const item of group.items ?? []) entries.push({ kind: 'item', item });
  }
  return { entries, headerIndices };
}

// A decimal number at the start of a text: optional blanks and sign, digits with an optional
// fraction, an optional exponent. "Infinity" and "NaN" are not numbers here.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The band as the server sent it when it begins with a number, otherwise "N/A". */
export function historyBandText(band: unknown): string {
  if (band === undefined || band === null) return 'N/A';
  const text = String(band);
  return LEADING_NUMBER.test(text) ? text : 'N/A';
}
