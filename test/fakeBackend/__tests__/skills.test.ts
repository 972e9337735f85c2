// The listening and writing families of the fake backend.
import { authControls } from '../handlers/auth';
import { setupFakeBackend } from '../jest';

setupFakeBackend();

const ORIGIN = 'http://api.test';

async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  // Caption tracks come back from the server as full addresses, so a path that starts with http is
  // used as it is.
  const response = await fetch(path.startsWith('http') ? path : `${ORIGIN}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  // Some replies are not JSON. Their text is then returned unchanged, and an empty reply becomes
  // null.
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // not JSON
  }
  // The type never can be cast to whatever shape a test expects, so each caller states its own.
  return { status: response.status, body: parsed as never };
}

const signedIn = () => authControls.issueSession().access_token;

describe('protected calls', () => {
  // The POST cases send an empty body, which would be invalid with a token. Getting 401 and not
  // 422 shows that the token is checked before the body.
  test.each([
    ['GET', '/v1/listening/youtube/videos'],
    ['POST', '/v1/listening/youtube/video_detail'],
    ['GET', '/v1/writing/samples'],
    ['POST', '/v1/writing/sample_detail'],
    ['POST', '/v1/writing/sentences_lookup'],
  ])('%s %s refuses a caller without a token', async (method, path) => {
    expect((await call(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  // The three rows cover three ways to get a field wrong: missing, an empty string, and a number
  // in place of text.
  test.each([
    ['/v1/listening/youtube/video_detail', {}, 'id'],
    ['/v1/writing/sample_detail', { sampleId: '' }, 'sampleId'],
    ['/v1/writing/sentences_lookup', { vi: 3 }, 'vi'],
  ])('%s answers a body without its field with a validation failure', async (path, body, field) => {
    const reply = await call('POST', path, { token: signedIn(), body });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ detail: [{ loc: ['body', field] }] });
  });
});

describe('listening', () => {
  test('a video’s detail lists its English tracks in order, each fetched without credentials', async () => {
    const token = signedIn();
    const [video] = (await call('GET', '/v1/listening/youtube/videos', { token })).body as { id: string }[];
    const detail = (await call('POST', '/v1/listening/youtube/video_detail', { token, body: { id: video.id } })).body as {
      url: string;
      subtitles: { en: { ext: string; url: string }[] };
    };
    expect(detail.url).toBe(`${ORIGIN}/static/samples/listening-sample.webm`);
    expect(detail.subtitles.en.map((track) => track.ext)).toEqual(['srv1', 'json3', 'vtt', 'json3']);
    // Filtering keeps the order of the list, so the first json3 track is the one with normal
    // spelling and the second the recognised one, whose text is the same in lower case.
    const [first, recognised] = detail.subtitles.en.filter((track) => track.ext === 'json3');
    // No token is passed, although the address came from a protected reply: tracks must load
    // without credentials.
    const track = (await call('GET', first.url)).body as { events: { tStartMs: number; segs: { utf8: string }[] }[] };
    expect(track.events[0]).toMatchObject({ tStartMs: 0, dDurationMs: 2000 });
    const asr = (await call('GET', recognised.url)).body as typeof track;
    expect(asr.events[0].segs[0].utf8).toBe(track.events[0].segs[0].utf8.toLowerCase());
    expect((await call('GET', detail.subtitles.en[0].url)).status).toBe(200);
  });

  test('an unknown video is not found; a track of an unknown video or language is not found', async () => {
    expect((await call('POST', '/v1/listening/youtube/video_detail', { token: signedIn(), body: { id: 'nope' } })).status).toBe(404);
    expect((await call('GET', '/captions/timedtext?v=nope&lang=en&fmt=json3')).status).toBe(404);
    // Here the language is what has no track, unlike the line above, where the video is unknown.
    expect((await call('GET', '/captions/timedtext?v=kQ3m9x1LpTw&lang=vi&fmt=json3')).status).toBe(404);
  });

  test('the listening clip is served', async () => {
    // Both ends of a byte range are included, so 0-3 asks for four bytes, and a partial reply has
    // status 206.
    const reply = await fetch(`${ORIGIN}/static/samples/listening-sample.webm`, { headers: { range: 'bytes=0-3' } });
    expect(reply.status).toBe(206);
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe('writing', () => {
  test('a listed sample opens by its id, with its picture address on this server', async () => {
    const token = signedIn();
    // The id is taken from the list and not written out, so the test proves that what the list
    // offers can be opened.
    const [sample] = (await call('GET', '/v1/writing/samples', { token })).body as { id: string; thumbnailUrl: string }[];
    expect(sample.thumbnailUrl.startsWith(`${ORIGIN}/static/images/`)).toBe(true);
    const detail = (await call('POST', '/v1/writing/sample_detail', { token, body: { sampleId: sample.id } })).body as {
      content: { type: string }[];
    };
    expect(detail.content.map((node) => node.type)).toContain('TextContainer');
    expect((await call('POST', '/v1/writing/sample_detail', { token, body: { sampleId: 'nope' } })).status).toBe(404);
  });

  // The search text is trimmed, lowered in case and has its inner spaces reduced to one, accents
  // kept: "  Đọc   SÁCH " becomes "đọc sách". An unclosed bracket is searched as a plain
  // character; as a regular expression it would be a syntax error. A blank input finds nothing
  // instead of matching all pairs.
  test.each([
    ['  Đọc   SÁCH ', 'đọc sách', 4],
    ['(khoảng', '(khoảng', 1],
    ['   ', '', 0],
  ])('the lookup of %p searches for %p and finds %i pairs', async (vi, searchText, total) => {
    const reply = (await call('POST', '/v1/writing/sentences_lookup', { token: signedIn(), body: { vi } })).body as {
      searchText: string;
      total: number;
      results: { item: { vi: string } }[];
    };
    expect(reply).toMatchObject({ searchText, total });
    // The total must agree with the number of results sent, so none of these lookups is cut short.
    expect(reply.results).toHaveLength(total);
  });
});
