/*
 * Tests the speaking hub from its first request to the routes its buttons open. The hub draws the
 * sections the server sends, and falls back to a built-in table when the request fails or the
 * reply has the wrong shape. Most tests set up the reply first, then mount the hub through
 * `renderHub`, which waits for the sections and returns the list of requests seen. What was drawn
 * is read back through the headings and the horizontal tile lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import {
  holdRequests,
  LEARNER,
  openedRoute,
  recordRequests,
  renderInStack,
  requestsTo,
  sentEvents,
  settle,
  setupHistoryBackend,
} from '@/screens/history/__tests__/harness';
import { replyOverrides } from '@test/fakeBackend/controls';

import { CREATE_EXAM_PROMPT } from '../hub/HubSections';
import { speakingMainScreenContent } from '../hub/speakingMainScreenContent';
import { Speaking_Tests } from '../Speaking_Tests';

const server = setupHistoryBackend();
const HUB = '/v1/home/speaking';

/** The tiles of each row of tiles, by their first caption line. */
const tileRows = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => list.props.horizontal)
    .map((list) => (list.props.data as { props: { subTitle?: string } }[]).map((tile) => tile.props.subTitle));
const headings = () => screen.getAllByRole('header').map((header) => header.props.children as string);

/**
 * Replaces the hub's reply for the current test; call it before rendering, because the hub asks
 * when it mounts.
 */
function serveHub(sections: unknown) {
  server.use(http.get(`*${HUB}`, () => HttpResponse.json(sections as never)));
}

/**
 * Recording starts before the render so that the first load is counted. The wait is for "MY OWN
 * EXAMS", so a reply served to this helper must lead to that heading or the wait times out.
 */
async function renderHub() {
  const seen = recordRequests(server);
  renderInStack(Speaking_Tests);
  await screen.findByText('MY OWN EXAMS');
  await settle();
  return seen;
}

test('only a spinner shows during the first load; then the server sections', async () => {
  // The reply is held back before the render; otherwise it could arrive before the spinner is
  // checked.
  const hold = holdRequests(server, 'get', HUB);
  renderInStack(Speaking_Tests);
  await settle();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('MY OWN EXAMS')).toBeNull();
  await hold.release();
  await screen.findByText('TESTING ROOM');
  expect(headings()).toEqual(['IELTS Speaking tests', 'MY OWN EXAMS', 'TESTING ROOM', 'LEARNING ROOM']);
  expect(screen.getByText('Full mock tests')).toBeOnTheScreen();
});

// The third case is valid JSON, but its `groups` is an object instead of a list, and that is
// enough to reject the whole reply.
test.each([
  ['a failed request', () => replyOverrides.set(HUB, { status: 500 })],
  ['no reply at all', () => replyOverrides.set(HUB, { noReply: true })],
  ['a reply of the wrong shape', () => serveHub([{ type: 'LearningRoom', sectionTitle: 'LEARNING ROOM', groups: {} }])],
])('after %s the built-in table shows: my exams, then three learning groups of 4 and 1 tiles', async (_name, arrange) => {
  arrange();
  await renderHub();
  expect(headings()).toEqual(['IELTS Speaking tests', 'MY OWN EXAMS', 'LEARNING ROOM']);
  expect(screen.getByText(CREATE_EXAM_PROMPT)).toBeOnTheScreen();
  for (const part of [1, 2, 3]) expect(screen.getByText(`IELTS Speaking part ${part}`)).toBeOnTheScreen();
  // Rows break after four tiles, so a group of five gives a row of 4 and a row of 1, and three
  // groups give six rows.
  expect(tileRows()).toEqual([
    ['Small businesses', 'Dreams', 'Languages', 'Days off'],
    ['Libraries'],
    ['Daily routine', 'Childhood', 'Relationship', 'Book'],
    ['Noisy place'],
    ['Jobs, school, kids', 'Gifts & rewards', 'Communication', 'Making decisions'],
    ['Money'],
  ]);
});

// Group 1 of the table is the learning room; its three groups of five are flattened in order,
// which makes 15 items.
test('the built-in items: distinct UUIDs, one picture, their group part as type, never tested', () => {
  const items = (speakingMainScreenContent[1].groups ?? []).flatMap((group) => group.items ?? []);
  expect(items).toHaveLength(15);
  expect(new Set(items.map((item) => item.id)).size).toBe(15);
  items.forEach((item) => expect(item.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
  expect(new Set(items.map((item) => item.imageUrl)).size).toBe(1);
  // Expects five items of part 1, then five of part 2, then five of part 3, so the order of the
  // groups matters too.
  expect(items.map((item) => item.type)).toEqual([1, 2, 3].flatMap((part) => Array(5).fill(`Speaking_Part_${part}`)));
  // The key must be absent altogether; `tested: false` would fail here as well.
  expect(items.some((item) => 'tested' in item)).toBe(false);
});

test('an unknown or missing section type draws nothing; a room without groups, its heading only; a group not "Horizontal", its header only', async () => {
  // A complete tile, so where it is not drawn the cause is the section type or the group's
  // display, not the tile.
  const tile = { id: 'HOM1032', type: 'Speaking_Part_1', imageUrl: 'https://x/p.png', mainTitle: 'Code: HOM1032', subTitle: 'Hometown' };
  serveHub([
    { type: 'MyOwnExams', sectionTitle: 'MY OWN EXAMS' },
    { type: 'Podcasts', sectionTitle: 'PODCASTS', groups: [{ groupTitle: 'Hidden', display: 'Horizontal', size: 'Small', items: [tile] }] },
    { sectionTitle: 'NO TYPE', groups: [{ groupTitle: 'Hidden too', display: 'Horizontal', size: 'Small', items: [tile] }] },
    { type: 'TestingRoom', sectionTitle: 'TESTING ROOM' },
    { type: 'LearningRoom', sectionTitle: 'LEARNING ROOM', groups: [{ groupTitle: 'Listed', display: 'Vertical', size: 'Small', items: [tile] }, { groupTitle: 'No items', display: 'Horizontal' }] },
  ]);
  await renderHub();
  // Group titles such as "Listed" are not in this list: they are drawn as text without the header
  // role.
  expect(headings()).toEqual(['IELTS Speaking tests', 'MY OWN EXAMS', 'TESTING ROOM', 'LEARNING ROOM']);
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText('Hidden too')).toBeNull();
  expect(screen.getByText('Listed')).toBeOnTheScreen();
  expect(screen.getByText('No items')).toBeOnTheScreen();
  // No row at all: "Listed" is not horizontal, and "No items" is horizontal but has nothing to put
  // in a row.
  expect(tileRows()).toEqual([]);
});

test('"See all" gives press feedback and does nothing', async () => {
  const seen = await renderHub();
  // The count is taken after the first load, so a later difference could only come from the
  // presses.
  const asked = seen.length;
  // `getAllByRole` throws when it finds nothing, so the test cannot pass merely because the
  // buttons are gone.
  for (const button of screen.getAllByRole('button', { name: 'See all' })) fireEvent.press(button);
  await settle();
  expect(seen).toHaveLength(asked);
  expect(screen.getByText('MY OWN EXAMS')).toBeOnTheScreen();
  expect(sentEvents()).toEqual([]);
});

test('a pull shows the indicator for two seconds, asks nothing and changes nothing', async () => {
  const seen = await renderHub();
  // The hub loads on real timers first, because its waits depend on them; only the pull runs on
  // fake ones.
  jest.useFakeTimers();
  try {
    // Looked up anew on each call, so the props come from the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // 1999 ms is still inside the two seconds; the one further millisecond below reaches 2000 and
    // ends the pull.
    act(() => jest.advanceTimersByTime(1999));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  } finally {
    // Runs even when an expectation above fails, so later tests do not wait on frozen timers.
    jest.useRealTimers();
  }
  // The one request is the first load; the pull added none.
  expect(requestsTo(seen, HUB)).toHaveLength(1);
  expect(screen.getByText('TESTING ROOM')).toBeOnTheScreen();
});

// The prompt becomes a pattern, so its parentheses are escaped to match as plain characters
// instead of forming a group.
test.each([
  ['the header icon', 'Speaking history', 'Speaking_History'],
  ['the create prompt', new RegExp(CREATE_EXAM_PROMPT.replace(/[()]/g, '\\$&')), 'Speaking_CreateExam'],
])('%s opens its screen', async (_name, name, route) => {
  await renderHub();
  fireEvent.press(screen.getByRole('button', { name }));
  await openedRoute(route);
});

test('an untested tile opens the practice room with the item and its size; a tested one does nothing', async () => {
  await renderHub();
  const tested = screen.getByRole('button', { name: /Hometown/ });
  expect(within(tested).getByRole('image', { name: 'Done before' })).toBeOnTheScreen();
  expect(tested).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: /Work or studies/ }));
  // `size` comes from the group, not the item: the tile adds it to what it hands on. Further
  // params would not fail this check.
  expect(await openedRoute('Speaking_Conversation_FullTest')).toMatchObject({ id: 'WOR2210', type: 'Speaking_Part_1', size: 'Small' });
  // Compares the whole list of events, so a second event or an extra field would fail.
  expect(sentEvents()).toEqual([['join_practice_room', { user_id: LEARNER.user_id, email: LEARNER.email, test_code: 'WOR2210' }]]);
});
