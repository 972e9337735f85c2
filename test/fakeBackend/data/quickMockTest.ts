import { findSet } from './catalogue';
import type { PracticeSet } from './types';

/**
 * A mock test of one question per part: a browser run can sit a whole test (instruction, three
 * parts, the part-2 preparation, the end) in about two minutes. The Exam tab lists it only while
 * the development switch "/dev/quick-mock-test?listed=true" is on, so the seeded list stays as
 * the other tests know it.
 */
export const QUICK_MOCK_TEST = { code: 'MOCK00', title: 'Quick mock test', sets: ['HOM1032', 'BOO7605', 'GIF6639'] } as const;

/** The sets of the quick mock test, each cut to its first question; undefined for any other code. */
export function quickMockTestSets(itemCode: string): PracticeSet[] | undefined {
  if (itemCode !== QUICK_MOCK_TEST.code) return undefined;
  return QUICK_MOCK_TEST.sets
    .map((code) => findSet(code))
    .filter((set): set is PracticeSet => set !== undefined)
    .map((set) => ({ ...set, questions: set.questions.slice(0, 1), answers: set.answers.slice(0, 1) }));
}
