/*
 * Checks the generated data that the waiting-time pages draw, without rendering anything. The
 * feedback tests build records of several sizes and verify what the page's timing relies on: the
 * word counts, one unique closing word for each panel, and marked ranges that stay clear of that
 * word. The caption tests run the track through the same rule functions the player screen uses, so
 * the track and the rules are checked together.
 */
import type { PronunciationText, TextRange } from '@/api/types';
import { activeCaptionIndex, captionLineText } from '@/screens/listening/captions/captionRules';

import { LINE_MS, makeCaptionTrack } from '../captionTrack';
import { makeFeedbackRecord, PANEL_LAST_WORDS } from '../feedbackRecord';

/**
 * Empty text must give no words, and ''.split(' ') would give one empty word, hence the check.
 * Texts need single spaces, as a double space would count as an extra word.
 */
const wordsOf = (text: string | null | undefined) => (text ? text.split(' ') : []);
/**
 * An empty or missing list gives undefined, so nested calls fall through to a failed expectation
 * instead of throwing.
 */
const last = <T>(list: readonly T[] | null | undefined) => (list ? list[list.length - 1] : undefined);

describe('the feedback record for N answer words', () => {
  // Counts 1 and 2 are the tight cases, where the closing word takes up all or half of the answer.
  test.each([1, 2, 60, 300, 600])('%i words: the answer has them all and every panel ends on its own word', (count) => {
    const { record } = makeFeedbackRecord(count);
    const pronunciation = record.pronunciation!;
    expect(wordsOf(record.original_answer)).toHaveLength(count);
    expect(pronunciation.main_content?.text).toBe(record.original_answer);
    expect(wordsOf(record.revised_answer?.text)).toHaveLength(count);

    expect(last(wordsOf(record.original_answer))).toBe(PANEL_LAST_WORDS.Fluency);
    expect(last(wordsOf(last(pronunciation.details ?? [])?.text))).toBe(PANEL_LAST_WORDS.Pronunciation);
    expect(last(wordsOf(record.revised_answer?.text))).toBe(PANEL_LAST_WORDS.RefinedAnswer);
    expect(last(wordsOf(last(last(record.grammar)?.detail)?.explanation))).toBe(PANEL_LAST_WORDS.Grammar);
    expect(last(wordsOf(last(record.vocabulary)))).toBe(PANEL_LAST_WORDS.Vocabulary);
  });

  test('a panel\'s last word is drawn nowhere else, so finding it means that panel is there', () => {
    const { record } = makeFeedbackRecord(600);
    const textsBesidesTheAnswer = [
      ...(record.pronunciation?.details ?? []).map((detail) => detail.text ?? ''),
      record.revised_answer?.text ?? '',
      ...(record.grammar ?? []).flatMap((issue) => [issue.text, ...issue.detail.flatMap((note) => [note.category, note.explanation])]),
      ...(record.vocabulary ?? []),
    ];
    // Splitting gives one piece more than there are matches: "a b a" split on "a" has 3 pieces, so
    // 2 matches. It also finds the word inside longer words, which makes the uniqueness check
    // stricter.
    const count = (text: string, word: string) => text.split(word).length - 1;
    for (const word of Object.values(PANEL_LAST_WORDS)) {
      const inAnswer = count(record.original_answer ?? '', word);
      const elsewhere = textsBesidesTheAnswer.reduce((sum, text) => sum + count(text, word), 0);
      // The word is part of both objects so that a failure names it.
      expect({ word, times: inAnswer + elsewhere }).toEqual({ word, times: 1 });
    }
  });

  test('the marked ranges lie inside their texts and leave each panel\'s last word plain', () => {
    const { record } = makeFeedbackRecord(600);
    const check = (text: string, ranges: TextRange[] | undefined, inclusiveEnd: boolean) => {
      const lastWordAt = text.lastIndexOf(' ') + 1;
      for (const { start, end } of ranges ?? []) {
        // Brings both range styles to the last marked character: the first three characters are 0
        // to 3 with an exclusive end and 0 to 2 with an inclusive one, and both give 2.
        const lastCharacter = inclusiveEnd ? end : end - 1;
        expect(start).toBeGreaterThanOrEqual(0);
        expect(lastCharacter).toBeGreaterThanOrEqual(start);
        // lastWordAt - 1 is the space before the last word. In "one two" lastWordAt is 4, so a
        // range may reach index 2 at most, the end of "one".
        expect(lastCharacter).toBeLessThan(lastWordAt - 1);
      }
    };
    const main = record.pronunciation?.main_content as PronunciationText;
    check(main.text ?? '', main.error_indices, false);
    check(main.text ?? '', main.correction_indices, false);
    check(record.revised_answer?.text ?? '', record.revised_answer?.highlight_indices, true);
    // Missing or empty ranges would pass the loop above without a single check, so these minimums
    // make sure there was something to test.
    expect(main.error_indices?.length).toBeGreaterThan(20);
    expect(record.revised_answer?.highlight_indices?.length).toBeGreaterThan(50);
  });

  test('the tappable words are every word the five panels are given', () => {
    const { record, tappableWords } = makeFeedbackRecord(300);
    // Recounts the words from the record itself, independently of the generator's total. The
    // answer counts twice, because the pronunciation text repeats it.
    const words =
      wordsOf(record.original_answer).length +
      wordsOf(record.pronunciation?.main_content?.text).length +
      (record.pronunciation?.details ?? []).reduce((sum, detail) => sum + wordsOf(detail.text).length, 0) +
      wordsOf(record.revised_answer?.text).length +
      (record.grammar ?? []).reduce(
        (sum, issue) => sum + wordsOf(issue.text).length + issue.detail.reduce((all, note) => all + wordsOf(note.category).length + wordsOf(note.explanation).length, 0),
        0,
      ) +
      (record.vocabulary ?? []).reduce((sum, item) => sum + wordsOf(item).length, 0);
    expect(tappableWords).toBe(words);
    // In proportion to the answer: ten times the words give about ten times the controls.
    const ratio = makeFeedbackRecord(600).tappableWords / makeFeedbackRecord(60).tappableWords;
    // The bounds leave room around ten for words whose number does not grow exactly with the
    // answer.
    expect(ratio).toBeGreaterThan(9);
    expect(ratio).toBeLessThan(11);
  });
});

describe('the caption track for N lines', () => {
  test.each([60, 600])('%i lines back to back: every position inside the track is some line', (lines) => {
    const events = makeCaptionTrack(lines).events ?? [];
    expect(events).toHaveLength(lines);
    const status = (positionMillis: number) => activeCaptionIndex(events, { isLoaded: true, positionMillis });
    // First, second, middle and last line. The line count must be even, or lines / 2 is not a
    // valid index.
    for (const line of [0, 1, lines / 2, lines - 1]) {
      expect(status(line * LINE_MS)).toBe(line);
      // One second into the line, which still belongs to it only while LINE_MS is above 1000.
      expect(status(line * LINE_MS + 100 + 900)).toBe(line);
      // The last millisecond of the line; one more is the start of the next, so a gap or an
      // overlap at the border would show up here.
      expect(status((line + 1) * LINE_MS - 1)).toBe(line);
    }
    // every() is true for an empty list, so this relies on the length check above.
    expect(events.every((event) => captionLineText(event).length > 0)).toBe(true);
  });
});
