/*
 * Answers GET requests for dictionary pages and a default session picture, without asking for a
 * sign-in. Both dictionary routes build their HTML through dictionaryPage, which looks the word up
 * in a small table and shows a no-match text, still with status 200, for other words. The picture
 * is made once at load and reused.
 */
import { http, HttpResponse } from 'msw';

import { solidPng } from '../png';
import { apiUrl } from '../urls';

const DEFINITIONS: Record<string, { kind: string; meaning: string; example: string }> = {
  fluent: {
    kind: 'adjective',
    meaning: 'able to speak, read or write a language, especially a foreign language, easily and well',
    example: 'She is fluent in Vietnamese and English.',
  },
  hometown: {
    kind: 'noun',
    meaning: 'the place where you were born or lived as a child',
    example: 'My hometown is famous for its street food.',
  },
};

/**
 * The word comes from the address and is put into the title and heading, so markup characters must
 * become entities: "a<b" gives "a&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function dictionaryPage(word: string): string {
  // The table keys are lower case, so "Fluent" finds "fluent"; the page still shows the word as
  // requested.
  const entry = DEFINITIONS[word.toLowerCase()];
  const body = entry
    ? `<p><em>${entry.kind}</em></p><p>${escapeHtml(entry.meaning)}</p><p>“${escapeHtml(entry.example)}”</p>`
    : '<p>No exact match found.</p>';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(word)} - Dictionary</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(word)}</h1>${body}</body></html>`;
}

const sessionPicture = solidPng(96, 96, [0xe4, 0xd1, 0xed]);

export const handlers = [
  http.get(apiUrl('/dictionary/definition/english/:word'), ({ params }) =>
    HttpResponse.html(dictionaryPage(decodeURIComponent(String(params.word))))),
  http.get(apiUrl('/dictionary'), () => HttpResponse.html(dictionaryPage('Dictionary'))),
  http.get(apiUrl('/static/session-default.png'), () =>
    new HttpResponse(sessionPicture, { headers: { 'content-type': 'image/png' } })),
];
