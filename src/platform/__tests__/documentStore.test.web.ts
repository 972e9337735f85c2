/*
 * Reads documents over HTTP through the browser's document store, with a fake backend answering
 * the requests. The expected documents come from the same `documentCollections` helper that
 * belongs to that backend, so both sides agree on the content. Single tests replace the route's
 * handler to play a failing or malformed reply.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/app/constants';
import { documentStore } from '@/platform/documentStore';
import { documentCollections } from '@test/fakeBackend/handlers/documents';
import { setupFakeBackend } from '@test/fakeBackend/jest';

jest.unmock('@/platform/documentStore');

const server = setupFakeBackend();
/**
 * Takes the origin alone, without any path that `BASE_URL` may have.
 */
const expected = documentCollections(new URL(BASE_URL).origin);

test.each(['redirect', 'versions_android', 'versions_ios'] as const)(
  'returns every document of "%s" as the fake backend holds them',
  async (name) => {
    const documents = await documentStore.getAllDocuments(name);
    expect(documents).toEqual(expected[name]);
  },
);

test('the first "redirect" document holds the store and legal-page links', async () => {
  const [first] = await documentStore.getAllDocuments('redirect');
  // Both sides are sorted, so the order of the keys does not matter, but an extra or missing link
  // fails.
  expect(Object.keys(first.data).sort()).toEqual(
    ['apple_store', 'google_store', 'https_apple_store', 'https_google_store', 'privacyPolicy', 'termsConditions', 'testflight'].sort(),
  );
});

test('reads with a plain GET that carries no credentials', async () => {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // Keeps a clone, so looking at the request later does not depend on what was done with the
    // original.
    seen.push(request.clone());
  });

  await documentStore.getAllDocuments('versions_ios');

  // Exactly one request: a second read or a retry would fail here.
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe('GET');
  expect(seen[0].url).toBe(`${BASE_URL}/dev/documents/versions_ios`);
  expect(seen[0].headers.get('authorization')).toBeNull();
  // The listener sits on the server shared by the whole file and would go on recording later
  // tests' requests.
  server.events.removeAllListeners();
});

test('a failed read rejects', async () => {
  server.use(http.get('*/dev/documents/:name', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
  await expect(documentStore.getAllDocuments('redirect')).rejects.toThrow('status: 500');
});

test('a reply without a document list rejects', async () => {
  // The status is 200 and the body is valid JSON, so the rejection must come from looking at the
  // body's shape.
  server.use(http.get('*/dev/documents/:name', () => HttpResponse.json({ items: [] })));
  await expect(documentStore.getAllDocuments('redirect')).rejects.toThrow('no documents');
});

test('the fake backend knows only the three collections', async () => {
  // Every plain object inherits a `constructor` property, so a lookup by bare name would find
  // something. The 404 shows that inherited names do not count as collections.
  const reply = await fetch(`${BASE_URL}/dev/documents/constructor`);
  expect(reply.status).toBe(404);
});
