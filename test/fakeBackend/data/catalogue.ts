import { PART_1_SETS } from './part1Sets';
import { PART_2_SETS } from './part2Sets';
import { PART_3_SETS } from './part3Sets';
import type { ExamPart, MockTest, PracticeSet } from './types';

export const ALL_SETS: PracticeSet[] = [...PART_1_SETS, ...PART_2_SETS, ...PART_3_SETS];

/** The first tag holds every set; the others are topic families. */
export const TAGS = ['Recommended', 'Everyday life', 'Work & Study', 'People & Places', 'Society & Culture'];

export const MOCK_TESTS: MockTest[] = [
  { code: 'MOCK01', title: 'IELTS Speaking Mock Test 1', sets: ['HOM1032', 'BOO7605', 'GIF6639'] },
  { code: 'MOCK02', title: 'IELTS Speaking Mock Test 2', sets: ['WOR2210', 'PER3342', 'JOB3562'] },
  { code: 'MOCK03', title: 'IELTS Speaking Mock Test 3', sets: ['MUS3187', 'TEC9847', 'MEE1087'] },
  { code: 'MOCK04', title: 'IELTS Speaking Mock Test 4', sets: ['TRA8815', 'PLA2231', 'TOU7786'] },
  { code: 'MOCK05', title: 'IELTS Speaking Mock Test 5', sets: ['WEA4421', 'DAI2466', 'ENV6675'] },
  { code: 'MOCK06', title: 'IELTS Speaking Mock Test 6', sets: ['LAN1641', 'SKI4453', 'TEC5564'] },
];

export const PART_ITEM_TYPE: Record<ExamPart, string> = {
  1: 'Speaking_Part_1',
  2: 'Speaking_Part_2',
  3: 'Speaking_Part_3',
};

export function findSet(code: string): PracticeSet | undefined {
  return ALL_SETS.find((set) => set.code === code);
}

export function findMockTest(code: string): MockTest | undefined {
  return MOCK_TESTS.find((test) => test.code === code);
}

export function setsOfTag(tag: string, part: ExamPart): PracticeSet[] {
  return ALL_SETS.filter((set) => set.part === part && (tag === TAGS[0] || set.tags.includes(tag)));
}

/**
 * The sets a session walks through. A code the catalogue does not know (the app's built-in
 * hub tiles carry their own ids) gets the first mock test, as the real server does.
 */
export function setsOfItem(itemCode: string): PracticeSet[] {
  const set = findSet(itemCode);
  if (set) return [set];
  const test = findMockTest(itemCode) ?? MOCK_TESTS[0];
  return test.sets.map((code) => findSet(code)).filter((found): found is PracticeSet => found !== undefined);
}

/** The set whose questions include `question` (the text a step carried). */
export function findSetOfQuestion(question: string): { set: PracticeSet; index: number } | undefined {
  for (const set of ALL_SETS) {
    const index = set.questions.indexOf(question);
    if (index >= 0) return { set, index };
  }
  return undefined;
}
