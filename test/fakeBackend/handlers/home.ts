// The tab contents: practice tags, catalogue and see-all pages, the mock-test list, the history
// list and the speaking hub.
import { HttpResponse } from 'msw';

import { absoluteUrl, jsonRecord, route, validationReply } from '../controls';
import { ALL_SETS, MOCK_TESTS, PART_ITEM_TYPE, setsOfTag, TAGS } from '../data/catalogue';
import type { ExamPart, MockTest, PracticeSet } from '../data/types';
import { QUICK_MOCK_TEST } from '../data/quickMockTest';
import { authenticate } from './auth';
import { displayDate, hasTested, sessionBand, sessionsOf, sessionTitle } from './history';
import { isQuickMockTestListed } from './speaking';

/**
 * The order here is the order of the part groups on the catalogue and hub pages.
 */
const PARTS: ExamPart[] = [1, 2, 3];
/**
 * Caps each catalogue group; the paged sets route below reaches the rest.
 */
const TILES_PER_GROUP = 12;

/**
 * Used for set codes and test codes alike. The code is encoded so that a slash or space in it
 * cannot change the path.
 */
export function setImagePath(code: string): string {
  return `/static/images/sets/${encodeURIComponent(code)}.png`;
}

/**
 * The id is the set code, the same value that hasTested compares with the item codes of finished
 * sessions.
 */
function practiceItem(request: Request, userId: string, set: PracticeSet) {
  return {
    id: set.code,
    type: PART_ITEM_TYPE[set.part],
    imageUrl: absoluteUrl(request, setImagePath(set.code)),
    mainTitle: `Code: ${set.code}`,
    subTitle: set.topic,
    tested: hasTested(userId, set.code),
    part: set.part,
  };
}

/**
 * Needs only a code and a title, which lets the quick mock test share it. It sets no type, so
 * callers whose list mixes or labels kinds add one themselves.
 */
function mockItem(request: Request, userId: string, test: Pick<MockTest, 'code' | 'title'>) {
  return {
    id: test.code,
    imageUrl: absoluteUrl(request, setImagePath(test.code)),
    mainTitle: test.title,
    subTitle: 'Parts 1, 2 and 3 · about 15 minutes',
    tested: hasTested(userId, test.code),
  };
}

function catalogue(request: Request, userId: string, tag: string) {
  const item = (set: PracticeSet) => practiceItem(request, userId, set);
  // A part without sets for this tag still gets its group, with an empty item list.
  const partGroups = PARTS.map((part) => ({
    groupTitle: `IELTS Speaking Part ${part}`,
    seeAll: true,
    part,
    display: 'Horizontal',
    size: part === 2 ? 'Big' : 'Small',
    items: setsOfTag(tag, part).slice(0, TILES_PER_GROUP).map(item),
  }));
  const sections: { type: string; groups: unknown[] }[] = [];
  // Only the first tag gets recommendations, and they are pushed before the practice section so
  // that they come first. Filtering before slicing matters: if the first set of a part is already
  // tested, the second and third are offered. With the full test that makes at most seven picks.
  if (tag === TAGS[0]) {
    // Not yet tried sets first, two of each part, then a full test not yet taken.
    const picks: Record<string, unknown>[] = PARTS.flatMap((part) =>
      setsOfTag(tag, part)
        .filter((set) => !hasTested(userId, set.code))
        .slice(0, 2),
    ).map(item);
    // Undefined once every mock test has been taken, in which case the picks hold practice sets
    // only.
    const fullTest = MOCK_TESTS.find((test) => !hasTested(userId, test.code));
    if (fullTest) picks.push({ ...mockItem(request, userId, fullTest), type: 'Speaking_Full_Test' });
    sections.push({
      type: 'Recommendation',
      groups: [{ groupTitle: 'Recommended for you', seeAll: false, part: 1, display: 'Horizontal', size: 'Small', items: picks }],
    });
  }
  // Every tag gets this section, whether or not recommendations precede it.
  sections.push({ type: 'Practice', groups: partGroups });
  return sections;
}

/**
 * sessionsOf returns the newest session first and a group is created when its month first appears,
 * so both the months and the sessions inside them run from newest to oldest.
 */
function historyGroups(request: Request, userId: string) {
  const groups: { title: string; items: unknown[] }[] = [];
  for (const session of sessionsOf(userId)) {
    const date = new Date(session.startedAt);
    // The title doubles as the grouping key. Its year keeps March of two different years apart,
    // and the fixed UTC zone keeps a session from late on the last day of a month in that month,
    // in line with displayDate.
    const title = date.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    let group = groups.find((candidate) => candidate.title === title);
    if (!group) {
      group = { title, items: [] };
      groups.push(group);
    }
    group.items.push({
      id: session.id,
      test_code: session.itemCode,
      image_url: absoluteUrl(request, setImagePath(session.itemCode)),
      title: sessionTitle(session),
      date: displayDate(session.startedAt),
      band_evaluation: sessionBand(session),
    });
  }
  return groups;
}

/**
 * Ignores tags: the learning room takes the first five sets of each part from the whole catalogue,
 * and the testing room lists every mock test.
 */
function speakingHub(request: Request, userId: string) {
  return [
    { type: 'MyOwnExams', sectionTitle: 'MY OWN EXAMS', groups: [] },
    {
      type: 'TestingRoom',
      sectionTitle: 'TESTING ROOM',
      groups: [
        {
          groupTitle: 'Full mock tests',
          display: 'Horizontal',
          size: 'Big',
          items: MOCK_TESTS.map((test) => ({ ...mockItem(request, userId, test), type: 'Speaking_Full_Test' })),
        },
      ],
    },
    {
      type: 'LearningRoom',
      sectionTitle: 'LEARNING ROOM',
      groups: PARTS.map((part) => ({
        groupTitle: `IELTS Speaking part ${part}`,
        display: 'Horizontal',
        size: 'Small',
        items: ALL_SETS.filter((set) => set.part === part)
          .slice(0, 5)
          .map((set) => practiceItem(request, userId, set)),
      })),
    },
  ];
}

/**
 * Strict comparison, so the string "2" is refused. As a type guard it also lets body.part be
 * passed on as an ExamPart.
 */
const isPart = (value: unknown): value is ExamPart => value === 1 || value === 2 || value === 3;

export const handlers = [
  route('get', '/v1/home/tags', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(TAGS);
  }),

  route('post', '/v1/home/practice/speaking', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    if (typeof body?.tags !== 'string') return validationReply('tags', 'Field required');
    // An unknown tag is answered with an empty list rather than a validation error.
    return HttpResponse.json(TAGS.includes(body.tags) ? catalogue(request, auth.user.profile.user_id, body.tags) : []);
  }),

  route('post', '/v1/home/practice/speaking/sets', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    if (typeof body?.tags !== 'string') return validationReply('tags', 'Field required');
    if (!isPart(body.part)) return validationReply('part', 'Input should be 1, 2 or 3');
    // A missing, non-numeric or too small page becomes 1, and a fraction is rounded down, so 2.7
    // means page 2.
    const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
    // Sizes are capped at 50: 80 becomes 50, while 0 or a missing value becomes 10.
    const pageSize = typeof body.pageSize === 'number' && body.pageSize >= 1 ? Math.min(50, Math.floor(body.pageSize)) : 10;
    // Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end gives an
    // empty list, which tells a paging client to stop.
    const sets = setsOfTag(body.tags, body.part).slice((page - 1) * pageSize, page * pageSize);
    return HttpResponse.json({ data: sets.map((set) => practiceItem(request, auth.user.profile.user_id, set)) });
  }),

  route('get', '/v1/home/exam/speaking', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const userId = auth.user.profile.user_id;
    // Asked at each request, so the section can come and go while the server runs. When it is not
    // listed, spreading the empty array adds nothing.
    const quick = isQuickMockTestListed() ? [{ title: QUICK_MOCK_TEST.title, items: [mockItem(request, userId, QUICK_MOCK_TEST)] }] : [];
    // The first three tests go into one section and the rest into the next, so together they cover
    // the list without overlap.
    return HttpResponse.json([
      ...quick,
      { title: 'Full mock tests', items: MOCK_TESTS.slice(0, 3).map((test) => mockItem(request, userId, test)) },
      { title: 'More mock tests', items: MOCK_TESTS.slice(3).map((test) => mockItem(request, userId, test)) },
    ]);
  }),

  route('get', '/v1/home/history/speaking', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(historyGroups(request, auth.user.profile.user_id));
  }),

  route('get', '/v1/home/speaking', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(speakingHub(request, auth.user.profile.user_id));
  }),
];
