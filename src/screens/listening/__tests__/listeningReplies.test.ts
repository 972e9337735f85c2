/*
 * Feeds malformed data through checkReply with the three listening schemas and compares what is
 * left. A wrong outer shape, or a detail without a stream address, throws; a wrong field or entry
 * further inside is dropped and the rest survives. Most results take a trip through JSON first,
 * which removes keys whose value is undefined.
 */
import { checkReply } from '@/api/replySchema';
import { captionTrackSchema, videoDetailSchema, youtubeVideosSchema } from '@/api/listening/schemas';

const parse = (schema: Parameters<typeof checkReply>[0], data: unknown) => checkReply(schema, data, 200);

describe('caption track replies', () => {
  test.each<[string, unknown, unknown]>([
    ['a track without events', { wireMagic: 'pb3' }, undefined],
    ['events that are not a list', { events: 'none' }, undefined],
    [
      'broken events keep their place as empty lines',
      { events: [null, 7, { tStartMs: 10, dDurationMs: 5, segs: [{ utf8: 'hi' }] }] },
      [{}, {}, { tStartMs: 10, dDurationMs: 5, segs: [{ utf8: 'hi' }] }],
    ],
    [
      'fields of the wrong type are dropped, the line is kept',
      { events: [{ tStartMs: '10', dDurationMs: null, segs: 'hi' }] },
      [{}],
    ],
    [
      'broken pieces are dropped from a line',
      { events: [{ tStartMs: 0, dDurationMs: 5, segs: [null, { utf8: 3 }, { utf8: 'ok' }] }] },
      [{ tStartMs: 0, dDurationMs: 5, segs: [{}, { utf8: 'ok' }] }],
    ],
  ])('%s', (_case, reply, events) => {
    // A reply without a usable list leaves events undefined. Both sides then fall back to null,
    // because JSON.stringify(undefined) returns no text that JSON.parse could read.
    const parsed = parse(captionTrackSchema, reply) as { events?: Record<string, unknown>[] };
    // Absent fields come back as undefined keys: compare what is there.
    expect(JSON.parse(JSON.stringify(parsed.events ?? null))).toEqual(events ?? null);
  });

  test.each([['a list'], [null], ['text']])('a track that is not a record (%p) is a failed reply', (reply) => {
    // 'a list' is a marker exchanged for an empty array; null and 'text' are passed on as they
    // are.
    expect(() => parse(captionTrackSchema, reply === 'a list' ? [] : reply)).toThrow(/Unexpected reply/);
  });
});

describe('video list replies', () => {
  test('entries that are not records are left out; wrong fields are dropped, the card stays', () => {
    // Unlike caption events, which become {} to hold their place, broken entries vanish here: null
    // and 'video' go, and so does the null inside the channel's thumbnails. The numbers given as
    // title and viewCount are dropped from a card that stays.
    const parsed = parse(youtubeVideosSchema, [
      null,
      { id: 'a', title: 7, thumbnails: 'x', channel: { name: 'C', thumbnails: [null, { url: 'u' }] }, viewCount: 3 },
      'video',
    ]);
    expect(JSON.parse(JSON.stringify(parsed))).toEqual([{ id: 'a', channel: { name: 'C', thumbnails: [{ url: 'u' }] } }]);
  });

  test('a reply that is not a list is a failed reply', () => {
    expect(() => parse(youtubeVideosSchema, { items: [] })).toThrow(/Unexpected reply/);
  });
});

describe('video detail replies', () => {
  test.each([
    ['no stream address', { subtitles: {} }],
    ['an empty stream address', { url: '' }],
    ['not a record', null],
  ])('%s is a failed reply', (_case, reply) => {
    expect(() => parse(videoDetailSchema, reply)).toThrow(/Unexpected reply/);
  });

  test('caption tracks of the wrong shape are dropped, the video still plays', () => {
    // The damage is cut out at the smallest level: a bad `en` leaves an empty subtitles record,
    // whereas subtitles that are themselves a list disappear altogether.
    expect(JSON.parse(JSON.stringify(parse(videoDetailSchema, { url: 'v', subtitles: { en: 'json3' } })))).toEqual({
      url: 'v',
      subtitles: {},
    });
    expect(JSON.parse(JSON.stringify(parse(videoDetailSchema, { url: 'v', subtitles: [1] })))).toEqual({ url: 'v' });
  });
});
