// The reply checks of the Exam list, the History list, the speaking hub and the session report:
// every record the fake backend sends passes; what a screen cannot draw fails; a null entry of a
// list is left out rather than failing the whole reply.
import * as v from 'valibot';

import { HISTORY_SEEDS } from '@test/fakeBackend/data/historySeeds';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import { historyDetailSchema } from '../history/reportSchemas';
import { httpClient, initHttpConfigs } from '../httpClient';
import { mockTestListSchema } from '../home/examSchemas';
import { historyListSchema } from '../home/historySchemas';
import { speakingHubSchema } from '../home/hubSchemas';
import { APIPaths } from '../paths';
import { checkReply, type ReplySchema } from '../replySchema';
import { storeFakeSession } from './support';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
// The record tests fetch through the real client, so each starts with newly issued tokens in the
// store.
beforeEach(() => storeFakeSession());

/**
 * The name says what is odd about the reply, the flag whether the schema should take it.
 */
type Row = [name: string, reply: unknown, accepted: boolean];
/**
 * Writes the expected verdict into the test's name: "mock tests: an empty list" with true is
 * reported as "mock tests: an empty list passes". Names need not repeat the verdict, and changing
 * the flag renames the test.
 */
const table = (rows: Row[]): Row[] => rows.map(([name, reply, accepted]) => [`${name} ${accepted ? 'passes' : 'fails'}`, reply, accepted]);

/**
 * `safeParse` reports a mismatch in its result instead of throwing, so a refused reply becomes
 * false.
 */
const parses = (schema: ReplySchema, reply: unknown): boolean => v.safeParse(schema, reply).success;

/**
 * The data is typed `unknown`, so nothing but the schema vouches for its shape.
 */
const get = async (url: string) => (await httpClient.get(url)).data as unknown;
const post = async (url: string, body: unknown) => (await httpClient.post(url, body)).data as unknown;

describe("the fake backend's records pass", () => {
  test.each([
    ['the mock tests', APIPaths.Speaking_GetMainScreenExam, mockTestListSchema],
    ['the history list', APIPaths.Speaking_GetMainScreenHistory, historyListSchema],
    ['the speaking hub', APIPaths.Speaking_GetMainScreenData, speakingHubSchema],
  ] as const)('%s', async (_name, url, schema) => {
    const reply = await get(url);
    // Comparing the issues rather than `success` makes a failing test print which field was
    // refused and why.
    expect(v.safeParse(schema, reply).issues).toBeUndefined();
  });

  test('the report of every seeded session', async () => {
    for (const { id } of HISTORY_SEEDS) {
      const reply = await post(APIPaths.Speaking_HistoryDetail, { id });
      // All sessions share one test, so the id is compared alongside the issues to show in the
      // failure which session broke.
      expect([id, v.safeParse(historyDetailSchema, reply).issues]).toEqual([id, undefined]);
    }
  });
});

/**
 * A valid record that the rows below spread and change in one field, so that a refusal can be put
 * down to that field.
 */
const mockTest = { id: 'MOCK01', imageUrl: 'https://x/m.png', mainTitle: 'Mock 1', tested: true };
// The rows draw one line: a field that is missing or null passes, a field of the wrong type fails.
// `{ items: [{}] }` is accepted, while `tested: 'yes'` is refused because text is not converted to
// a flag. A group may lack `items`, but `items: 'none'` fails.
test.each(table([
  ['mock tests: two groups', [{ items: [mockTest] }, { items: [mockTest] }], true],
  ['mock tests: an empty list', [], true],
  ['mock tests: a group without items', [{ title: 'Later' }], true],
  ['mock tests: a test without id, picture, title or flag', [{ items: [{}] }], true],
  ['mock tests: nulls for every optional field', [{ items: [{ id: null, imageUrl: null, mainTitle: null, tested: null }] }], true],
  ['mock tests: a null group and a null test', [null, { items: [null, mockTest] }], true],
  ['mock tests: a record instead of a list', { items: [] }, false],
  ['mock tests: a test id that is a number', [{ items: [{ ...mockTest, id: 1 }] }], false],
  ['mock tests: a tested flag that is text', [{ items: [{ ...mockTest, tested: 'yes' }] }], false],
  ['mock tests: items that are not a list', [{ items: 'none' }], false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(mockTestListSchema, reply)).toBe(accepted);
});

/**
 * The id and band are text here; a row below swaps in the numbers 7 and 6.5, which must pass as
 * well.
 */
const session = { id: 'ses_1', image_url: 'https://x/s.png', title: 'Mock 1', date: '09 Mar 2025', band_evaluation: '6.5' };
// Null is judged by its place: inside a list it is tolerated, but as the whole reply it fails. Ids
// are looser than for the mock tests, where a numeric id is refused, while a title must still be
// text or null.
test.each(table([
  ['history: a group of sessions', [{ title: 'March 2025', items: [session] }], true],
  ['history: an empty list', [], true],
  ['history: a group with an empty or missing list', [{ title: 'March 2025', items: [] }, { title: 'May 2025' }], true],
  ['history: a numeric id and band', [{ title: 'A', items: [{ ...session, id: 7, band_evaluation: 6.5 }] }], true],
  ['history: a session without id or picture', [{ title: 'A', items: [{ title: 'Lost' }] }], true],
  ['history: nulls for the optional fields', [{ title: null, items: [{ ...session, date: null, band_evaluation: null }] }], true],
  ['history: a null group and a null session', [null, { title: 'A', items: [null] }], true],
  ['history: no list at all', null, false],
  ['history: a title that is a number', [{ title: 2025, items: [] }], false],
  ['history: a band that is a record', [{ title: 'A', items: [{ ...session, band_evaluation: { value: 6 } }] }], false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(historyListSchema, reply)).toBe(accepted);
});

const tile = { id: 'HOM1032', type: 'Speaking_Part_1', imageUrl: 'https://x/p.png', mainTitle: 'Code: HOM1032', subTitle: 'Hometown' };
// A section type the app does not know passes, so one new kind of section does not cost the
// learner the whole hub; a type that is a number still fails. In the tile row, `type: undefined`
// overrides the value spread from `tile`, which leaves the tile without one.
test.each(table([
  ['hub: the three section types', [{ type: 'MyOwnExams', sectionTitle: 'MINE' }, { type: 'TestingRoom', sectionTitle: 'T', groups: [] }, { type: 'LearningRoom', sectionTitle: 'L', groups: [{ display: 'Horizontal', size: 'Small', items: [tile] }] }], true],
  ['hub: an unknown section type', [{ type: 'Podcasts', sectionTitle: 'P' }], true],
  ['hub: a section without title or groups', [{ type: 'TestingRoom' }], true],
  ['hub: a group without items', [{ type: 'LearningRoom', groups: [{ groupTitle: 'G', display: 'Horizontal' }] }], true],
  ['hub: a section without type', [{ sectionTitle: 'P' }], true],
  ['hub: groups that are not a list', [{ type: 'LearningRoom', groups: {} }], false],
  ['hub: a tile without type', [{ type: 'LearningRoom', groups: [{ items: [{ ...tile, type: undefined }] }] }], true],
  ['hub: a section type that is a number', [{ type: 3 }], false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(speakingHubSchema, reply)).toBe(accepted);
});

const answer = { question: 'Where is your hometown?', audio_url: 'https://x/a.m4a', original_answer: 'Da Nang.' };
/**
 * The patch is spread last and replaces whole top-level fields without merging. A row that changes
 * one answer must therefore give the full `part_records`, and `report({ part_records: undefined
 * })` yields a report with no parts.
 */
const report = (patch: Record<string, unknown> = {}) => ({
  test_code: 'MOCK01',
  test_center: 'Online',
  date_of_test: '2025-03-09T10:00:00Z',
  test_duration_seconds: 1046,
  overall_band_score: '6.5',
  part_records: [{ part: 1, set_results: [{ topic: 'Hometown', answer_feedback_list: [answer] }] }],
  ...patch,
});
// The part's number is the one field these rows show to be required: `{ set_results: [] }` fails,
// whereas `{ part: 2 }` without results passes. The date may be text or a number; 1741514400000 is
// the default date in milliseconds. Feedback such as `fluency: 'x'` is let through, so whatever
// draws it has to cope with any shape, but a `question` must be text or null.
test.each(table([
  ['report: a full report', report(), true],
  ['report: no part records at all', report({ part_records: undefined }), true],
  ['report: empty part, topic and answer lists', report({ part_records: [{ part: 1, set_results: [{ topic: 'T', answer_feedback_list: [] }] }, { part: 2 }] }), true],
  ['report: a date as a time stamp, a numeric band', report({ date_of_test: 1741514400000, overall_band_score: 6.5 }), true],
  ['report: nulls for the card and the answer fields', report({ test_code: null, date_of_test: null, test_duration_seconds: null, part_records: [{ part: 1, set_results: [{ topic: null, answer_feedback_list: [{ question: null, audio_url: null }] }] }] }), true],
  ['report: feedback fields of odd shapes, left to the panels', report({ part_records: [{ part: 1, set_results: [{ answer_feedback_list: [{ fluency: 'x', grammar: 3 }] }] }] }), true],
  ['report: a null part, topic and answer', report({ part_records: [null, { part: 2, set_results: [null, { answer_feedback_list: [null] }] }] }), true],
  ['report: not a record', [report()], false],
  ['report: a part without its number', report({ part_records: [{ set_results: [] }] }), false],
  ['report: part records that are not a list', report({ part_records: {} }), false],
  ['report: a question that is a number', report({ part_records: [{ part: 1, set_results: [{ answer_feedback_list: [{ question: 3 }] }] }] }), false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(historyDetailSchema, reply)).toBe(accepted);
});

// The tables above check the verdict alone; this looks at what comes out. Two entries go in, null
// and group A, and A holds null and one session; one group with one session remains. Code that
// uses the parsed lists can therefore do without null checks on their entries. `test_code` is not
// among the base session's fields and still has to come through.
test('null entries are left out, a duration of the wrong type is dropped, and extra fields travel on', () => {
  const history = checkReply(historyListSchema, [null, { title: 'A', items: [null, { ...session, test_code: 'MOCK01' }] }], 200);
  expect(history).toEqual([{ title: 'A', items: [{ ...session, test_code: 'MOCK01' }] }]);
  // '17 minutes' is text where the report has a number, such as 1046. The field becomes undefined
  // and the rest of the report is kept, unlike a numeric `question`, which fails the whole reply.
  const parsed = checkReply(historyDetailSchema, report({ test_duration_seconds: '17 minutes', part_records: [null] }), 200);
  expect(parsed.test_duration_seconds).toBeUndefined();
  // A list holding nothing but null turns into an empty list, not undefined, so it can still be
  // looped over.
  expect(parsed.part_records).toEqual([]);
});
