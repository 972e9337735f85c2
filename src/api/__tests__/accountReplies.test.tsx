/*
 * Feeds the account area's endpoint hooks one canned reply at a time and checks whether the caller
 * gets data or a failure. Each table row replaces the fake backend's answer for a path, runs the
 * real hook under a fresh query client, and reduces the result to either a data record or the word
 * 'rejected'. That common form lets queries and mutations share the same kind of table.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { createTestQueryClient } from '@test/render';

import { initHttpConfigs } from '../httpClient';
import { RestAPI } from '../RestAPI';
import { storeFakeSession } from './support';

// The replies of the account area's calls, checked before a screen sees them.
const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let client: QueryClient;
// A new client for each test keeps a reply cached by one row from answering the next row's query.
beforeEach(() => {
  client = createTestQueryClient();
  storeFakeSession();
});
afterEach(() => client.clear());

/**
 * Reads the client when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * Overrides one path of the fake backend. A string body goes out as an HTML page, as a proxy might
 * send; anything else is sent as JSON, so null arrives as the JSON text null and not as an empty
 * body.
 */
function reply(method: 'get' | 'post' | 'patch', path: string, body: unknown) {
  server.use(
    http[method](apiUrl(path), () =>
      typeof body === 'string' ? new HttpResponse(body, { headers: { 'content-type': 'text/html' } }) : HttpResponse.json(body as never),
    ),
  );
}

/**
 * Waits until the query has settled either way, so an expected failure does not have to run into
 * the wait's timeout. A query that never settles fails the test.
 */
async function queryOutcome(hook: () => { isSuccess: boolean; isError: boolean; data?: unknown }) {
  const { result } = renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result.current.isSuccess ? { data: result.current.data } : 'rejected';
}

/**
 * Turns a thrown error into a value, so a rejected call can be compared in the same table as a
 * successful one.
 */
async function mutationOutcome(run: () => Promise<unknown>) {
  try {
    return { data: await run() };
  } catch {
    return 'rejected';
  }
}

// One bad entry rejects the whole list, but a missing or null code is allowed. The null code is
// expected to be gone from the result; toEqual treats an undefined property like an absent one, so
// either form passes.
describe('countries', () => {
  test.each<[string, unknown, unknown]>([
    ['the service\'s list, extra fields kept', [{ code: 'VN', name: 'Vietnam', flag: '🇻🇳' }], { data: [{ code: 'VN', name: 'Vietnam', flag: '🇻🇳' }] }],
    ['a country without a code, or a null code', [{ name: 'Atlantis' }, { code: null, name: 'Lemuria' }], { data: [{ name: 'Atlantis' }, { name: 'Lemuria' }] }],
    ['an empty list', [], { data: [] }],
    ['a country without a name', [{ code: 'VN' }], 'rejected'],
    ['a null entry', [null], 'rejected'],
    ['a record in place of the list', { data: [] }, 'rejected'],
    ['a code that is a number', [{ code: 84, name: 'Vietnam' }], 'rejected'],
  ])('%s', async (_case, body, expected) => {
    reply('get', '/v1/app-content/locations/countries', body);
    expect(await queryOutcome(() => RestAPI.AppContent_Location_GetCountries())).toEqual(expected);
  });
});

// This hook is a mutation: nothing is sent until mutateAsync runs with a country code.
describe('provinces', () => {
  test.each<[string, unknown, unknown]>([
    ['names', [{ name: 'Da Nang' }], { data: [{ name: 'Da Nang' }] }],
    ['an empty list', [], { data: [] }],
    ['a name that is null', [{ name: null }], 'rejected'],
    ['a list of texts', ['Da Nang'], 'rejected'],
  ])('%s', async (_case, body, expected) => {
    reply('post', '/v1/app-content/locations/provinces', body);
    const { result } = renderHook(() => RestAPI.AppContent_Location_GetProvinces(), { wrapper });
    expect(await act(() => mutationOutcome(() => result.current.mutateAsync({ countryCode: 'VN' })))).toEqual(expected);
  });
});

// Unlike countries, a bad entry here is dropped and the rest kept, so a list holding only records
// succeeds as an empty list. Only a reply that is not a list is rejected.
describe('hobbies', () => {
  test.each<[string, unknown, unknown]>([
    ['names', ['Reading', 'k-pop'], { data: ['Reading', 'k-pop'] }],
    ['an empty list', [], { data: [] }],
    ['a null among the names is left out', ['Reading', null], { data: ['Reading'] }],
    ['records in place of names are left out', [{ name: 'Reading' }], { data: [] }],
    ['a record in place of the list', { hobbies: [] }, 'rejected'],
  ])('%s', async (_case, body, expected) => {
    reply('get', '/v1/onboarding/hobbies', body);
    expect(await queryOutcome(() => RestAPI.GetListOfHobbies())).toEqual(expected);
  });
});

// A 200 status alone does not count as success: the body must be a record or null. Both calls get
// the same body and must agree, so each row has a single flag.
describe('profile update and deactivation', () => {
  test.each<{ reply: string; body: unknown; succeeds: boolean }>([
    { reply: 'a record', body: { detail: 'done' }, succeeds: true },
    { reply: 'an empty record', body: {}, succeeds: true },
    { reply: 'null', body: null, succeeds: true },
    { reply: "a proxy's HTML page", body: '<html>Log in to the Wi-Fi</html>', succeeds: false },
    { reply: 'a list', body: [], succeeds: false },
  ])('$reply under a 200: success is $succeeds', async ({ body, succeeds }) => {
    reply('patch', '/v1/user/deactivate', body);
    reply('patch', '/v1/user/profile', body);
    const { result } = renderHook(() => ({ deactivate: RestAPI.Deactivate(), update: RestAPI.UpdateUserProfile() }), { wrapper });
    const deactivation = await act(() => mutationOutcome(() => result.current.deactivate.mutateAsync({})));
    const update = await act(() => mutationOutcome(() => result.current.update.mutateAsync({ first_name: 'Lan' })));
    expect([deactivation !== 'rejected', update !== 'rejected']).toEqual([succeeds, succeeds]);
  });

  test('an empty 200 body counts as success', async () => {
    // Built by hand because the reply helper would send null as JSON text, while this case needs a
    // body with no bytes.
    server.use(http.patch(apiUrl('/v1/user/deactivate'), () => new HttpResponse(null, { status: 200 })));
    const { result } = renderHook(() => RestAPI.Deactivate(), { wrapper });
    expect(await act(() => mutationOutcome(() => result.current.mutateAsync({})))).not.toBe('rejected');
  });
});
