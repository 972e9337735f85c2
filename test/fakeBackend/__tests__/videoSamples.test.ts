/*
 * Checks that the sample clip comes back over HTTP byte for byte as it lies on disk, whole or in
 * ranges, and that other names get a 404. `FILE` holds the bytes from disk, so the expected
 * lengths follow the clip if it is replaced.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setupFakeBackend } from '@test/fakeBackend/jest';

setupFakeBackend();

const BASE = 'http://127.0.0.1:4010/static/samples';
const FILE = readFileSync(join(__dirname, '..', 'media', 'examiner-sample.webm'));

describe('video samples', () => {
  test('the whole file, as a small WebM', async () => {
    const reply = await fetch(`${BASE}/examiner-sample.webm`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('video/webm');
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    const body = new Uint8Array(await reply.arrayBuffer());
    expect(body.length).toBe(FILE.length);
    expect(body.length).toBeLessThan(200 * 1024);
    // The EBML magic number that opens every WebM file.
    expect([...body.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, FILE.length - 1],
    ['bytes=-50', FILE.length - 50, FILE.length - 1],
    ['bytes=10-999999', 10, FILE.length - 1],
  ])('range %s is answered with those bytes', async (range, start, end) => {
    const reply = await fetch(`${BASE}/examiner-sample.webm`, { headers: { range } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/${FILE.length}`);
    // The end in `Content-Range` is inclusive but that of `subarray` is not, hence `+ 1`: 0-99 is
    // 100 bytes.
    expect(Buffer.from(await reply.arrayBuffer()).equals(FILE.subarray(start, end + 1))).toBe(true);
  });

  // Encoded slashes keep the dots from being resolved before sending; `constructor` is a name
  // every plain object inherits.
  test.each(['missing.webm', '..%2F..%2Fpackage.json', 'constructor'])('%s is not served', async (name) => {
    const reply = await fetch(`${BASE}/${name}`);
    expect(reply.status).toBe(404);
  });
});
