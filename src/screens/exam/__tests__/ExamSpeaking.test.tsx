/*
 * Renders the exam list inside a stack with a fake backend and checks it from the outside: which
 * rows appear, which requests and analytics events go out, and which route opens with which
 * parameters. The first group covers loading, odd replies, pull to refresh and the permission
 * request; the second covers pressing a row, tested or not. Replies and recorders have to be
 * arranged before the screen renders, because the list is requested at mount. Holds on requests or
 * analytics keep a step pending so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, RefreshControl } from 'react-native';

import {
  bodiesOf,
  holdAnalytics,
  holdRequests,
  LEARNER,
  openedRoute,
  recordRequests,
  renderInStack,
  requestsTo,
  sentEvents,
  settle,
  setupPracticeBackend,
} from '@/screens/practice/__tests__/harness';
import { replyOverrides } from '@test/fakeBackend/controls';
import { requestRecordingPermissionsAsync } from '@test/mocks/libs/expo-audio';

import { ExamSpeaking } from '../ExamSpeaking';
import { MOCK_TEST_LENGTH, TEST_NOW } from '../GroupItem';

const server = setupPracticeBackend();
const LIST = '/v1/home/exam/speaking';
const ATTEMPTS = '/v1/history/items';

const row = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * A row is recognised by the test length in its accessible name, not by its title, so the count
 * also works for lists with other titles. With no match it gives an empty array instead of
 * throwing.
 */
const rows = () => screen.queryAllByRole('button', { name: /12-15 minutes/ });
/**
 * Gives null when the screen has no refresh control, which is how the tests tell a list that can
 * be pulled from one that cannot.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

/**
 * Recording starts before the render, so the first list request is part of `seen`. Waiting for the
 * first row and then settling means a test begins with the list loaded.
 */
async function renderExams() {
  const seen = recordRequests(server);
  const view = renderInStack(ExamSpeaking);
  await screen.findByRole('button', { name: /IELTS Speaking Mock Test 1/ });
  await settle();
  return { seen, ...view };
}

/**
 * Takes unknown so that a test can also send a reply of the wrong shape. The handler has no limit
 * on its uses, so a refetch in the same test gets the same reply.
 */
function serveList(groups: unknown) {
  server.use(http.get(`*${LIST}`, () => HttpResponse.json(groups as never)));
}

/**
 * An undefined id disappears when the reply is written as JSON, so the screen receives a test with
 * no id field at all. `extra` is spread last and therefore wins over the defaults, for instance
 * over `tested: false`.
 */
const mock = (id: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  imageUrl: `https://cdn.example.com/${id}.png`,
  mainTitle: `Mock ${id}`,
  tested: false,
  ...extra,
});

describe('the list', () => {
  test('every test of every group in reply order, each with its length and "Test now"', async () => {
    await renderExams();
    expect(rows().map((entry) => within(entry).getAllByText(/Mock Test/)[0].props.children)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `IELTS Speaking Mock Test ${n}`),
    );
    rows().forEach((entry) => {
      expect(within(entry).getByText(MOCK_TEST_LENGTH)).toBeOnTheScreen();
      expect(within(entry).getByText(TEST_NOW)).toBeOnTheScreen();
    });
    // The seed has test 1 done and test 2 not done, so the pair shows that the mark follows the
    // test and is not drawn on every row.
    expect(within(row(/Mock Test 1/)).getByRole('image', { name: 'Done before' })).toBeOnTheScreen();
    expect(within(row(/Mock Test 2/)).queryByRole('image', { name: 'Done before' })).toBeNull();
  });

  test('two groups of two give four rows with nothing between the groups', async () => {
    serveList([{ items: [mock('A'), mock('B')] }, { items: [mock('C'), mock('D')] }]);
    renderInStack(ExamSpeaking);
    await screen.findByRole('button', { name: /Mock A/ });
    expect(rows()).toHaveLength(4);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test.each([
    ['an empty reply', () => serveList([])],
    ['a failed first request', () => replyOverrides.set(LIST, { status: 500 })],
    ['a reply of the wrong shape', () => serveList({ items: [] })],
  ])('%s shows "No data" and cannot be pulled to refresh', async (_name, arrange) => {
    // Must come before the render: the first request goes out at mount and would otherwise get the
    // usual reply.
    arrange();
    renderInStack(ExamSpeaking);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(refreshControl()).toBeNull();
  });

  test('groups that all lack tests give an empty list that can still be pulled to refresh', async () => {
    // Three ways for a group to lack tests: an empty list, no `items` field, and null in place of
    // the group. The reply itself is not empty, which is why the screen shows a list here and not
    // "No data".
    serveList([{ items: [] }, { title: 'no items' }, null]);
    renderInStack(ExamSpeaking);
    await waitFor(() => expect(refreshControl()).not.toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No data')).toBeNull();
  });

  test.each([
    ['succeeds', undefined],
    ['fails', { status: 503 }],
  ] as const)('a pull hides its indicator once the refetch settles when it %s; the rows stay', async (_name, failure) => {
    const { seen } = await renderExams();
    // Set only after the first load has succeeded, so the failure hits the refetch and there are
    // rows that could be lost.
    if (failure) replyOverrides.set(LIST, failure);
    // Without the hold the refetch could settle before the check, and `refreshing` would never be
    // seen as true.
    const hold = holdRequests(server, 'get', LIST);
    fireEvent(refreshControl()!, 'refresh');
    await settle();
    expect(refreshControl()!.props.refreshing).toBe(true);
    await hold.release();
    await waitFor(() => expect(refreshControl()!.props.refreshing).toBe(false));
    expect(rows()).toHaveLength(6);
    // One request from mounting and one from the pull; a failed refetch is not repeated.
    expect(requestsTo(seen, LIST)).toHaveLength(2);
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the microphone permission is asked %d time(s) at mount', async (os, times) => {
    // The platform is switched before the render because the permission is asked at mount.
    jest.replaceProperty(Platform, 'OS', os);
    // Drops earlier calls, so the count covers this render alone.
    requestRecordingPermissionsAsync.mockClear();
    await renderExams();
    expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(times);
  });
});

describe('a row', () => {
  test('an untested test sends "join_exam_room" first, then opens the room with all its fields', async () => {
    await renderExams();
    // Keeps the analytics event pending. Both presses fall into that wait, and the check before
    // `release` shows that the room opens only after the event is done.
    const release = holdAnalytics();
    fireEvent.press(row(/Mock Test 2/));
    fireEvent.press(row(/Mock Test 2/));
    await settle();
    expect(screen.queryByText('route Speaking_Exam_FullTest')).toBeNull();
    release();
    expect(await openedRoute('Speaking_Exam_FullTest')).toMatchObject({
      id: 'MOCK02',
      mainTitle: 'IELTS Speaking Mock Test 2',
      subTitle: expect.any(String),
      tested: false,
    });
    // Comparing the whole list also proves that the second press sent no second event.
    expect(sentEvents()).toEqual([['join_exam_room', { user_id: LEARNER.user_id, email: LEARNER.email, test_code: 'MOCK02' }]]);
  });

  test('another row pressed while the first waits for its event is ignored: one room, one test', async () => {
    await renderExams();
    const release = holdAnalytics();
    fireEvent.press(row(/Mock Test 2/));
    fireEvent.press(row(/Mock Test 3/));
    await settle();
    release();
    expect(await openedRoute('Speaking_Exam_FullTest')).toMatchObject({ id: 'MOCK02' });
    // A second navigation could come late, so the route is read again after settling: it must
    // still hold MOCK02.
    await settle();
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({ id: 'MOCK02' });
    expect(sentEvents().map(([name]) => name)).toEqual(['join_exam_room']);
  });

  test('a tested test opens the popup; the same test again asks for its attempts once, another test asks anew', async () => {
    const { seen } = await renderExams();
    fireEvent.press(row(/Mock Test 1/));
    expect(await screen.findByRole('header', { name: 'IELTS Speaking Simulation MOCK01' })).toBeOnTheScreen();
    // Pressing a tested row sends no event by itself; the events follow from the buttons in the
    // popup.
    expect(sentEvents()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(row(/Mock Test 1/));
    await screen.findByRole('header', { name: 'IELTS Speaking Simulation MOCK01' });
    await settle();
    // The popup was opened twice for MOCK01, yet only one request went out: the second opening
    // used the attempts already loaded.
    expect(await bodiesOf(seen, ATTEMPTS)).toEqual([{ testCode: 'MOCK01' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(row(/Mock Test 4/));
    await screen.findByRole('header', { name: 'IELTS Speaking Simulation MOCK04' });
    await settle();
    // A different test code brings exactly one more request, added after the first.
    expect(await bodiesOf(seen, ATTEMPTS)).toEqual([{ testCode: 'MOCK01' }, { testCode: 'MOCK04' }]);
  });

  test('"Try Again" in the popup sends the exam events and opens the mock-test room with the row', async () => {
    await renderExams();
    fireEvent.press(row(/Mock Test 1/));
    await screen.findByRole('header', { name: 'IELTS Speaking Simulation MOCK01' });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await openedRoute('Speaking_Exam_FullTest')).toMatchObject({ id: 'MOCK01', tested: true });
    const user = { user_id: LEARNER.user_id, email: LEARNER.email, test_code: 'MOCK01' };
    // The order counts: the popup's own event comes first, then the same "join_exam_room" an
    // untested row sends.
    expect(sentEvents()).toEqual([
      ['popup_exam_btn_try_again', user],
      ['join_exam_room', user],
    ]);
  });

  test('"Check Your Activity History" lists the attempts, and one opens its report', async () => {
    await renderExams();
    fireEvent.press(row(/Mock Test 1/));
    await screen.findByRole('header', { name: 'IELTS Speaking Simulation MOCK01' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check Your Activity History' })));
    fireEvent.press(await screen.findByRole('button', { name: /09 Mar 2025, 10:00/ }));
    expect(await openedRoute('History_SpeakingDetail')).toMatchObject({ id: 'ses_seed_0309' });
  });

  test('a tested test without an id opens the popup titled "<Empty>", asks nothing, and "Try Again" opens nothing', async () => {
    serveList([{ items: [mock(undefined, { tested: true, mainTitle: 'Nameless' })] }]);
    const seen = recordRequests(server);
    renderInStack(ExamSpeaking);
    fireEvent.press(await screen.findByRole('button', { name: /Nameless/ }));
    expect(await screen.findByRole('header', { name: 'IELTS Speaking Simulation <Empty>' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The checks below are for things that must not happen, so late requests or navigation get
    // time to show up first.
    await settle(60);
    expect(requestsTo(seen, ATTEMPTS)).toHaveLength(0);
    expect(screen.queryByText('route Speaking_Exam_FullTest')).toBeNull();
  });

  test('an untested test without an id cannot be pressed', async () => {
    serveList([{ items: [mock(undefined, { mainTitle: 'Nameless' }), mock('B')] }]);
    renderInStack(ExamSpeaking);
    expect(await screen.findByRole('button', { name: /Nameless/ })).toBeDisabled();
    // The neighbour with an id stays enabled, so the block applies to the single row and not to
    // the whole list.
    expect(row(/Mock B/)).toBeEnabled();
  });
});
