// The two ways the feedback panels lay out tappable words: words split at single spaces (with
// pause markers by word index), and a character walk over ranges that styles each character.
import { isRecord, listOf } from './records';

/** The pieces of a text cut at every single space; two spaces in a row give an empty word. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

export interface FluencyWord {
  word: string;
  /** Pause markers drawn after the word; 0 draws the word with its blank. */
  markers: number;
}

// A pause this long is already a long silence; a larger count from the server would only flood
// the row with icons.
export const MAX_PAUSE_MARKERS = 10;

function markerCount(length: unknown): number {
  if (typeof length !== 'number' || !Number.isFinite(length) || length < 1) return 0;
  return Math.min(Math.floor(length), MAX_PAUSE_MARKERS);
}

/**
 * The words of an answer with their pause markers. One cursor walks the pauses in order: a pause
 * whose `index` is never met (out of order, repeated, past the last word) stops the walk there.
 */
export function fluencyWords(text: string, pauses: unknown): FluencyWord[] {
  const list = listOf(pauses);
  let cursor = 0;
  return splitWords(text).map((word, index) => {
    const pause = list[cursor];
    if (isRecord(pause) && pause.index === index) {
      cursor += 1;
      return { word, markers: markerCount(pause.length) };
    }
    return { word, markers: 0 };
  });
}

export type CharacterKind = 'plain' | 'error' | 'correction' | 'highlight';

export interface Segment {
  text: string;
  kind: CharacterKind;
}

/** One tappable run: its characters by style, and the word it looks up (without its space). */
export interface WordGroup {
  word: string;
  segments: Segment[];
}

export interface RangeList {
  kind: Exclude<CharacterKind, 'plain'>;
  ranges: unknown;
  /** True when `end` is the range's last character; false when it is the position after it. */
  inclusiveEnd: boolean;
}

/** The position of a range's last character, or undefined for a record that is not a range. */
function rangeBounds(range: unknown, inclusiveEnd: boolean): { start: number; last: number } | undefined {
  if (!isRecord(range)) return undefined;
  const { start, end } = range;
  if (typeof start !== 'number' || typeof end !== 'number' || !Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  return { start, last: inclusiveEnd ? end : end - 1 };
}

/**
 * Styles every character of `text` from the range lists, in priority order, with one cursor per
 * list that moves on only once the last character of its range has been styled; a range whose
 * last character is never reached (empty, reversed, beyond the text, or shadowed by a list of
 * higher priority) leaves the later ranges of its list unused. Then groups the characters into
 * words: a space joins the current group and closes it. Every character lands in exactly one
 * group, and the walk is linear in the length of the text.
 */
export function walkRanges(text: string, lists: RangeList[]): WordGroup[] {
  const ranges = lists.map((list) => listOf(list.ranges));
  const cursors = lists.map(() => 0);
  const groups: WordGroup[] = [];

  let groupStart = 0;
  let segments: Segment[] = [];
  let segmentStart = 0;
  let segmentKind: CharacterKind = 'plain';

  const closeSegment = (end: number) => {
    if (end > segmentStart) segments.push({ text: text.slice(segmentStart, end), kind: segmentKind });
    segmentStart = end;
  };

  for (let i = 0; i < text.length; i += 1) {
    let kind: CharacterKind = 'plain';
    for (let l = 0; l < lists.length; l += 1) {
      const bounds = rangeBounds(ranges[l][cursors[l]], lists[l].inclusiveEnd);
      if (bounds && bounds.start <= i && i <= bounds.last) {
        kind = lists[l].kind;
        if (i === bounds.last) cursors[l] += 1;
        break;
      }
    }

    if (kind !== segmentKind) {
      closeSegment(i);
      segmentKind = kind;
    }

    if (text[i] === ' ') {
      closeSegment(i + 1);
      groups.push({ word: text.slice(groupStart, i), segments });
      segments = [];
      groupStart = i + 1;
    }
  }

  closeSegment(text.length);
  if (segments.length > 0) groups.push({ word: text.slice(groupStart), segments });
  return groups;
}
