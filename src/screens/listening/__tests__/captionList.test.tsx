/*
 * Measures what one change of playback status costs the caption list: which lines are handed props
 * again, which of them draw, and whether the list itself renders. The mocked caption item writes
 * into a shared record and a spy counts list renders; both are emptied after mounting, so the
 * numbers belong to a single step. The later tests press a line, supply a player late, and mount
 * the list in the middle of a spoken line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import React from 'react';
import { FlatList, VirtualizedList } from 'react-native';

import type { CaptionEvent, VideoDetail } from '@/api/listening/types';
import { MockVideoPlayer } from '@test/mocks/libs/expo-video';
import { createTestQueryClient, renderWithProviders } from '@test/render';

import { Caption } from '../captions/Caption';
import type { PlayerStatus } from '../captions/captionRules';

// Records, per line, each time its parent hands it props again ("offered") and each time it
// actually draws ("drawn"). A line offered but not drawn still costs its parent's render.
jest.mock('../captions/CaptionItem', () => {
  // Jest lifts this factory above the imports, so what it needs, React's memo included, is
  // required inside it.
  const actual = jest.requireActual('../captions/CaptionItem');
  const { memo } = jest.requireActual('react');
  const record = { offered: [] as number[], drawn: [] as number[] };
  // `.type` of a memo component is the function it wraps. Counted calls that function directly, so
  // its hooks run as Counted's own and no second memo can hide a draw.
  const Inner = actual.CaptionItem.type;
  const Counted = (props: { idx: number }) => {
    record.drawn.push(props.idx);
    return Inner(props);
  };
  // React asks this when the parent renders a line that is already mounted, so a first mount
  // counts as drawn but not as offered. The comparison is shallow, like memo's default: same
  // number of keys, each value identical by Object.is.
  const same = (prev: Record<string, unknown>, next: Record<string, unknown>) => {
    record.offered.push(next.idx as number);
    const keys = Object.keys(next);
    return keys.length === Object.keys(prev).length && keys.every((key) => Object.is(prev[key], next[key]));
  };
  return { ...actual, CaptionItem: memo(Counted, same), record };
});
const { record } = jest.requireMock('../captions/CaptionItem') as { record: { offered: number[]; drawn: number[] } };

const TRACK_URL = 'https://captions.example/timedtext?v=abc&fmt=json3';
const DETAIL: VideoDetail = { url: 'https://video.example/abc.webm', subtitles: { en: [{ ext: 'json3', url: TRACK_URL }] } };
const line = (tStartMs: number, text: string): CaptionEvent => ({ tStartMs, dDurationMs: 1000, segs: [{ utf8: text }] });
// 0–1 s, 1–2 s, a gap, 3–4 s, 4–5 s, 6–7 s, 9–10 s.
const EVENTS: CaptionEvent[] = [
  line(0, 'Line one'),
  line(1000, 'Line two'),
  line(3000, 'Line three'),
  line(4000, 'Line four'),
  line(6000, 'Line five'),
  line(9000, 'Line six'),
];

const playing = (positionMillis: number): PlayerStatus => ({ isLoaded: true, positionMillis });
/**
 * Copies before sorting because sort works in place and the record's arrays are live. The order in
 * which lines draw is not under test.
 */
const sorted = (indexes: number[]) => [...indexes].sort((a, b) => a - b);

let listRenders: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // Watched but not replaced: the real render still runs, otherwise no line would appear.
  listRenders = jest.spyOn(VirtualizedList.prototype, 'render');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCaption(player?: MockVideoPlayer, first?: PlayerStatus) {
  const queryClient = createTestQueryClient();
  // The key ends in the same address that DETAIL gives its json3 track, so the events are found in
  // the cache and the lines are there on the first render.
  queryClient.setQueryData(['GetVideoCaption', TRACK_URL], { events: EVENTS });
  const view = (status: PlayerStatus | undefined, handle = player) => (
    <Caption videoDetail={DETAIL} videoPlayerStatus={status} videoPlayer={handle as unknown as VideoPlayer | undefined} />
  );
  const rendered = renderWithProviders(view(first), { queryClient, withoutNavigation: true });
  // Kept so that player() repeats the latest status object and changes nothing but the player.
  let last = first;
  return {
    status: (status: PlayerStatus) => {
      last = status;
      rendered.rerender(view(status));
    },
    player: (handle: MockVideoPlayer) => rendered.rerender(view(last, handle)),
  };
}

/** Clears the records and the list's render count, runs `step`, and tells what it cost. */
function afterStep(step: () => void) {
  // Emptied in place: the mock holds these same arrays, so assigning new ones would cut the link.
  record.offered.length = 0;
  record.drawn.length = 0;
  listRenders.mockClear();
  step();
  return { offered: sorted(record.offered), drawn: sorted(record.drawn), listRenders: listRenders.mock.calls.length };
}

describe('what a status redraws', () => {
  test.each([
    ['a status inside the active line', 100, 400, []],
    ['the highlight moving to the next line', 400, 1100, [0, 1]],
    ['the highlight leaving for a gap', 1100, 2500, [1]],
    ['a status inside a gap', 2500, 2800, []],
    ['a line starting after a gap', 2800, 3000, [2]],
    ['a jump far ahead', 3000, 9500, [2, 5]],
    ['the video starting over', 9500, 200, [0, 5]],
    ['a video that stops being loaded', 100, -1, [0]],
  ])('%s: only the lines concerned, and the list is not drawn again', (_case, from, to, lines) => {
    const { status } = renderCaption(new MockVideoPlayer('v'));
    status(playing(from));
    const cost = afterStep(() => status(to < 0 ? { isLoaded: false, positionMillis: from } : playing(to)));
    expect(cost).toEqual({ offered: lines, drawn: lines, listRenders: 0 });
  });

  test('a tapped line redraws only itself and the line it takes over from', async () => {
    const { status } = renderCaption(undefined);
    status(playing(100));
    // afterStep reads the record as soon as its step returns, which is too early for an awaited
    // press, so the counters are emptied by hand here.
    record.offered.length = 0;
    record.drawn.length = 0;
    listRenders.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Line five' })));
    expect(sorted(record.drawn)).toEqual([0, 4]);
    expect(listRenders).not.toHaveBeenCalled();
  });

  test('a player that arrives after the lines reaches every line: a tap then seeks it', async () => {
    const { status, player } = renderCaption(undefined);
    status(playing(100));
    const handle = new MockVideoPlayer('v');
    const cost = afterStep(() => player(handle));
    // Each line needs the new handle for its own tap, so this is the one step where all six must
    // redraw.
    expect(cost.drawn).toEqual([0, 1, 2, 3, 4, 5]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Line four' })));
    // Captions count in milliseconds and the player in seconds: a start of 4000 becomes 4.
    expect(handle.currentTime).toBe(4);
  });
});

test('a list made while a line is being spoken highlights it and scrolls to it at once', () => {
  const { status } = renderCaption(new MockVideoPlayer('v'), playing(3500));
  expect(screen.getByRole('button', { name: 'Line three' })).toBeSelected();
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: true, viewPosition: 0.45 }]]);
  status(playing(3800));
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});
