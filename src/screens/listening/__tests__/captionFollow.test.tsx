/*
 * Feeds the caption list hand-made playback statuses and taps, then checks which line is
 * highlighted and where the list was told to scroll. The fake player only receives seeks; playback
 * moves when a test passes a new status. Timers are faked, so the wait after a tap ends only when
 * a test advances the clock. The last group puts a small model of a partly laid out list behind
 * `FlatList`'s scroll methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CaptionEvent, VideoDetail } from '@/api/listening/types';
import { THEME_DATA_PRIMARY } from '@/state';
import { MockVideoPlayer } from '@test/mocks/libs/expo-video';
import { createTestQueryClient, renderWithProviders } from '@test/render';

import { Caption } from '../captions/Caption';
import { captionLineText } from '../captions/captionRules';
import { LINE_VIEW_POSITION } from '../captions/useScrollToLine';
import type { PlayerStatus } from '../captions/captionRules';

// Counts line drawings: every drawing of a line works out its text once.
jest.mock('../captions/captionRules', () => {
  // Only the counting wrapper is swapped in; the module's other exports stay real.
  const actual = jest.requireActual('../captions/captionRules');
  return { ...actual, captionLineText: jest.fn(actual.captionLineText) };
});

const TRACK_URL = 'https://captions.example/timedtext?v=abc&fmt=json3';
/**
 * The track's address is also part of the cache key that `renderCaption` fills, so the two must
 * stay equal.
 */
const DETAIL: VideoDetail = { url: 'https://video.example/abc.webm', subtitles: { en: [{ ext: 'json3', url: TRACK_URL }] } };
const line = (tStartMs: number, dDurationMs: number | undefined, text: string): CaptionEvent => ({ tStartMs, dDurationMs, segs: [{ utf8: text }] });
/**
 * The gaps matter: nothing is spoken from 2000 to 3000 or from 7000 to 9000, and the fourth line
 * has no end of its own.
 */
const EVENTS: CaptionEvent[] = [
  line(0, 1000, 'Line one'),
  line(1000, 1000, 'Line two'),
  line(3000, 1000, 'Line three'),
  line(4000, undefined, 'Line without duration'),
  line(6000, 1000, 'Line five'),
  line(9000, 1000, 'Line far below'),
];

const playing = (positionMillis: number): PlayerStatus => ({ isLoaded: true, positionMillis });
const asPlayer = (player: MockVideoPlayer) => player as unknown as VideoPlayer;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const isActive = (text: string) => colourOf(text) === THEME_DATA_PRIMARY.highlightTextColor;
/**
 * Every line must be on screen, since `getByText` throws for one that is not. The calls to
 * `captionLineText` here are counted as drawings too.
 */
const activeLines = () => EVENTS.map((event) => captionLineText(event)).filter((text) => isActive(text));

/**
 * The spy sits on the prototype all lists share, so it is put on before each test and taken off
 * afterwards.
 */
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCaption(player: MockVideoPlayer | undefined, events: CaptionEvent[] = EVENTS) {
  const queryClient = createTestQueryClient();
  // Puts the events in the cache before the first render, so the captions are there without a
  // request.
  queryClient.setQueryData(['GetVideoCaption', TRACK_URL], { events });
  const view = (status?: PlayerStatus) => (
    <Caption videoDetail={DETAIL} videoPlayerStatus={status} videoPlayer={player ? asPlayer(player) : undefined} />
  );
  const rendered = renderWithProviders(view(), { queryClient, withoutNavigation: true });
  // Renders the same tree again with a new status, so the list keeps its state from one report to
  // the next.
  return { status: (status: PlayerStatus) => rendered.rerender(view(status)) };
}

const tap = async (text: string) => {
  // The async `act` lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrolledTo = () => scrollToIndex.mock.calls.map(([params]) => params.index);

describe('following playback', () => {
  test('the spoken line is highlighted; the list scrolls, animated, to 45 % only when the line changes', () => {
    const { status } = renderCaption(new MockVideoPlayer('v'));
    expect(activeLines()).toEqual([]);
    status(playing(100));
    status(playing(400));
    status(playing(700));
    expect(activeLines()).toEqual(['Line one']);
    // A line's start belongs to it and its end does not: at 1000 the first line, 0 to 1000, is
    // over and the second has begun.
    status(playing(1000));
    expect(activeLines()).toEqual(['Line two']);
    // Between two lines nothing is highlighted and nothing moves.
    status(playing(2500));
    expect(activeLines()).toEqual([]);
    // Reached by playing, a line without a duration never becomes active.
    status(playing(4500));
    expect(activeLines()).toEqual([]);
    status(playing(3000));
    // Six of these statuses fall on a line, but the three within the first line cause one scroll,
    // and those at 2500 and 4500 cause none.
    expect(scrolledTo()).toEqual([0, 1, 2]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.45 });
  });

  test('a video that stops being loaded clears the line', () => {
    const { status } = renderCaption(new MockVideoPlayer('v'));
    status(playing(1500));
    // The position still lies inside the second line, so only `isLoaded` can clear the highlight.
    status({ isLoaded: false, positionMillis: 1500 });
    expect(activeLines()).toEqual([]);
  });

  test('a status redraws only the lines whose highlight changes', () => {
    const { status } = renderCaption(new MockVideoPlayer('v'));
    status(playing(100));
    const drawings = captionLineText as jest.Mock;
    // Forgets the drawings of the first render and the first highlight, so that only later ones
    // count.
    drawings.mockClear();
    status(playing(400));
    expect(drawings).not.toHaveBeenCalled();
    // Moves from the first line to the second: one loses the highlight and the other gains it, so
    // two lines are drawn again.
    status(playing(1100));
    // Reading the texts calls the mock again and adds to its calls, but with the same events, so
    // the check below still holds.
    expect(drawings.mock.calls.map(([event]) => captionLineText(event))).toEqual(
      expect.arrayContaining(['Line one', 'Line two']),
    );
    expect(drawings.mock.calls.filter(([event]) => event !== EVENTS[0] && event !== EVENTS[1])).toHaveLength(0);
  });
});

describe('a tapped line', () => {
  test('seeks exactly to its start, is highlighted and scrolled to, and following resumes 200 ms after', async () => {
    const player = new MockVideoPlayer('v');
    const { status } = renderCaption(player);
    status(playing(200));
    await tap('Line far below');
    // The player counts in seconds and the captions in milliseconds: 9000 becomes 9.
    expect(player.currentTime).toBe(9);
    expect((player as unknown as { seekTolerance: unknown }).seekTolerance).toEqual({ toleranceBefore: 0, toleranceAfter: 0 });
    expect(activeLines()).toEqual(['Line far below']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, animated: true, viewPosition: 0.45 });

    // A report of the old position during the hold is ignored.
    await wait(150);
    status(playing(500));
    expect(activeLines()).toEqual(['Line far below']);
    // Following again changes nothing by itself: only the next report moves the line.
    await wait(50);
    expect(activeLines()).toEqual(['Line far below']);
    status(playing(9300));
    expect(activeLines()).toEqual(['Line far below']);
    // The last line runs from 9000 up to, but not including, 10000.
    status(playing(10_000));
    expect(activeLines()).toEqual([]);
  });

  test('a line without a duration becomes active by a tap', async () => {
    renderCaption(new MockVideoPlayer('v'));
    await tap('Line without duration');
    // Playback skips this line because it has no end; a tap names it directly.
    expect(activeLines()).toEqual(['Line without duration']);
  });

  test('before the player exists the line is highlighted and scrolled to, and nothing seeks', async () => {
    const { status } = renderCaption(undefined);
    await tap('Line five');
    expect(activeLines()).toEqual(['Line five']);
    expect(scrolledTo()).toEqual([4]);
    await wait(200);
    // With no player there is no seek to wait for, yet reports count again after 200 ms.
    status(playing(0));
    expect(activeLines()).toEqual(['Line one']);
  });

  test("a second tap while the first one's wait runs keeps statuses out until 200 ms after its own seek", async () => {
    const player = new MockVideoPlayer('v');
    const { status } = renderCaption(player);
    status(playing(200));
    await tap('Line three');
    expect(activeLines()).toEqual(['Line three']);

    // The next seek takes a while: the player keeps reporting where it was until it lands.
    let shown = 3.1;
    // Setting the time does nothing and reading it gives `shown`, so the test decides when the
    // seek lands.
    Object.defineProperty(player, 'currentTime', { get: () => shown, set: () => undefined, configurable: true });
    await tap('Line far below');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // The first tap's wait is over, but the second seek has not landed: this report is ignored.
    status(playing(1200));
    expect(activeLines()).toEqual(['Line three']);

    shown = 9;
    // The 60 ms are for the landing to be noticed; the 200 ms of quiet are counted from there, and
    // 1200 is obeyed only after them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    expect(activeLines()).toEqual(['Line far below']);
    status(playing(1200));
    expect(activeLines()).toEqual(['Line far below']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    status(playing(1200));
    expect(activeLines()).toEqual(['Line two']);
  });

  test.each([
    [
      'refuses the seek',
      (player: MockVideoPlayer) =>
        Object.defineProperty(player, 'currentTime', {
          // The two cases fail differently: here setting the time throws, while in the other it is
          // accepted but the reading stays at 0.2.
          get: () => 0,
          set: () => {
            throw new Error('released');
          },
        }),
    ],
    ['never gets there', (player: MockVideoPlayer) => Object.defineProperty(player, 'currentTime', { get: () => 0.2, set: () => undefined })],
  ])('when the player %s, the active line stays and following resumes', async (_case, breakPlayer) => {
    const player = new MockVideoPlayer('v');
    const { status } = renderCaption(player);
    status(playing(100));
    // Broken only after the first status, so the first line is already active when the seek fails.
    breakPlayer(player);
    await tap('Line three');
    await act(async () => {
      // Long enough for an attempt that never lands to be given up; the next status must then move
      // the line.
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(activeLines()).toEqual(['Line one']);
    status(playing(1200));
    expect(activeLines()).toEqual(['Line two']);
  });
});

describe('a line the list has not laid out', () => {
  test('is approached by its estimated offset and tried again, without failing', async () => {
    // The real method is needed here, because it is what reports a line that has not been laid
    // out.
    scrollToIndex.mockRestore();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const many = Array.from({ length: 60 }, (_, i) => line(i * 1000, 1000, `Sentence ${i + 1}`));
    const { status } = renderCaption(new MockVideoPlayer('v'), many);
    // This spy has no implementation of its own, so calls are recorded and still reach the real
    // method. It is set before the status, so the first try counts as well as the retry.
    const retry = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    status(playing(55_500));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: expect.any(Number), animated: false });
    await wait(100);
    expect(retry.mock.calls.filter(([params]) => params.index === 55).length).toBeGreaterThanOrEqual(2);
  });

  // A list whose lines are 40 high in a 400 high view, that can scroll only as far as the lines it
  // has laid out: it starts with the first ten and lays out `perScroll` more around where each
  // scroll takes it.
  const LINE = 40;
  const VIEW = 400;
  // The line's top minus 0.45 of the space left in the view: 250 gives 10000 - 162 = 9838.
  const placeOf = (index: number) => index * LINE - LINE_VIEW_POSITION * (VIEW - LINE);
  function fakeLayingOut(perScroll: number) {
    scrollToIndex.mockRestore();
    // `laidOut` is the highest index laid out, so 9 stands for the first ten lines.
    const list = { laidOut: 9, y: 0, tries: [] as number[] };
    const scrollTo = (y: number) => {
      // The limit uses the lines known before this scroll; those it adds only help the next try.
      // At the start it is 10 * 40 - 400 = 0, so the first scroll cannot move at all.
      list.y = Math.max(0, Math.min(y, (list.laidOut + 1) * LINE - VIEW));
      list.laidOut += perScroll;
    };
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => scrollTo(offset));
    // A plain function and not an arrow, because `this` must be the list whose failure handler is
    // called.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      list.tries.push(index);
      if (index > list.laidOut) {
        this.props.onScrollToIndexFailed?.({ index, averageItemLength: LINE, highestMeasuredFrameIndex: list.laidOut });
      } else scrollTo(placeOf(index));
    });
    return list;
  }
  const longTrack = Array.from({ length: 300 }, (_, i) => line(i * 1000, 1000, `Sentence ${i + 1}`));

  test.each([
    ['well inside what the last try laid out', 250],
    ['at the end of what the last try laid out', 265],
  ])('far down a long track, %s, is brought to its place: the tries go on while each lays out further lines', async (_case, index) => {
    const list = fakeLayingOut(20);
    const { status } = renderCaption(new MockVideoPlayer('v'), longTrack);
    status(playing(index * 1000 + 500));
    await wait(3000);
    expect(list.y).toBe(placeOf(index));
  });

  test('is given up once the tries lay out nothing further', async () => {
    const list = fakeLayingOut(0);
    const { status } = renderCaption(new MockVideoPlayer('v'), longTrack);
    status(playing(250_500));
    await wait(2000);
    const triedSoFar = list.tries.length;
    await wait(5000);
    // Five more seconds bring no new try, which shows the retrying has ended rather than slowed
    // down.
    expect(list.tries.length).toBe(triedSoFar);
    expect(triedSoFar).toBeGreaterThanOrEqual(2);
    expect(list.y).toBeLessThan(placeOf(250));
  });
});
