// Short real videos for the browser tests of the video player: files under ../media, served with
// byte ranges as a media server would (browsers fetch video in ranges and seek through them).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { apiUrl } from '../urls';

const SAMPLES: Record<string, string> = {
  'examiner-sample.webm': 'video/webm',
  'listening-sample.webm': 'video/webm',
};

// Run from the sources (Jest) or from the compiled copy under build/fake-backend.
const MEDIA_DIRS = [join(__dirname, '..', 'media'), join(__dirname, '..', '..', '..', 'test', 'fakeBackend', 'media')];

const cache = new Map<string, Uint8Array>();

function sample(name: string): Uint8Array | undefined {
  if (!Object.prototype.hasOwnProperty.call(SAMPLES, name)) return undefined;
  const cached = cache.get(name);
  if (cached) return cached;
  const dir = MEDIA_DIRS.find((candidate) => existsSync(join(candidate, name)));
  if (!dir) return undefined;
  const bytes = new Uint8Array(readFileSync(join(dir, name)));
  cache.set(name, bytes);
  return bytes;
}

/** One "bytes=start-end" range within `size`, or undefined for none or one that cannot be met. */
function parseRange(header: string | null, size: number): { start: number; end: number } | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end && start < size ? { start, end } : undefined;
}

export const handlers = [
  http.get(apiUrl('/static/samples/:file'), ({ params, request }) => {
    const name = String(params.file);
    const bytes = sample(name);
    if (!bytes) return HttpResponse.json({ detail: 'Not found' }, { status: 404 });
    const type = SAMPLES[name];
    const range = parseRange(request.headers.get('range'), bytes.length);
    const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
    if (!range) return new HttpResponse(bytes.slice().buffer, { headers: { ...headers, 'content-length': String(bytes.length) } });
    const part = bytes.slice(range.start, range.end + 1);
    return new HttpResponse(part.buffer, {
      status: 206,
      headers: {
        ...headers,
        'content-length': String(part.length),
        'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      },
    });
  }),
];
