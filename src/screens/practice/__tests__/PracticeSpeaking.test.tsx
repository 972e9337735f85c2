import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, RefreshControl } from 'react-native';

import { replyOverrides } from '@test/fakeBackend/controls';
import { requestRecordingPermissionsAsync } from '@test/mocks/libs/expo-audio';

import { PracticeSpeaking } from '../catalogue/PracticeSpeaking';
import {
  bodiesOf,
  driveAppState,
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
} from './harness';

const server = setupPracticeBackend();
const CATALOGUE = '/v1/home/practice/speaking';
const PROFILE = '/v1/user/profile';

const chip = (name: string) => screen.getByRole('radio', { name });
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

async function renderCatalogue(options?: Parameters<typeof renderInStack>[1]) {
  const seen = recordRequests(server);
  const view = renderInStack(PracticeSpeaking, options);
  await screen.findByRole('button', { name: 'IELTS Speaking Part 1' });
  await settle();
  return { seen, ...view };
}

async function askedTags(seen: ReturnType<typeof recordRequests>) {
  return ((await bodiesOf(seen, CATALOGUE)) as { tags: string }[]).map((body) => body.tags);
}

/** Answers the catalogue with these sections. */
function serveCatalogue(sections: Record<string, unknown>[]) {
  server.use(http.post(`*${CATALOGUE}`, () => HttpResponse.json(sections)));
}

const smallItem = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Speaking_Part_1',
  imageUrl: `https://cdn.example.com/${id}.png`,
  mainTitle: `Code: ${id}`,
  subTitle: `Topic ${id}`,
  tested: false,
  ...extra,
});
const group = (extra: Record<string, unknown>) => ({ seeAll: true, part: 1, display: 'Horizontal', size: 'Small', items: [smallItem('A1')], ...extra });

describe('tags and catalogue requests', () => {
  test('the first tag is selected and its catalogue drawn as sections of tiles', async () => {
    const { seen } = await renderCatalogue();
    expect(chip('Recommended')).toBeChecked();
    expect(chip('Work & Study')).not.toBeChecked();
    expect(await askedTags(seen)).toEqual(['Recommended']);
    expect(screen.getByRole('button', { name: 'Recommended for you' })).toBeOnTheScreen();
    // A recommendation captions its tiles with part and code, other sections with the main title.
    expect(screen.getByRole('button', { name: 'Part 1: WOR2210' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Full test: MOCK02' })).toBeOnTheScreen();
    const tested = screen.getByRole('button', { name: 'Code: HOM1032' });
    expect(within(tested).getByRole('image', { name: 'Done before' })).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'IELTS Speaking Part 1' })).getByText('See all')).toBeOnTheScreen();
  });

  test('a switch hides the old sections while it loads; the selected chip asks nothing; a return asks again', async () => {
    const { seen } = await renderCatalogue();
    const hold = holdRequests(server, 'post', CATALOGUE);

    fireEvent.press(chip('Work & Study'));
    await settle();
    expect(screen.queryByRole('button', { name: 'IELTS Speaking Part 1' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await hold.release();
    expect(await screen.findByRole('button', { name: 'Code: SMA1595' })).toBeOnTheScreen();

    fireEvent.press(chip('Work & Study'));
    await settle();
    expect(hold.waiting()).toBe(0);
    fireEvent.press(chip('Recommended'));
    await settle();
    await hold.release();
    await screen.findByRole('button', { name: 'Recommended for you' });
    expect(await askedTags(seen)).toEqual(['Recommended', 'Work & Study', 'Recommended']);
  });

  test('overlapping requests draw only the latest reply', async () => {
    await renderCatalogue();
    const hold = holdRequests(server, 'post', CATALOGUE);
    fireEvent.press(chip('Work & Study'));
    fireEvent.press(chip('People & Places'));
    await settle();
    expect(hold.waiting()).toBe(2);
    await hold.release();
    expect(await screen.findByRole('button', { name: 'Code: TRA8815' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Code: SMA1595' })).toBeNull();
  });

  test('a profile that arrives after the first reply asks once more; a refetch of the same user asks nothing', async () => {
    const appState = driveAppState();
    const { seen } = await renderCatalogue({ profile: {}, accessToken: 'held' });
    await waitFor(() => expect(requestsTo(seen, PROFILE)).toHaveLength(1));
    await settle();
    expect(await askedTags(seen)).toEqual(['Recommended', 'Recommended']);

    // A first return (no departure yet) reloads and refetches the profile: same user, no third ask.
    await appState.send('active');
    await waitFor(() => expect(requestsTo(seen, PROFILE)).toHaveLength(2));
    await settle();
    expect(requestsTo(seen, CATALOGUE)).toHaveLength(3);
  });

  test('an empty tag list: no chips, no catalogue request and a blank content area', async () => {
    replyOverrides.set('/v1/home/tags', { status: 200, body: [] });
    const seen = recordRequests(server);
    renderInStack(PracticeSpeaking);
    await settle(60);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(requestsTo(seen, CATALOGUE)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['no connection', { noReply: true as const }],
    ['a reply that is no tag list', { status: 200, body: { tags: ['Recommended'] } }],
  ])('a failed tag list (%s): the maintenance text, no chips, and neither a catalogue nor a pull asks', async (_name, reply) => {
    replyOverrides.set('/v1/home/tags', reply);
    const seen = recordRequests(server);
    renderInStack(PracticeSpeaking);
    expect(await screen.findByText('The app is currently under maintenance')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Server unavailable' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await act(async () => {
      await refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(requestsTo(seen, CATALOGUE)).toEqual([]);
  });
});

describe('content', () => {
  test.each([
    ['an empty reply', []],
    ['a section without groups', [{ type: 'Practice', groups: [] }]],
    ['groups that all have empty items', [{ type: 'Practice', groups: [group({ groupTitle: 'Part 1', items: [] }), group({ groupTitle: 'Part 2' , items: [] })] }]],
    ['groups without items', [{ type: 'Practice', groups: [group({ groupTitle: 'Part 1', items: undefined })] }]],
  ])('%s shows the empty state in place of everything; "Please refresh" asks again', async (_name, sections) => {
    serveCatalogue(sections);
    const seen = recordRequests(server);
    renderInStack(PracticeSpeaking);
    const refresh = await screen.findByRole('button', { name: 'Please refresh' });
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Part 1/ })).toBeNull();
    fireEvent.press(refresh);
    await settle();
    expect(await askedTags(seen)).toEqual(['Recommended', 'Recommended']);
  });

  test('group variants: header rules, empty groups and displays', async () => {
    serveCatalogue([
      {
        type: 'Practice',
        groups: [
          group({ groupTitle: 'Full group' }),
          group({ groupTitle: 'Nothing yet', items: [] }),
          group({ groupTitle: 'No list', seeAll: false, part: 2 }),
          group({ groupTitle: '', items: [smallItem('UNTITLED')] }),
          group({ groupTitle: 'Header only', display: 'Grid', items: [smallItem('HIDDEN')] }),
          group({ groupTitle: 'Odd size', size: 'Medium', items: [smallItem('ODD')] }),
        ],
      },
    ]);
    renderInStack(PracticeSpeaking);
    const full = await screen.findByRole('button', { name: 'Full group' });
    expect(full).toBeEnabled();
    expect(within(full).getByText('See all')).toBeOnTheScreen();

    const empty = screen.getByRole('button', { name: 'Nothing yet' });
    expect(empty).toBeDisabled();
    expect(screen.getAllByText('No data')).toHaveLength(1);
    const noList = screen.getByRole('button', { name: 'No list' });
    expect(noList).toBeEnabled();
    expect(within(noList).queryByText('See all')).toBeNull();
    expect(within(empty).queryByText('See all')).toBeNull();

    expect(screen.getByRole('button', { name: 'Code: UNTITLED' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Header only' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /HIDDEN/ })).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Odd size' })).getByText('See all')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /ODD/ })).toBeNull();
  });

  test('a set or a section without a kind still draws: "<Empty>" under a recommendation, the main title elsewhere', async () => {
    serveCatalogue([
      { type: 'Recommendation', groups: [group({ groupTitle: 'Picks', items: [smallItem('NOKIND', { type: null })] })] },
      { groups: [group({ groupTitle: 'Plain', items: [smallItem('PLAIN', { type: undefined })] })] },
    ]);
    renderInStack(PracticeSpeaking);
    const picked = await screen.findByRole('button', { name: /Topic NOKIND/ });
    expect(within(picked).getByText('<Empty>')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /Topic PLAIN/ })).getByText('Code: PLAIN')).toBeOnTheScreen();
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['a reply the screen cannot use', { status: 200, body: [{ type: 'Practice', groups: [group({ items: [smallItem('X', { id: 7 })] })] }] }],
  ])('a failed catalogue (%s) leaves the content blank; another chip asks again, the selected one does not', async (_name, reply) => {
    replyOverrides.set(CATALOGUE, reply, { times: 1 });
    const seen = recordRequests(server);
    renderInStack(PracticeSpeaking);
    await waitFor(() => expect(requestsTo(seen, CATALOGUE)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: /See all/ })).toBeNull();

    fireEvent.press(chip('Recommended'));
    fireEvent.press(chip('Work & Study'));
    expect(await screen.findByRole('button', { name: 'Code: SMA1595' })).toBeOnTheScreen();
    expect(await askedTags(seen)).toEqual(['Recommended', 'Work & Study']);
  });
});

describe('"See all"', () => {
  test('sends "see_all_part", then opens the full list with part, title and tag; repeat presses do nothing', async () => {
    await renderCatalogue();
    fireEvent.press(chip('Work & Study'));
    await screen.findByRole('button', { name: 'Code: SMA1595' });
    const header = screen.getByRole('button', { name: 'IELTS Speaking Part 2' });
    const release = holdAnalytics();

    fireEvent.press(header);
    fireEvent.press(header);
    await settle();
    expect(screen.queryByText('route Speaking_Practice_SeeAll_Parts')).toBeNull();
    release();

    expect(await openedRoute('Speaking_Practice_SeeAll_Parts')).toEqual({ part: 2, groupTitle: 'IELTS Speaking Part 2', tags: 'Work & Study' });
    expect(sentEvents()).toEqual([['see_all_part', { user_id: LEARNER.user_id, email: LEARNER.email, part: 2 }]]);
  });
});

describe('one move at a time', () => {
  // A second move would land on the room already opened and hand it another set, which starts a
  // second session there.
  test.each([
    ['another tile', 'Code: SMA1595'],
    ['a group header', 'IELTS Speaking Part 2'],
  ])('while a tile waits for its event, a press on %s is ignored', async (_name, other) => {
    await renderCatalogue();
    const release = holdAnalytics();
    fireEvent.press(screen.getByRole('button', { name: 'Part 1: WOR2210' }));
    fireEvent.press(screen.getByRole('button', { name: other }));
    await settle();
    release();
    expect(await openedRoute('Speaking_Conversation_FullTest')).toMatchObject({ id: 'WOR2210' });
    await settle();
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({ id: 'WOR2210' });
    expect(sentEvents()).toEqual([['join_practice_room', { user_id: LEARNER.user_id, email: LEARNER.email, test_code: 'WOR2210' }]]);
  });

  test('a tile pressed while "Try Again" sends its events is ignored', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Code: HOM1032' }));
    await screen.findByRole('header', { name: 'IELTS Speaking Test HOM1032' });
    const release = holdAnalytics();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Part 1: WOR2210' }));
    release();
    await settle();
    release();
    expect(await openedRoute('Speaking_Conversation_FullTest')).toMatchObject({ id: 'HOM1032' });
    await settle();
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toMatchObject({ id: 'HOM1032' });
    expect(sentEvents().map(([name]) => name)).toEqual(['popup_practice_btn_try_again', 'join_practice_room']);
  });
});

describe('reloads', () => {
  test.each([
    { away: 900000, reloads: 0 },
    { away: 900001, reloads: 1 },
  ])('back after $away ms since the last departure: $reloads reload(s), and as many profile refetches', async ({ away, reloads }) => {
    const appState = driveAppState();
    const now = jest.spyOn(Date, 'now');
    const t0 = Date.now();
    now.mockReturnValue(t0);
    const { seen } = await renderCatalogue();

    await appState.send('inactive');
    // iOS passes through "inactive" on its way to "background": the later one counts.
    now.mockReturnValue(t0 + 5000);
    await appState.send('background');
    now.mockReturnValue(t0 + 5000 + away);
    await appState.send('active');
    await settle();

    expect(requestsTo(seen, CATALOGUE)).toHaveLength(1 + reloads);
    expect(requestsTo(seen, PROFILE)).toHaveLength(reloads);
  });

  test('a return asks for the tag selected at that moment', async () => {
    const appState = driveAppState();
    const { seen } = await renderCatalogue();
    fireEvent.press(chip('Society & Culture'));
    await settle();
    await appState.send('active');
    expect(await askedTags(seen)).toEqual(['Recommended', 'Society & Culture', 'Society & Culture']);
  });

  test('a pull while the network is down: the indicator stops when the request fails, and the content stays blank', async () => {
    await renderCatalogue();
    replyOverrides.set(CATALOGUE, { noReply: true });
    let pulled: Promise<unknown> = Promise.resolve();
    act(() => {
      pulled = refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => {
      await pulled;
    });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByRole('button', { name: /See all/ })).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
  });
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s the microphone permission is asked %d time(s) at mount', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  requestRecordingPermissionsAsync.mockClear();
  await renderCatalogue();
  expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(times);
});

describe('the already-tested popup of the catalogue', () => {
  test('a tested tile opens it; opened twice it asks for the attempts once; "Try Again" opens the room with the tile', async () => {
    const { seen } = await renderCatalogue();
    const tile = screen.getByRole('button', { name: 'Code: HOM1032' });
    fireEvent.press(tile);
    expect(await screen.findByRole('header', { name: 'IELTS Speaking Test HOM1032' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(tile);
    await screen.findByRole('header', { name: 'IELTS Speaking Test HOM1032' });
    await settle();
    expect(await bodiesOf(seen, '/v1/history/items')).toEqual([{ testCode: 'HOM1032' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await openedRoute('Speaking_Conversation_FullTest')).toMatchObject({ id: 'HOM1032', tested: true, size: 'Small', sectionType: 'Practice' });
    expect(sentEvents().map(([name]) => name)).toEqual(['popup_practice_btn_try_again', 'join_practice_room']);
  });
});
