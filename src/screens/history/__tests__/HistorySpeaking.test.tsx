import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import { replyOverrides } from '@test/fakeBackend/controls';

import { HistorySpeaking } from '../list/HistorySpeaking';
import {
  holdAnalytics,
  holdRequests,
  LEARNER,
  leaveAndReturn,
  openedRoute,
  recordRequests,
  renderInStack,
  requestsTo,
  sentEvents,
  settle,
  setupHistoryBackend,
} from './harness';

const server = setupHistoryBackend();
const LIST = '/v1/home/history/speaking';

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const row = (name: RegExp | string) => screen.getByRole('button', { name });
const rowTitles = () => screen.queryAllByTestId('history-row').map((entry) => within(entry).getAllByText(/./)[0].props.children);

async function renderHistory() {
  const seen = recordRequests(server);
  const view = renderInStack(HistorySpeaking);
  await screen.findByRole('header', { name: 'March 2025' });
  return { seen, ...view };
}

/** Answers the list with these groups. */
function serveList(groups: unknown) {
  server.use(http.get(`*${LIST}`, () => HttpResponse.json(groups as never)));
}

describe('fetching', () => {
  test('the first display asks once and draws the groups in order, headings pinned', async () => {
    const { seen } = await renderHistory();
    expect(requestsTo(seen, LIST)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'February 2025' })).toBeOnTheScreen();
    const mock = row(/IELTS Speaking Mock Test 1/);
    expect(within(mock).getByText('09 Mar 2025, 10:00')).toBeOnTheScreen();
    expect(within(mock).getByText(/^\d\.\d$/)).toBeOnTheScreen();
    // March holds four sessions, so February's heading is the sixth entry.
    expect(screen.UNSAFE_getByType(FlatList).props.stickyHeaderIndices).toEqual([0, 5]);
  });

  test('a row sends its event, then opens the report with the whole session; coming back asks again', async () => {
    const { seen } = await renderHistory();
    fireEvent.press(row(/IELTS Speaking Mock Test 1/));

    const params = await openedRoute('History_SpeakingDetail');
    expect(params).toMatchObject({ id: 'ses_seed_0309', test_code: 'MOCK01', title: 'IELTS Speaking Mock Test 1', date: '09 Mar 2025, 10:00' });
    expect(sentEvents()).toEqual([['history_interaction', { user_id: LEARNER.user_id, email: LEARNER.email }]]);

    fireEvent.press(screen.getByRole('button', { name: 'Leave probe' }));
    await screen.findByRole('header', { name: 'March 2025' });
    await waitFor(() => expect(requestsTo(seen, LIST)).toHaveLength(2));
  });

  test('taps while the event is on its way open the report once', async () => {
    await renderHistory();
    const release = holdAnalytics();
    fireEvent.press(row(/IELTS Speaking Mock Test 1/));
    fireEvent.press(row(/Speaking Part 2: Book/));
    release();
    await openedRoute('History_SpeakingDetail');
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({ id: 'ses_seed_0309' });
    expect(sentEvents()).toHaveLength(1);
  });

  test.each([
    ['succeeds', undefined],
    ['fails', { status: 500 }],
  ] as const)('a pull shows the indicator until the fetch settles when it %s, and the list stays', async (_name, failure) => {
    await renderHistory();
    if (failure) replyOverrides.set(LIST, failure);
    const hold = holdRequests(server, 'get', LIST);
    fireEvent(refreshControl(), 'refresh');
    await settle();
    expect(refreshControl().props.refreshing).toBe(true);

    await hold.release();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(row(/IELTS Speaking Mock Test 1/)).toBeOnTheScreen();
  });
});

describe('loading and empty states', () => {
  test('the spinner shows during the first fetch only', async () => {
    const hold = holdRequests(server, 'get', LIST);
    renderInStack(HistorySpeaking);
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await hold.release();
    expect(await screen.findByRole('header', { name: 'March 2025' })).toBeOnTheScreen();
  });

  test('an empty reply shows "No data" without pull-to-refresh; the next focus asks again', async () => {
    serveList([]);
    const seen = recordRequests(server);
    renderInStack(HistorySpeaking);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    await leaveAndReturn();
    await waitFor(() => expect(requestsTo(seen, LIST)).toHaveLength(2));
  });

  test('after a failed first fetch the empty state stays while the next fetch runs, until a reply arrives', async () => {
    replyOverrides.set(LIST, { status: 500 }, { times: 1 });
    renderInStack(HistorySpeaking);
    expect(await screen.findByText('No data')).toBeOnTheScreen();

    const hold = holdRequests(server, 'get', LIST);
    await leaveAndReturn();
    await waitFor(() => expect(hold.waiting()).toBe(1));
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await hold.release();
    expect(await screen.findByRole('header', { name: 'March 2025' })).toBeOnTheScreen();
  });

  test('a failed fetch while a list is shown keeps that list', async () => {
    await renderHistory();
    replyOverrides.set(LIST, { noReply: true });
    await leaveAndReturn();
    await settle(60);
    expect(row(/IELTS Speaking Mock Test 1/)).toBeOnTheScreen();
  });
});

describe('odd replies', () => {
  const session = { id: 's1', image_url: 'https://cdn.example.com/s1.png', title: 'Mock 1', date: '09 Mar 2025', band_evaluation: 6.5 };

  test.each([
    {
      name: 'a group without sessions shows its heading alone',
      groups: [{ title: 'Empty month', items: [] }, { title: 'Later' }, { title: 'March', items: [session] }],
      headings: ['Empty month', 'Later', 'March'],
      rows: ['Mock 1'],
    },
    {
      name: 'null groups and sessions are left out',
      groups: [null, { title: 'March', items: [null, session] }],
      headings: ['March'],
      rows: ['Mock 1'],
    },
    {
      name: 'a session without picture, date or band still draws its row',
      groups: [{ title: 'March', items: [{ id: 's2', title: 'Bare', image_url: null, date: null }] }],
      headings: ['March'],
      rows: ['Bare'],
    },
  ])('$name', async ({ groups, headings, rows }) => {
    serveList(groups);
    renderInStack(HistorySpeaking);
    await screen.findByRole('header', { name: headings[0] });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(headings);
    expect(rowTitles()).toEqual(rows);
  });

  test('a reply of the wrong shape takes the failure path: the empty state', async () => {
    serveList([{ title: 2025, items: [] }]);
    renderInStack(HistorySpeaking);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });

  test('a session without an id cannot be opened; its neighbours can', async () => {
    serveList([{ title: 'March', items: [{ title: 'Lost', band_evaluation: 'N/A' }, session] }]);
    renderInStack(HistorySpeaking);
    await screen.findByRole('header', { name: 'March' });
    expect(row(/Lost/)).toBeDisabled();
    expect(within(row(/Lost/)).getByText('N/A')).toBeOnTheScreen();
    fireEvent.press(row(/Mock 1/));
    expect(await openedRoute('History_SpeakingDetail')).toEqual(session);
  });
});

test('ten times the sample data draws a window of rows, not the whole list', async () => {
  const groups = Array.from({ length: 10 }, (_, month) => ({
    title: `Month ${month + 1}`,
    items: Array.from({ length: 5 }, (_, index) => ({ id: `ses_${month}_${index}`, title: `Session ${month}-${index}`, band_evaluation: '6.0' })),
  }));
  serveList(groups);
  renderInStack(HistorySpeaking);
  await screen.findByRole('header', { name: 'Month 1' });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(60);
  expect(list.props.stickyHeaderIndices).toEqual(Array.from({ length: 10 }, (_, month) => month * 6));
  // A virtualised list draws its first window only.
  expect(rowTitles().length).toBeLessThan(50);
});
