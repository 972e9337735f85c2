/*
 * Checks the two layout functions behind the panels without drawing anything. `walkRanges` cuts a
 * text into one group per word, with segments styled by lists of ranges, and `fluencyWords` pairs
 * each word with its number of pause markers. Both read their lists in order and get stuck on an
 * entry that is never met, so many rows show a bad entry silencing the later ones. A helper writes
 * groups as short strings for comparison, and another checks that no text is lost, also over
 * random input.
 */
import { fluencyWords, MAX_PAUSE_MARKERS, walkRanges, type CharacterKind, type RangeList, type WordGroup } from '../wordLayout';

const errors = (ranges: unknown): RangeList => ({ kind: 'error', ranges, inclusiveEnd: false });
const corrections = (ranges: unknown): RangeList => ({ kind: 'correction', ranges, inclusiveEnd: false });
/**
 * Highlights count their end as part of the range, unlike the two lists above: 0 to 3 is four
 * characters here and three there. The ranges are typed as unknown so that malformed lists can be
 * passed.
 */
const highlights = (ranges: unknown): RangeList => ({ kind: 'highlight', ranges, inclusiveEnd: true });
const r = (start: number, end: number) => ({ start, end });

/** The walk written compactly: each group as its segments, `kind:text` joined by `|`. */
function drawn(groups: WordGroup[]): string[] {
  // For example, "red " with an error on its letters is written `error:red| `: a styled segment,
  // then the plain blank that closes the group.
  return groups.map((group) => group.segments.map((s) => (s.kind === 'plain' ? s.text : `${s.kind}:${s.text}`)).join('|'));
}

/** Every character of the text is drawn exactly once, in order, and each word is its group without the space. */
function expectWholeText(text: string, groups: WordGroup[]) {
  expect(groups.map((g) => g.segments.map((s) => s.text).join('')).join('')).toBe(text);
  groups.forEach((group) => {
    const content = group.segments.map((s) => s.text).join('');
    // Takes off one blank at most, since a group ends at its first blank. A group that is only a
    // blank therefore has an empty word.
    expect(group.word).toBe(content.endsWith(' ') ? content.slice(0, -1) : content);
  });
}

describe('the character walk', () => {
  // A list moves to its next range only after the last character of the current one has been
  // styled. With errors 0 to 4 and 2 to 6, the first ends at character 3 and the second takes over
  // at 4, which gives one run "abcdef". A reversed range such as 4 to 2 has no such character, so
  // the range after it is not reached.
  test.each<[string, string, RangeList[], string[]]>([
    ['an error and a correction', 'I red read the book', [errors([r(2, 5)]), corrections([r(6, 10)])], ['I ', 'error:red| ', 'correction:read| ', 'the ', 'book']],
    ['no range lists', 'I like tea', [], ['I ', 'like ', 'tea']],
    ['missing and malformed lists', 'I like tea', [errors(undefined), corrections('0-3')], ['I ', 'like ', 'tea']],
    ['a range spanning a space styles the space', 'ab cd', [errors([r(1, 4)])], ['a|error:b ', 'error:c|d']],
    ['adjacent ranges of one list', 'abcdef', [errors([r(0, 2), r(2, 4)])], ['error:abcd|ef']],
    ['adjacent ranges of the two lists', 'abcdef', [errors([r(0, 2)]), corrections([r(2, 4)])], ['error:ab|correction:cd|ef']],
    ['an error wins where the lists overlap', 'abcdef', [errors([r(1, 3)]), corrections([r(2, 5)])], ['a|error:bc|correction:de|f']],
    [
      // The correction's last character lies inside the error: its cursor never moves on.
      'a correction ending inside an error blocks the later corrections',
      'abcdefgh',
      [errors([r(1, 4)]), corrections([r(2, 4), r(6, 8)])],
      ['a|error:bcd|efgh'],
    ],
    ['an empty range styles nothing and blocks the rest of its list', 'abcdef', [errors([r(1, 1), r(3, 5)])], ['abcdef']],
    ['a reversed range blocks the rest of its list', 'abcdef', [errors([r(4, 2), r(0, 1)])], ['abcdef']],
    ['a range past the end styles nothing', 'abc', [errors([r(5, 9)])], ['abc']],
    ['a range running past the end styles up to the end', 'abc', [errors([r(1, 9)])], ['a|error:bc']],
    ['a range starting before 0 styles from the start', 'abc', [errors([r(-4, 2)])], ['error:ab|c']],
    ['overlapping ranges in one list', 'abcdefgh', [errors([r(0, 4), r(2, 6)])], ['error:abcdef|gh']],
    ['malformed entries block the rest of their list', 'abcdef', [errors([null, r(0, 2)]), corrections([{ start: '0', end: 2 }, r(3, 4)])], ['abcdef']],
    ['two spaces give a group of one space with an empty word', 'a  b', [], ['a ', ' ', 'b']],
    ['a leading space gives an empty word first', ' a', [], [' ', 'a']],
    ['a trailing space gives no empty group after it', 'a b ', [], ['a ', 'b ']],
    ['line breaks do not split', 'a\nb c', [], ['a\nb ', 'c']],
    ['an empty text gives no groups', '', [errors([r(0, 1)])], []],
    ['inclusive end: 0 to 3 is the four letters of This', 'This is fine', [highlights([r(0, 3)])], ['highlight:This| ', 'is ', 'fine']],
    ['inclusive end: a range whose end equals its start is one character', 'This is fine', [highlights([r(5, 5)])], ['This ', 'highlight:i|s ', 'fine']],
    ['inclusive end: a reversed range blocks the later ones', 'This is fine', [highlights([r(3, 1), r(8, 11)])], ['This ', 'is ', 'fine']],
    ['inclusive end: adjacent ranges', 'abcdef', [highlights([r(0, 1), r(2, 3)])], ['highlight:abcd|ef']],
  ])('%s', (_name, text, lists, expected) => {
    const groups = walkRanges(text, lists);
    expect(drawn(groups)).toEqual(expected);
    expectWholeText(text, groups);
  });

  test('the words handed to the dictionary have no trailing blank', () => {
    expect(walkRanges('I red read the book', [errors([r(2, 5)]), corrections([r(6, 10)])]).map((g) => g.word)).toEqual([
      'I',
      'red',
      'read',
      'the',
      'book',
    ]);
  });

  test('random ranges never drop or duplicate text', () => {
    // A fixed pseudo-random sequence, so a failure can be replayed.
    let seed = 20240601;
    // Gives a whole number from 0 to `below` - 1. `below` must be at least 1, as a remainder by 0
    // is NaN; the smallest value passed here is 4.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    const kinds: CharacterKind[] = [];
    for (let round = 0; round < 300; round += 1) {
      const length = next(40);
      // Two of the six characters are blanks, so double, leading and trailing blanks turn up
      // often.
      const text = Array.from({ length }, () => 'ab  c.'[next(6)]).join('');
      // Both ends run from -2 to `length` + 1 and are drawn independently, so ranges can be
      // reversed, empty, or reach outside the text on either side.
      const ranges = () => Array.from({ length: next(6) }, () => r(next(length + 4) - 2, next(length + 4) - 2));
      const lists = [errors(ranges()), corrections(ranges()), highlights(ranges())];
      const groups = walkRanges(text, lists);
      expectWholeText(text, groups);
      const expectedWords = text.split(' ');
      // `split` leaves an empty string after a trailing blank, "a b " giving "a", "b", "", whereas
      // the walk makes no group there.
      if (text.endsWith(' ')) expectedWords.pop();
      // Splitting an empty text gives one empty string, but the walk gives no groups, hence the
      // separate case.
      expect(groups.map((g) => g.word)).toEqual(text === '' ? [] : expectedWords);
      groups.forEach((g) => g.segments.forEach((s) => kinds.push(s.kind)));
    }
    // The fixture really exercised every style.
    expect(new Set(kinds)).toEqual(new Set(['plain', 'error', 'correction', 'highlight']));
  });
});

describe('the words with pause markers', () => {
  const pause = (index: unknown, length: unknown = 1) => ({ index, length });

  // A word is compared with the current pause only, and a match moves on to the next. With pauses
  // at 3 and then 1, word 1 goes by while 3 is awaited, so the second is not met. Lengths do not
  // block: a missing, zero or negative one gives no markers and the walk goes on, 2.7 gives 2, and
  // anything above the maximum is cut to it.
  test.each<[string, string, unknown, [string, number][]]>([
    ['two blanks give an empty word that counts', 'I  like tea', [pause(2)], [['I', 0], ['', 0], ['like', 1], ['tea', 0]]],
    ['pauses after the second and the last word', 'a b c d', [pause(1, 2), pause(3)], [['a', 0], ['b', 2], ['c', 0], ['d', 1]]],
    ['a pause after the first word', 'a b', [pause(0, 3)], [['a', 3], ['b', 0]]],
    ['out of order: only the first is met, the rest never', 'a b c d', [pause(3), pause(1)], [['a', 0], ['b', 0], ['c', 0], ['d', 1]]],
    ['past the last word: nothing, and nothing after it', 'a b', [pause(5), pause(1)], [['a', 0], ['b', 0]]],
    ['a repeated index: the second is never met', 'a b c', [pause(1), pause(1), pause(2)], [['a', 0], ['b', 1], ['c', 0]]],
    ['no pauses', 'a b', undefined, [['a', 0], ['b', 0]]],
    ['pauses that are not a list', 'a b', { index: 0, length: 1 }, [['a', 0], ['b', 0]]],
    ['an index given as text never matches', 'a b', [pause('0'), pause(1)], [['a', 0], ['b', 0]]],
    ['a malformed pause blocks the walk', 'a b', [null, pause(1)], [['a', 0], ['b', 0]]],
    [
      'odd lengths: missing, zero, negative and fractional',
      'a b c d e',
      [{ index: 0 }, pause(1, 0), pause(2, -2), pause(3, 2.7), pause(4, MAX_PAUSE_MARKERS + 5)],
      [['a', 0], ['b', 0], ['c', 0], ['d', 2], ['e', MAX_PAUSE_MARKERS]],
    ],
  ])('%s', (_name, text, pauses, expected) => {
    expect(fluencyWords(text, pauses).map(({ word, markers }) => [word, markers])).toEqual(expected);
  });
});
