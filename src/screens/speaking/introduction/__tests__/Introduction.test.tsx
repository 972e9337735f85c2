/*
 * Renders the introduction against a fake backend and checks its question list, its tracking and
 * its start button. `renderIntroduction` plays the room: its setters write into a plain record and
 * log their order, so a test can check both the final state and the sequence of calls. Replies are
 * varied per test through request handlers or overrides, and the tab labels on screen show how
 * each one was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { storeFakeSession } from '@/api/__tests__/support';
import { initHttpConfigs } from '@/api/httpClient';
import { SYSTEM_STATE } from '@/state';
import { replyOverrides } from '@test/fakeBackend/controls';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';
import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@test/render';

import { INITIAL_CONFIGS_REF, INITIAL_CONFIGS_STATE, INITIAL_STATE_TRACKING, type ConfigsRef, type StateTracking } from '../../room/roomTypes';
import { Introduction } from '../Introduction';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
// The console spy is set before each test because `restoreAllMocks` removes it after each one.
beforeEach(() => {
  storeFakeSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const QUESTION_LIST = '/v1/feedback/get_question_list';

/**
 * Returns the room record itself, not a copy, so changes made by later presses show up in it.
 */
function renderIntroduction({ bottomInset = 34 } = {}) {
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.UserProfile, { user_id: 'usr_1001', email: 'minh.nguyen@example.com' });
  // The component keeps the initial `configsRef` it was given; the setters update this record
  // alone and cause no new render.
  const room = {
    configsRef: INITIAL_CONFIGS_REF,
    stateTracking: INITIAL_STATE_TRACKING,
    order: [] as string[],
  };
  // Merges a partial change, given directly or as a function of the current value, into the
  // record. `setStateTracking` below replaces the whole value instead.
  const setConfigsRef = jest.fn((change: Partial<ConfigsRef> | ((current: ConfigsRef) => Partial<ConfigsRef>)) => {
    room.order.push('setConfigsRef');
    room.configsRef = { ...room.configsRef, ...(typeof change === 'function' ? change(room.configsRef) : change) };
  });
  const setStateTracking = jest.fn((change: StateTracking | ((current: StateTracking) => StateTracking)) => {
    room.order.push('setStateTracking');
    room.stateTracking = typeof change === 'function' ? change(room.stateTracking) : change;
  });
  // The flag is read at the moment of the call, so the logged text proves whether
  // `skipIntroduction` was already set by then.
  const getNextTestData = jest.fn(async () => {
    room.order.push(`getNextTestData with skipIntroduction ${room.configsRef.skipIntroduction}`);
  });
  renderWithProviders(
    <Introduction
      configsState={{ ...INITIAL_CONFIGS_STATE, screenStatus: 'ShowIntroduction', videoUrl: 'http://127.0.0.1:4010/static/examiner/1.mp4' }}
      configsRef={INITIAL_CONFIGS_REF}
      getNextTestData={getNextTestData}
      setConfigsRef={setConfigsRef}
      item_code="HOM1032"
      setStateTracking={setStateTracking}
    />,
    { atomStore, safeAreaMetrics: { ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom: bottomInset } } },
  );
  return { room, getNextTestData };
}

/**
 * Lets queries find elements hidden from accessibility, such as those on a tab page that is not in
 * view.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const seenEvents = () => analytics.logEvent.mock.calls.filter(([name]) => name === 'see_question_list_on_practice_screen');

test('the question list is asked for once, as the introduction shows, with the set code', async () => {
  const bodies: unknown[] = [];
  // The body is read from a clone, as a request body can be read just once and the handler still
  // needs it. Reading is asynchronous, so `bodies` is checked after the awaited tab has appeared.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(QUESTION_LIST)) void request.clone().json().then((body) => bodies.push(body));
  });
  renderIntroduction();
  // Drawn on the page that is not in view yet.
  expect(await screen.findByLabelText('Part 1', HIDDEN)).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Introduction', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Where is your hometown?', HIDDEN)).toBeOnTheScreen();
  expect(bodies).toEqual([{ item_code: 'HOM1032' }]);
  // Loading the list in the background must not count as the user seeing it.
  expect(seenEvents()).toEqual([]);
});

test('every move to "Question List" is reported, a tap on it while selected is not', async () => {
  renderIntroduction();
  await screen.findByLabelText('Part 1', HIDDEN);
  const list = screen.getByRole('tab', { name: 'Question List' });
  await act(async () => fireEvent.press(list));
  // Of the four presses, the first and the last move to the list. This second one stays on the
  // selected tab, and the third moves away, so two events are expected.
  await act(async () => fireEvent.press(list));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Introduction' })));
  await act(async () => fireEvent.press(list));

  expect(seenEvents()).toEqual([
    ['see_question_list_on_practice_screen', { user_id: 'usr_1001', email: 'minh.nguyen@example.com' }],
    ['see_question_list_on_practice_screen', { user_id: 'usr_1001', email: 'minh.nguyen@example.com' }],
  ]);
});

// `tabs` holds the expected part titles in order, and `shown` the questions that must be found.
// Rows with a wrongly typed part or question expect no part tabs at all, even though `partTabs`
// itself would accept such entries.
describe('question-list replies', () => {
  test.each([
    {
      reply: 'three parts',
      body: [
        { part: 1, questions: ['Q1a', 'Q1b'] },
        { part: 2, questions: ['Q2'] },
        { part: 3, questions: ['Q3a'] },
      ],
      tabs: ['Part 1', 'Part 2', 'Part 3'],
      shown: ['Q1a', 'Q1b'],
    },
    { reply: 'one part without questions', body: [{ part: 2 }], tabs: ['Part 2'], shown: [] },
    { reply: 'questions that are null, with extra fields', body: [{ part: 1, questions: null, topic: 'x' }], tabs: ['Part 1'], shown: [] },
    { reply: 'the same part twice', body: [{ part: 1, questions: ['A'] }, { part: 1, questions: ['B'] }], tabs: ['Part 1', 'Part 1'], shown: ['A'] },
    { reply: 'an empty list', body: [], tabs: [], shown: [] },
    { reply: 'a part that is no number', body: [{ part: 'one', questions: ['A'] }], tabs: [], shown: [] },
    { reply: 'a question that is no text', body: [{ part: 1, questions: [7] }], tabs: [], shown: [] },
    { reply: 'a record instead of a list', body: { part: 1 }, tabs: [], shown: [] },
    { reply: 'nothing', body: null, tabs: [], shown: [] },
  ])('$reply', async ({ body, tabs, shown }) => {
    server.use(http.post(`*${QUESTION_LIST}`, () => HttpResponse.json(body as never)));
    renderIntroduction();
    await act(async () => undefined);
    await screen.findByRole('button', { name: 'START TEST' });
    // Rows that expect no part tabs have nothing to wait for. Without this pause their check could
    // pass before the reply arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The query collects the outer and the inner tab rows into one list, outer first. For a
    // repeated part both labels read "Part 1", since only the key gets the suffix, here `Part 1
    // #2`.
    expect(screen.queryAllByRole('tab', HIDDEN).map((tab) => tab.props.accessibilityLabel)).toEqual(['Introduction', 'Question List', ...tabs]);
    for (const question of shown) expect(screen.getByText(question, HIDDEN)).toBeOnTheScreen();
  });

  test('a failed request leaves the list without parts, and the rest of the introduction as it was', async () => {
    replyOverrides.set(QUESTION_LIST, { status: 500 });
    renderIntroduction();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('tab', HIDDEN).map((tab) => tab.props.accessibilityLabel)).toEqual(['Introduction', 'Question List']);
    // Starting the test must not depend on the question list.
    expect(screen.getByRole('button', { name: 'START TEST' })).toBeEnabled();
  });
});

test('"START TEST" marks the summary and skips the introduction before it asks for the next step', async () => {
  const { room, getNextTestData } = renderIntroduction();
  await screen.findByLabelText('Part 1', HIDDEN);
  fireEvent.press(screen.getByRole('button', { name: 'START TEST' }));

  // Checked straight after the press with no wait, so all three calls have to happen synchronously
  // in the press handler.
  expect(getNextTestData).toHaveBeenCalledTimes(1);
  expect(room.order).toEqual(['setConfigsRef', 'setStateTracking', 'getNextTestData with skipIntroduction true']);
  // Comparing with the whole initial record also proves that no other field was changed.
  expect(room.configsRef).toEqual({ ...INITIAL_CONFIGS_REF, skipIntroduction: true });
  expect(room.stateTracking).toEqual({ ...INITIAL_STATE_TRACKING, click_start_conversation: 'true' });
});

// An inset of 34 adds 16 to the height but 8 to the padding, so neither simply follows the inset.
test.each([
  { inset: 34, height: 112, padding: 8 },
  { inset: 0, height: 96, padding: 0 },
])('with a bottom inset of $inset the bar is $height high', async ({ inset, height, padding }) => {
  renderIntroduction({ bottomInset: inset });
  await screen.findByRole('button', { name: 'START TEST' });
  expect(screen.getByTestId('start-test-bar')).toHaveStyle({ height, paddingBottom: padding });
});
