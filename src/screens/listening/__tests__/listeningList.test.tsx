/*
 * Drives the listening menu and the video list against the fake backend: first visit, cached
 * visit, pull to refresh, failed and odd replies, and opening a video. The screen under test is
 * mounted beside RouteProbe, which prints the route it receives as text, so navigation is checked
 * by reading that text. Recording has to start before the screen opens, or the first request would
 * be missing from the counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { SEARCH_YOUTUBE_VIDEOS_URL } from '@/api/listening/paths';
import { replyOverrides } from '@test/fakeBackend/controls';
import { haptics } from '@test/mocks/platform/haptics';
import { createTestQueryClient } from '@test/render';
import { renderRoute, RouteProbe } from '@test/renderRoute';

import { Listening_Main } from '../Listening_Main';
import { Listening_YoutubeSearchResult } from '../Listening_YoutubeSearchResult';
import { setUpListeningBackend } from './listeningSupport';

const server = setUpListeningBackend();
const LIST_PATH = '/v1/listening/youtube/videos';
const FIRST_TITLE = 'IELTS Listening Section 1: Booking a city tour';

/**
 * Keeps the counts to the list address, so they do not depend on anything else a screen may ask
 * for.
 */
const listRequests = (seen: ReturnType<typeof recordRequests>) => seen.filter((request) => request.url === SEARCH_YOUTUBE_VIDEOS_URL);

/**
 * A test may pass its own client to fill the cache beforehand. Without one, each call gets a new
 * client, so no list carries over from an earlier test.
 */
function openList(queryClient = createTestQueryClient()) {
  return renderRoute(
    { Listening_YoutubeSearchResult, Listening_YoutubeVideoPlayer: RouteProbe },
    { name: 'Listening_YoutubeSearchResult' },
    { queryClient },
  );
}

const spinner = () => screen.queryByLabelText('Loading');
/**
 * The back control is a button as well, so it is taken out by its label; the buttons left are the
 * video cards.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');

describe('Listening_Main', () => {
  test('three cards in order; only "Youtube videos" opens the video list, with a haptic tick', async () => {
    renderRoute({ Listening_Main, Listening_YoutubeSearchResult: RouteProbe }, { name: 'Listening_Main' });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['IELTS Listening tests', 'Youtube videos', 'Listen & rewrite']);

    // The idle cards are pressed first, so the single haptic tick counted at the end can only come
    // from the working card.
    for (const idle of ['IELTS Listening tests', 'Listen & rewrite']) {
      fireEvent.press(screen.getByRole('button', { name: idle }));
    }
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-probe')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Youtube videos' }));
    // The probe prints the route name, a blank and the params as JSON; `{}` shows that none were
    // passed.
    expect(await screen.findByText('Listening_YoutubeSearchResult {}')).toBeOnTheScreen();
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});

describe('Listening_YoutubeSearchResult', () => {
  test('a first visit shows the spinner, asks once, then one card per video in the reply order', async () => {
    const seen = recordRequests(server);
    openList();
    expect(screen.getByRole('header')).toHaveTextContent('Youtube videos');
    // Checked before anything is awaited, while the reply is still on its way.
    expect(spinner()).toBeOnTheScreen();
    expect(await screen.findByText(FIRST_TITLE)).toBeOnTheScreen();
    // /./ matches any text that is not empty, and the first match in a card is its title.
    // Comparing whole arrays checks number and order together.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      FIRST_TITLE,
      'How to follow fast speakers: 5 listening habits',
      'Section 4 lecture practice: the history of tea',
      'Numbers, dates and spelling in IELTS Listening',
    ]);
    expect(listRequests(seen)).toHaveLength(1);
    expect(listRequests(seen)[0].method).toBe('GET');
  });

  test('a card shows the last picture of each list, the channel, the date and the short view count', async () => {
    openList();
    const card = await screen.findByRole('button', { name: /^IELTS Listening Section 1: Booking a city tour/ });
    const sources = within(card).UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    // The thumbnail comes first, then the channel picture. Only the end of each address is
    // matched, which leaves the host open.
    expect(sources).toEqual([
      expect.stringMatching(/\/static\/images\/video-kQ3m9x1LpTw-720\.png$/),
      expect.stringMatching(/\/static\/images\/channel-zebo-english-176\.png$/),
    ]);
    for (const text of ['ZEBO English', '2 weeks ago', '•', '48K views']) expect(within(card).getByText(text)).toBeOnTheScreen();
  });

  test('with a cached list the cards show at once and are asked for again without the spinner', async () => {
    const queryClient = createTestQueryClient();
    // Must be in place before the screen mounts and under the key the screen queries, so that the
    // very first render already has a card.
    queryClient.setQueryData(['SearchYoutubeVideos'], [{ id: 'old', title: 'A cached video' }]);
    const seen = recordRequests(server);
    openList(queryClient);
    expect(screen.getByText('A cached video')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(await screen.findByText(FIRST_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('A cached video')).toBeNull();
    expect(listRequests(seen)).toHaveLength(1);
  });

  test('a pull drops the cached list, shows the spinner and asks again', async () => {
    const seen = recordRequests(server);
    const { queryClient } = openList();
    await screen.findByText(FIRST_TITLE);
    // Added after the first list has arrived, so only the pull gets this reply. The 30 ms delay
    // leaves time to see the empty cache and the spinner before the new card appears.
    server.use(
      http.get(`*${LIST_PATH}`, async () => {
        await delay(30);
        return HttpResponse.json([{ id: 'new', title: 'Fresh from the pull' }]);
      }),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The old entry is removed, not just marked stale. With data still cached the screen would
    // keep its cards and show no spinner, as in the test above.
    expect(queryClient.getQueryData(['SearchYoutubeVideos'])).toBeUndefined();
    expect(spinner()).toBeOnTheScreen();
    expect(await screen.findByText('Fresh from the pull')).toBeOnTheScreen();
    expect(listRequests(seen)).toHaveLength(2);
  });

  test.each([
    ['a failure', () => replyOverrides.set(LIST_PATH, { status: 500 })],
    ['no reply', () => replyOverrides.set(LIST_PATH, { noReply: true })],
    ['an empty list', () => server.use(http.get(`*${LIST_PATH}`, () => HttpResponse.json([])))],
    ['a reply that is not a list', () => server.use(http.get(`*${LIST_PATH}`, () => HttpResponse.json({ videos: [] })))],
  ])('%s shows an empty list with no message; a pull still asks again', async (_case, arrange) => {
    arrange();
    const seen = recordRequests(server);
    openList();
    // The spinner going away is the sign that the failed attempt is over; counting cards earlier
    // would pass simply because nothing had loaded yet.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(cards()).toHaveLength(0);
    // Each row uses either an override or an extra handler, so both are undone. The pull then
    // meets the normal list, and the recorder, still listening, ends at two requests: the first
    // attempt and the pull.
    replyOverrides.clear();
    server.resetHandlers();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText(FIRST_TITLE)).toBeOnTheScreen();
    expect(listRequests(seen)).toHaveLength(2);
  });

  test('records with missing or wrong fields are drawn with what they have', async () => {
    server.use(
      http.get(`*${LIST_PATH}`, () =>
        HttpResponse.json([{ id: 'x' }, { title: 'No picture', thumbnails: [], channel: null }, 5, { title: 'Odd', viewCount: 'many' }]),
      ),
    );
    openList();
    expect(await screen.findByText('No picture')).toBeOnTheScreen();
    expect(screen.getByText('Odd')).toBeOnTheScreen();
    // Four entries give three cards: the bare number 5 is left out, while the record with nothing
    // but an id still gets one.
    expect(cards()).toHaveLength(3);
  });

  test('a tapped card opens the player with the whole video record and a haptic tick', async () => {
    openList();
    // The press lands on the title text and travels up to the card's handler.
    fireEvent.press(await screen.findByText(FIRST_TITLE));
    const probe = await screen.findByTestId('route-probe');
    // The title inside the JSON contains blanks itself, so splitting serves for the name alone.
    // For the params just the first word and its blank are cut off, leaving the JSON whole.
    const [name, params] = [probe.props.children.split(' ')[0], JSON.parse(probe.props.children.replace(/^\S+ /, ''))];
    expect(name).toBe('Listening_YoutubeVideoPlayer');
    expect(params.videoItem).toMatchObject({ id: 'kQ3m9x1LpTw', title: FIRST_TITLE, channel: { name: 'ZEBO English' } });
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});
