/*
 * Pins the caption rules as plain functions, without rendering or requests: which line is active
 * at a position, how the pieces of a line become one text, and which subtitle track is picked.
 * Tables pair each input with its result; -1 means that no line is active.
 */
import type { CaptionEvent, VideoDetail } from '@/api/listening/types';

import { activeCaptionIndex, captionLineText, pickCaptionTrack } from '../captions/captionRules';

// 0: 1000–3000, 1: 3000–5000 overlapped by 2: 4000–6000, a gap, 3: 8000–9000, 4: no duration.
const EVENTS: CaptionEvent[] = [
  { tStartMs: 1000, dDurationMs: 2000 },
  { tStartMs: 3000, dDurationMs: 2000 },
  { tStartMs: 4000, dDurationMs: 2000 },
  { tStartMs: 8000, dDurationMs: 1000 },
  { tStartMs: 9500 },
];

describe('the active line', () => {
  test.each([
    ['before the first line', 999, -1],
    ['at the start of the first line', 1000, 0],
    ['inside the first line', 2999, 0],
    ["at the first line's end, which starts the second", 3000, 1],
    ['where two lines overlap: the earlier one', 4500, 1],
    ["at the earlier overlapping line's end", 5000, 2],
    ['between two lines', 7000, -1],
    ["at the last timed line's end", 9000, -1],
    ['inside a line without a duration', 9600, -1],
    ['long after the last line', 60_000, -1],
    ['back at the start after the video loops', 1200, 0],
  ])('%s (%i ms)', (_case, positionMillis, expected) => {
    expect(activeCaptionIndex(EVENTS, { isLoaded: true, positionMillis })).toBe(expected);
  });

  test.each([
    ['no status yet', undefined],
    ['a video that is not loaded', { isLoaded: false, positionMillis: 1500 }],
  ])('none with %s', (_case, status) => {
    expect(activeCaptionIndex(EVENTS, status)).toBe(-1);
  });

  test('lines without a start or with a duration of the wrong kind are never reached by playing', () => {
    // Entry 0 has no start, entry 1 spans 0–0 and so holds no position, and entry 2 is empty.
    // Position 0 therefore falls to entry 3 (0–3000), whose index still counts the skipped ones.
    const odd = [{ dDurationMs: 5000 }, { tStartMs: 0, dDurationMs: 0 }, {}, { tStartMs: 0, dDurationMs: 3000 }];
    expect(activeCaptionIndex(odd, { isLoaded: true, positionMillis: 0 })).toBe(3);
  });
});

describe("a line's text", () => {
  // Runs of blanks are not collapsed: before "now" stand the blank that joins the pieces and the
  // one that replaces "\r\n", hence two in the expected text.
  test.each<[string, CaptionEvent, string]>([
    ['pieces joined by blanks', { segs: [{ utf8: 'Good' }, { utf8: 'morning.' }] }, 'Good morning.'],
    ['line breaks become blanks', { segs: [{ utf8: 'at a tourist\noffice' }, { utf8: '\r\nnow' }] }, 'at a tourist office  now'],
    ['trimmed at both ends', { segs: [{ utf8: '  [Music]\n' }] }, '[Music]'],
    ['no pieces', { tStartMs: 0 }, ''],
    ['a piece without text', { segs: [{}, { utf8: 'end' }] }, 'end'],
  ])('%s', (_case, event, text) => {
    expect(captionLineText(event)).toBe(text);
  });
});

describe('the caption track', () => {
  const track = (ext: string, url: string) => ({ ext, url });
  test.each<[string, VideoDetail | undefined, string | undefined]>([
    [
      'the first English "json3" track of several',
      { url: 'v', subtitles: { en: [track('srv1', 'a'), track('json3', 'b'), track('json3', 'c')] } },
      'b',
    ],
    ['none when English has no "json3" track', { url: 'v', subtitles: { en: [track('vtt', 'a')] } }, undefined],
    ['none without English', { url: 'v', subtitles: {} }, undefined],
    ['none without subtitles', { url: 'v' }, undefined],
    ['none without details', undefined, undefined],
  ])('%s', (_case, detail, url) => {
    // The `?.` lets rows without a track expect undefined in the same table as rows that expect an
    // address.
    expect(pickCaptionTrack(detail)?.url).toBe(url);
  });
});
