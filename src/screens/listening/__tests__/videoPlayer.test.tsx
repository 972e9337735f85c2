/*
 * Follows the player screen along its chain of requests: the video's id is posted for the details,
 * the details give the stream and the subtitle tracks, and the picked track is fetched for the
 * caption lines. A mock player takes the place of real playback; tests move its clock by hand and
 * read the outcome from the colour of the lines. Failures are arranged before the screen opens,
 * each at the link where the chain should stop, and the checks cover what must still work up to
 * there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { VIDEO_DETAIL_URL } from '@/api/listening/paths';
import { THEME_DATA_PRIMARY } from '@/state';
import { replyOverrides } from '@test/fakeBackend/controls';
import { lastVideoPlayer, resetExpoVideoMock, videoPlayers } from '@test/mocks/libs/expo-video';
import { renderRoute } from '@test/renderRoute';

import { Listening_YoutubeVideoPlayer } from '../Listening_YoutubeVideoPlayer';
import { setUpListeningBackend } from './listeningSupport';

const server = setUpListeningBackend();
// Players are collected in a list shared by the tests. Without this reset, lastVideoPlayer or the
// check for no players could pick up one from an earlier test.
beforeEach(() => resetExpoVideoMock());

const DETAIL_PATH = '/v1/listening/youtube/video_detail';
const CAPTIONS_PATH = '/captions/timedtext';
const VIDEO = {
  id: 'kQ3m9x1LpTw',
  title: 'IELTS Listening Section 1: Booking a city tour',
  thumbnails: [{ url: 'https://img.example/small.jpg' }, { url: 'https://img.example/large.jpg' }],
};
const FIRST_LINE = 'Welcome to today’s IELTS listening practice.';

function openPlayer(videoItem: Record<string, unknown> = VIDEO) {
  return renderRoute({ Listening_YoutubeVideoPlayer }, { name: 'Listening_YoutubeVideoPlayer', params: { videoItem } });
}

/**
 * The query form returns null when nothing matches, so it serves both for waiting until the view
 * appears and for checking that it is absent.
 */
const videoView = () => screen.UNSAFE_queryByType('ExpoVideoView' as never);
/**
 * The grey colour tells this spinner from the white one over the thumbnail, which has the same
 * label. One spinner can match at several levels of the tree, so the result is only compared with
 * zero.
 */
const captionSpinner = () => screen.UNSAFE_queryAllByProps({ color: '#9d9a9a', accessibilityLabel: 'Loading' });
/**
 * A style may be a nested array; flattening merges it so that the last colour set is the one read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const captionRequests = (seen: ReturnType<typeof recordRequests>) => seen.filter((request) => request.url.includes(CAPTIONS_PATH));

describe('Listening_YoutubeVideoPlayer', () => {
  test('until the details arrive: the title, the last thumbnail with a white spinner, no player', async () => {
    const seen = recordRequests(server);
    openPlayer();
    expect(screen.getByRole('header')).toHaveTextContent(VIDEO.title);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // The record has two thumbnails and the whole list of drawn images is compared, so this also
    // shows that the small one is not drawn.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: 'https://img.example/large.jpg' }]);
    expect(screen.UNSAFE_getByProps({ color: '#ffffff', accessibilityLabel: 'Loading' })).toBeTruthy();
    expect(videoView()).toBeNull();
    await waitFor(() => expect(seen.some((request) => request.url === VIDEO_DETAIL_URL)).toBe(true));
    const detailRequest = seen.find((request) => request.url === VIDEO_DETAIL_URL)!;
    expect(detailRequest.method).toBe('POST');
    expect(JSON.parse(await detailRequest.body)).toEqual({ id: VIDEO.id });
  });

  test('the player plays the stream at once, looping, with the platform controls and 300 ms reports', async () => {
    openPlayer();
    await waitFor(() => expect(videoView()).not.toBeNull());
    const player = lastVideoPlayer();
    expect(player.source).toMatch(/\/static\/samples\/listening-sample\.webm$/);
    expect(player.loop).toBe(true);
    // The player takes seconds, so the 300 ms of the title are 0.3 here.
    expect(player.timeUpdateEventInterval).toBe(0.3);
    expect(player.play).toHaveBeenCalled();
    expect(videoView()!.props).toMatchObject({ player, nativeControls: true, contentFit: 'contain' });
  });

  test('captions come from the first English "json3" track, without the bearer token', async () => {
    const seen = recordRequests(server);
    openPlayer();
    expect(await screen.findByText(FIRST_LINE)).toBeOnTheScreen();
    // `others` being empty proves that a single caption request went out, with no second track
    // tried.
    const [request, ...others] = captionRequests(seen);
    expect(others).toHaveLength(0);
    expect(request.url).toContain('fmt=json3');
    expect(request.url).not.toContain('kind=asr');
    // The track's address comes from the reply, so the learner's token must not be sent along with
    // it. The detail request in the same recording does carry one, which shows that the recorder
    // would have seen it.
    expect(request.authorization).toBeNull();
    expect(seen.find((entry) => entry.url === VIDEO_DETAIL_URL)?.authorization).toMatch(/^Bearer /);
    // Seven lines in track order, the one made of two pieces joined and its line break gone.
    expect(screen.getByText('You will hear a conversation at a tourist office.')).toBeOnTheScreen();
    expect(screen.getByText('[Music]')).toBeOnTheScreen();
  });

  test('playing highlights the spoken line and follows the position; a pause and unload on leaving', async () => {
    const { unmount } = openPlayer();
    await screen.findByText(FIRST_LINE);
    const player = lastVideoPlayer();
    expect(colourOf(FIRST_LINE)).toBe(THEME_DATA_PRIMARY.primaryTextColor);
    // Loading has to finish first, since an unloaded video has no active line. tick takes seconds:
    // 0.5 puts the position at 500 ms, inside the first line.
    act(() => {
      player.finishLoading(12);
      player.tick(0.5);
    });
    expect(colourOf(FIRST_LINE)).toBe(THEME_DATA_PRIMARY.highlightTextColor);
    // By 4.05 s the second line is being spoken, so the highlight must leave the first one as well
    // as reach the second.
    act(() => player.tick(4.05));
    expect(colourOf(FIRST_LINE)).toBe(THEME_DATA_PRIMARY.primaryTextColor);
    expect(colourOf('You will hear a conversation at a tourist office.')).toBe(THEME_DATA_PRIMARY.highlightTextColor);
    unmount();
    // Leaving the screen has to do both: stop the playback and release the player.
    expect(player.pause).toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  test.each([
    ['a failure', () => replyOverrides.set(DETAIL_PATH, { status: 500 })],
    ['no reply', () => replyOverrides.set(DETAIL_PATH, { noReply: true })],
    ['a detail without a stream', () => server.use(http.post(`*${DETAIL_PATH}`, () => HttpResponse.json({ subtitles: {} })))],
  ])('%s of the details keeps the placeholder: no player, no captions', async (_case, arrange) => {
    arrange();
    const seen = recordRequests(server);
    openPlayer();
    await waitFor(() => expect(seen.some((request) => request.url === VIDEO_DETAIL_URL)).toBe(true));
    // Nothing signals that a player will not come. Once the request has been seen, 50 ms of real
    // time let the reply and whatever it sets off arrive, so the absence checks below mean
    // something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(videoView()).toBeNull();
    // Stricter than the missing view: not even a player object may have been created.
    expect(videoPlayers).toHaveLength(0);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(captionRequests(seen)).toHaveLength(0);
  });

  test('a video record without an id asks for nothing and keeps the placeholder', async () => {
    const seen = recordRequests(server);
    openPlayer({ title: 'No id' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The recording is not filtered here, so this rules out requests of any kind, not just the one
    // for the details.
    expect(seen).toHaveLength(0);
    expect(videoView()).toBeNull();
  });

  // Answers with a working stream and the given subtitles, so that a row varies nothing but the
  // captions. The stream address is built from the request's own address and so stays on the same
  // host.
  const detailWith = (subtitles: unknown) =>
    server.use(
      http.post(`*${DETAIL_PATH}`, ({ request }) =>
        HttpResponse.json({ url: new URL('/static/samples/listening-sample.webm', request.url).toString(), subtitles }),
      ),
    );

  // The last column is the number of caption requests. It is 1 where a track is asked for and
  // turns out unusable, and 0 where there is no track to pick or its address is turned down before
  // any request, as with `file:`.
  test.each([
    ['the track fails', () => replyOverrides.set(CAPTIONS_PATH, { status: 404 }), 1],
    ['the track is not a record', () => server.use(http.get(`*${CAPTIONS_PATH}`, () => HttpResponse.json([1, 2]))), 1],
    ['the track has no events', () => server.use(http.get(`*${CAPTIONS_PATH}`, () => HttpResponse.json({ wireMagic: 'pb3' }))), 1],
    ['English has no "json3" track', () => detailWith({ en: [{ ext: 'vtt', url: 'https://c.example/t.vtt' }] }), 0],
    ['the video has no subtitles', () => detailWith(null), 0],
    ['the track address is not a web address', () => detailWith({ en: [{ ext: 'json3', url: 'file:///etc/hosts' }] }), 0],
  ])('when %s the video plays and the caption area stays empty', async (_case, arrange, requests) => {
    arrange();
    const seen = recordRequests(server);
    openPlayer();
    await waitFor(() => expect(videoView()).not.toBeNull());
    // Waiting for the spinner to go matters: while captions are still loading the list is missing
    // anyway, and the check for an empty area would prove nothing.
    await waitFor(() => expect(captionSpinner()).toHaveLength(0));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('caption-list')).toBeNull();
    expect(captionRequests(seen)).toHaveLength(requests);
  });

  test('a track with broken events draws the good lines and keeps an empty line in place of a broken one', async () => {
    // Three entries, of which only the middle one is usable. The others must stay as lines, since
    // dropping them would shift the indexes that highlighting relies on.
    server.use(
      http.get(`*${CAPTIONS_PATH}`, () =>
        HttpResponse.json({ events: [null, { tStartMs: 0, dDurationMs: 900, segs: [{ utf8: 'First' }] }, { segs: 'x' }] }),
      ),
    );
    openPlayer();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Caption line 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Caption line 3' })).toBeOnTheScreen();
    // 0.1 s is 100 ms, inside the 0–900 ms of "First". The broken entry before it has no start
    // time and so cannot take the highlight.
    act(() => {
      lastVideoPlayer().finishLoading(12);
      lastVideoPlayer().tick(0.1);
    });
    expect(colourOf('First')).toBe(THEME_DATA_PRIMARY.highlightTextColor);
  });
});
