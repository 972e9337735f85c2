// Placeholder media under /static: examiner videos, pictures, flags and recorded answers. Real
// files can replace the placeholders without changing any address the other families hand out.
import { HttpResponse } from 'msw';

import { route } from '../controls';
import { solidPng } from '../png';
import { answerAudio } from './speaking';

// An 8 × 8 picture in the app's light purple.
const PLACEHOLDER_PNG = solidPng(8, 8, [0xe4, 0xd1, 0xed]);

/** Half a second of silence as 8 kHz, 8-bit mono WAV. */
function silentWav(): Uint8Array {
  const samples = 4000;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(0x80, 44);
  return bytes;
}

const flagSvg = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15"><rect width="15" height="15" fill="#9549b6"/><text x="7.5" y="10" font-size="6" text-anchor="middle" fill="#fff">${label.slice(0, 2).toUpperCase().replace(/[^A-Z]/g, '')}</text></svg>`;

function binary(bytes: Uint8Array, type: string): Response {
  return new HttpResponse(bytes.slice().buffer, { headers: { 'content-type': type, 'cache-control': 'max-age=3600' } });
}

export const handlers = [
  // Every examiner step plays the one short real sample, so a browser run can walk a session.
  route(
    'get',
    '/static/examiner/:file',
    () => new HttpResponse(null, { status: 302, headers: { location: '/static/samples/examiner-sample.webm' } }),
  ),
  route('get', '/static/images/*', () => binary(PLACEHOLDER_PNG, 'image/png')),
  route('get', '/static/flags/:file', ({ params }) =>
    HttpResponse.text(flagSvg(String(params.file)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  route('get', '/static/answers/:session/:file', ({ params }) => {
    const match = /^(.+)-(\d+)\.m4a$/.exec(String(params.file));
    const recording = match ? answerAudio(String(params.session), match[1], Number(match[2])) : undefined;
    return recording ? binary(recording.bytes, recording.type) : binary(silentWav(), 'audio/wav');
  }),
];
