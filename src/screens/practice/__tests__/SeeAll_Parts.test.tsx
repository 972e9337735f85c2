/*
 * Runs the SeeAll_Parts screen against the fake backend and checks its title, paging and row
 * presses. Special replies are put in place before renderSeeAll, because the screen asks for its
 * first page as soon as it is drawn. renderSeeAll returns the recorded requests, which the tests
 * compare with the rows held by the list. Scrolling is simulated through the list's own
 * onEndReached, and an opened room is read back from the harness's route probe.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { replyOverrides } from '@test/fakeBackend/controls';

import { SeeAll_Parts } from '../seeAll/SeeAll_Parts';
import { bodiesOf, holdRequests, openedRoute, recordRequests, renderInStack, requestsTo, sentEvents, settle, setupPracticeBackend } from './harness';

/**
 * Registers the per-test hooks as well, so it has to run at the top level, outside any test.
 */
const server = setupPracticeBackend();
const PAGES = '/v1/home/practice/speaking/sets';

/**
 * Extra fields are spread last, so they replace the defaults, even with undefined or null.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Speaking_Part_1',
  imageUrl: `https://cdn.example.com/${id}.png`,
  mainTitle: `Code: ${id}`,
  subTitle: `Topic ${id}`,
  tested: false,
  ...extra,
});
const page = (prefix: string, count: number) => ({ data: Array.from({ length: count }, (_, index) => item(`${prefix}${index + 1}`)) });

/** Serves these pages in turn; later requests get an empty page. */
function servePages(...pages: unknown[]) {
  // Counts requests and ignores the page number in the body, so replies depend on arrival order
  // alone.
  let next = 0;
  server.use(http.post(`*${PAGES}`, () => HttpResponse.json(pages[next++] ?? { data: [] })));
}

/**
 * Passed params replace the default object whole, with no merging: a case that leaves out part
 * really renders without one. Recording starts before rendering so that the first page request is
 * caught.
 */
function renderSeeAll(params: Record<string, unknown> = { part: 1, groupTitle: 'IELTS Speaking Part 1', tags: 'Recommended' }) {
  const seen = recordRequests(server);
  renderInStack(SeeAll_Parts, { params });
  return seen;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data rather than the drawn rows, since a FlatList may draw only some of them.
 */
const rowCount = () => (list().props.data as unknown[]).length;
/**
 * Calls the handler directly because no real scrolling or layout happens here, then gives the
 * reply time to arrive.
 */
async function scrollToEnd() {
  list().props.onEndReached?.({ distanceFromEnd: 0 });
  await settle();
}

describe('title and parameters', () => {
  // An empty groupTitle falls back to the part number just as a missing one does.
  test.each([
    [{ part: 2, groupTitle: 'Describe a place', tags: 'Recommended' }, 'Describe a place'],
    [{ part: 2, tags: 'Recommended' }, 'IELTS Speaking Part 2'],
    [{ part: 3, groupTitle: '', tags: 'Recommended' }, 'IELTS Speaking Part 3'],
  ])('params %p give the title "%s"', async (params, title) => {
    renderSeeAll(params);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    await settle();
  });

  // The part must be a number: the text '1' is treated like no part at all.
  test.each([
    ['missing', { tags: 'Recommended' }],
    ['text', { part: '1', tags: 'Recommended' }],
  ])('a part that is %s: nothing is asked for, and the empty state shows', async (_name, params) => {
    const seen = renderSeeAll(params);
    // Nothing will appear to wait for, so a fixed pause gives an unwanted request time to show up.
    await settle(60);
    expect(requestsTo(seen, PAGES)).toEqual([]);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  test('the fake catalogue pages 10, then 3, then ends; scrolling on asks for nothing more', async () => {
    const seen = renderSeeAll();
    await waitFor(() => expect(rowCount()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(13));
    await scrollToEnd();
    // Page 3 came back empty on the scroll before, which ends the paging. This scroll and the next
    // must leave the total at three requests.
    await scrollToEnd();
    await scrollToEnd();
    expect(await bodiesOf(seen, PAGES)).toEqual([1, 2, 3].map((number) => ({ tags: 'Recommended', part: 1, page: number, pageSize: 10 })));
    expect(rowCount()).toBe(13);
  });

  test('a short page does not end the paging; duplicates are kept', async () => {
    // The rows grow 3, 5, 6: pages of three, two and one are all shorter than the page size of 10,
    // yet each is followed by another request. A1 comes twice and gives two buttons.
    servePages(page('A', 3), { data: [item('A1'), item('A2')] }, { data: [item('B1')] });
    const seen = renderSeeAll();
    await waitFor(() => expect(rowCount()).toBe(3));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(5));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(screen.getAllByRole('button', { name: 'Code: A1' })).toHaveLength(2);
    expect(requestsTo(seen, PAGES)).toHaveLength(3);
  });

  test('scrolling to the end again and again while page 2 loads asks for page 2 once, with a spinner under the rows', async () => {
    const seen = renderSeeAll();
    await waitFor(() => expect(rowCount()).toBe(10));
    // Placed only after page 1 has arrived, so the hold catches page 2 and nothing earlier.
    const hold = holdRequests(server, 'post', PAGES);
    // Two calls in a row with no wait between them: the guard against double loading has to work
    // before React draws again. The two awaited scrolls then cover the case after drawing.
    list().props.onEndReached?.({ distanceFromEnd: 0 });
    list().props.onEndReached?.({ distanceFromEnd: 0 });
    await scrollToEnd();
    await scrollToEnd();
    expect(hold.waiting()).toBe(1);
    expect(screen.getByLabelText('Loading more sets')).toBeOnTheScreen();
    await hold.release();
    await waitFor(() => expect(rowCount()).toBe(13));
    expect(screen.queryByLabelText('Loading more sets')).toBeNull();
    expect(((await bodiesOf(seen, PAGES)) as { page: number }[]).map((body) => body.page)).toEqual([1, 2]);
  });

  // An empty but valid page differs from a failed one: the list is present with zero rows, and "No
  // data" stays away.
  test('an empty first page: no rows, and neither the loading nor the empty state', async () => {
    servePages({ data: [] });
    renderSeeAll();
    await settle(60);
    expect(rowCount()).toBe(0);
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test.each([
    ['fails', { status: 500 }],
    ['has no list of sets', { status: 200, body: { items: [] } }],
  ])('a first page that %s shows the empty state and asks nothing more', async (_name, reply) => {
    replyOverrides.set(PAGES, reply);
    const seen = renderSeeAll();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    await settle();
    expect(requestsTo(seen, PAGES)).toHaveLength(1);
  });

  test('a later page that fails keeps the rows and ends the paging', async () => {
    // The first request is answered normally and the failure starts with the second, so 10 rows
    // are already there when page 2 fails.
    replyOverrides.set(PAGES, { status: 500 }, { after: 1 });
    const seen = renderSeeAll();
    await waitFor(() => expect(rowCount()).toBe(10));
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(rowCount()).toBe(10);
    // One request for page 1 and one for the failed page 2: the later scrolls do not retry.
    expect(requestsTo(seen, PAGES)).toHaveLength(2);
    expect(screen.queryByText('No data')).toBeNull();
  });

  test('the loading state shows until the first page arrives', async () => {
    // Held before rendering, otherwise page 1 could arrive before the loading state is checked.
    const hold = holdRequests(server, 'post', PAGES);
    renderSeeAll();
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await hold.release();
    await waitFor(() => expect(rowCount()).toBe(10));
  });
});

describe('rows', () => {
  test('an untested row opens the room at once with the set as listed, and sends nothing', async () => {
    renderSeeAll();
    fireEvent.press(await screen.findByRole('button', { name: 'Code: MUS3187' }));
    // The params are the listed set plus the part. The image is matched by its path alone, so the
    // host may vary.
    expect(await openedRoute('Speaking_Conversation_FullTest')).toEqual({
      id: 'MUS3187',
      type: 'Speaking_Part_1',
      imageUrl: expect.stringContaining('/static/images/sets/MUS3187.png'),
      mainTitle: 'Code: MUS3187',
      subTitle: 'Music',
      tested: false,
      part: 1,
    });
    expect(sentEvents()).toEqual([]);
  });

  test('a tested row opens the popup; reopened after a close it asks again; "Try Again" opens the room without events', async () => {
    const seen = renderSeeAll();
    const row = await screen.findByRole('button', { name: 'Code: HOM1032' });
    expect(within(row).getByRole('image', { name: 'Done before' })).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: 'Done before' })).toHaveLength(1);
    fireEvent.press(row);
    expect(await screen.findByRole('header', { name: 'IELTS Speaking Test HOM1032' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(row);
    await screen.findByRole('header', { name: 'IELTS Speaking Test HOM1032' });
    await settle();
    // Two identical bodies show that reopening fetches the history anew instead of reusing the
    // first answer.
    expect(await bodiesOf(seen, '/v1/history/items')).toEqual([{ testCode: 'HOM1032' }, { testCode: 'HOM1032' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await openedRoute('Speaking_Conversation_FullTest')).toMatchObject({ id: 'HOM1032', tested: true });
    expect(sentEvents()).toEqual([]);
  });

  test('a set without id cannot open a room; a tested one opens the popup titled "<Empty>"', async () => {
    // JSON drops an undefined id but keeps null, so one set arrives without the key and the other
    // with a null. Both main titles are "Code: ", so the rows are found by their subtitles.
    servePages({ data: [item('', { id: undefined, subTitle: 'Nameless' }), item('', { id: null, subTitle: 'Done nameless', tested: true })] });
    const seen = renderSeeAll();
    const untested = await screen.findByRole('button', { name: 'Nameless' });
    expect(untested).toBeDisabled();
    fireEvent.press(untested);
    fireEvent.press(screen.getByRole('button', { name: 'Done nameless' }));
    expect(await screen.findByRole('header', { name: 'IELTS Speaking Test <Empty>' })).toBeOnTheScreen();
    await settle();
    // Without an id there is no test code to ask about, so the popup opens without a history
    // request.
    expect(requestsTo(seen, '/v1/history/items')).toEqual([]);
    expect(screen.queryByText(/^route /)).toBeNull();
  });
});
