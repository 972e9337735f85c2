/*
 * Runs the query, mutation and infinite query hooks against a fake HTTP backend, so the checks
 * cover the way from hook options through declareRequest to a reply or a RequestError. Each test
 * starts with a new query client, which the wrapper component supplies to the hooks, and with a
 * fake session already stored. The backend answers by default; single tests replace a reply
 * through replyOverrides or a handler given to server.use.
 */
import { keepPreviousData, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';

import { initHttpConfigs } from '@/api/httpClient';
import { APIPaths } from '@/api/paths';
import { declareRequest, HTTPMethod } from '@/api/request';
import { RequestError } from '@/api/requestError';
import { recordRequests, storeFakeSession } from '@/api/__tests__/support';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { secureStore } from '@test/mocks/platform/secureStore';
import { createTestQueryClient } from '@test/render';

import { DEFAULT_QUERY_CACHE_MS, useInfiniteRestAPIQuery, useRestAPIMutation, useRestAPIQuery } from '../useRestAPI';

const server = setupFakeBackend();
// Logout is a stub that fulfils at once, so calling it changes nothing in these tests.
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

/**
 * The wrapper reads this variable when it renders, so each test gets the client made in its own
 * beforeEach.
 */
let client: QueryClient;
beforeEach(() => {
  // Many tests share the key ['tags']; a new client keeps one from being served another's cached
  // reply.
  client = createTestQueryClient();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storeFakeSession();
});
afterEach(() => {
  client.clear();
  secureStore.__reset();
  // The server is shared by the whole file, so listeners would otherwise outlive the test that
  // added them.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const TAGS_URL = APIPaths.Speaking_GetTagsScreenPractice;

describe('useRestAPIQuery', () => {
  test('builds the call from an empty record and delivers the reply body', async () => {
    // The mock wraps the real request, so its arguments can be checked while the call still goes
    // out.
    const request = jest.fn(declareRequest(HTTPMethod.GET, TAGS_URL));
    const { result } = renderHook(() => useRestAPIQuery<string[]>({ queryKey: ['tags'], request }), { wrapper });

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.data?.[0]).toBe('Recommended');
    expect(result.current.error).toBeNull();
    expect(result.current.isPreviousData).toBe(false);
    // React Query passes a context with the key and an abort signal to its query function; the
    // request must get a plain empty record instead.
    expect(request).toHaveBeenCalledWith({});
  });

  // The last row guards the zero: a default applied to falsy values would turn staleTime 0 into
  // DEFAULT_QUERY_CACHE_MS. Only the missing gcTime may take the default.
  test.each([
    { given: {}, gcTime: DEFAULT_QUERY_CACHE_MS, staleTime: DEFAULT_QUERY_CACHE_MS },
    { given: { gcTime: 900000, staleTime: 900000 }, gcTime: 900000, staleTime: 900000 },
    { given: { staleTime: 0 }, gcTime: DEFAULT_QUERY_CACHE_MS, staleTime: 0 },
  ])('cache times $given give gcTime $gcTime and staleTime $staleTime', async ({ given, gcTime, staleTime }) => {
    renderHook(() => useRestAPIQuery({ queryKey: ['tags'], request: declareRequest(HTTPMethod.GET, TAGS_URL), ...given }), {
      wrapper,
    });

    // The hook's result does not show the cache times, so they are read from the options stored
    // with the cached query.
    const query = client.getQueryCache().find({ queryKey: ['tags'] });
    expect(query?.options).toMatchObject({ gcTime, staleTime });
    // The request option belongs to the hook and must not be passed on to React Query.
    expect(query?.options).not.toHaveProperty('request');
  });

  test('a disabled query sends nothing until refetch', async () => {
    const seen = recordRequests(server);
    const { result } = renderHook(
      () => useRestAPIQuery<string[]>({ queryKey: ['tags'], request: declareRequest(HTTPMethod.GET, TAGS_URL), enabled: false }),
      { wrapper },
    );
    // A disabled query has no data but no fetch under way either, so it must not count as loading,
    // or a screen would wait for a call that was never sent.
    expect(result.current.isLoading).toBe(false);
    expect(seen).toHaveLength(0);

    await act(async () => {
      await result.current.refetch();
    });

    expect(seen).toHaveLength(1);
    await waitFor(() => expect(result.current.data).toContain('Recommended'));
  });

  test('a failure becomes the RequestError of `error`', async () => {
    replyOverrides.set('/v1/home/tags', { status: 500, body: { detail: 'Down for maintenance' } });
    const { result } = renderHook(
      () => useRestAPIQuery({ queryKey: ['tags'], request: declareRequest(HTTPMethod.GET, TAGS_URL) }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.error).not.toBeNull());

    expect(result.current.error).toBeInstanceOf(RequestError);
    // The message is taken from the `detail` of the reply body, and the status from the HTTP
    // reply.
    expect(result.current.error).toMatchObject({ status: 500, message: 'Down for maintenance' });
  });

  test('isPreviousData is set while kept data stands in for a new key', async () => {
    server.use(
      http.get('*/v1/home/tags', async ({ request }) => {
        // The delay leaves a window in which the new key has no reply yet, so the kept data can be
        // observed.
        await delay(30);
        // The reply echoes q, so the data shows which key it was fetched for.
        return HttpResponse.json([new URL(request.url).searchParams.get('q') ?? 'none']);
      }),
    );
    const { result, rerender } = renderHook(
      ({ q }: { q: string }) =>
        useRestAPIQuery<string[]>({
          queryKey: ['tags', q],
          request: declareRequest(HTTPMethod.GET, `${TAGS_URL}?q=${q}`),
          placeholderData: keepPreviousData,
        }),
      { wrapper, initialProps: { q: 'first' } },
    );
    await waitFor(() => expect(result.current.data).toEqual(['first']));

    rerender({ q: 'second' });

    // No waiting here: the key ['tags', 'second'] has no data of its own, so ['first'] stands in
    // from the first render after the change.
    expect(result.current.isPreviousData).toBe(true);
    expect(result.current.data).toEqual(['first']);
    await waitFor(() => expect(result.current.data).toEqual(['second']));
    expect(result.current.isPreviousData).toBe(false);
  });
});

describe('useRestAPIMutation', () => {
  const practiceUrl = APIPaths.Speaking_GetMainScreenPractice;

  // Calling without variables still sends an empty JSON object, not an empty body.
  test.each([
    { call: 'no variables', variables: undefined, body: '{}' },
    { call: 'variables', variables: { tags: 'Travel' }, body: '{"tags":"Travel"}' },
  ])('a POST called with $call sends them as the body', async ({ variables, body }) => {
    const seen = recordRequests(server);
    const { result } = renderHook(() => useRestAPIMutation({ request: declareRequest(HTTPMethod.POST, practiceUrl) }), {
      wrapper,
    });

    await act(async () => {
      // Only the sent body matters here, so a rejected reply is swallowed and the test goes on.
      await result.current.mutateAsync(variables).catch(() => undefined);
    });

    expect(await seen[0].body).toBe(body);
  });

  test('a GET mutation called with variables sends none of them', async () => {
    const seen = recordRequests(server);
    const { result } = renderHook(
      () => useRestAPIMutation<string[]>({ request: declareRequest(HTTPMethod.GET, TAGS_URL) }),
      { wrapper },
    );

    await act(async () => {
      await result.current.mutateAsync({ tags: 'Travel' });
    });

    // The tags value is dropped, not moved: the recorded url is exactly TAGS_URL and the body is
    // empty.
    expect(seen[0]).toMatchObject({ method: 'GET', url: TAGS_URL });
    expect(await seen[0].body).toBe('');
    expect(result.current.data?.[0]).toBe('Recommended');
  });

  test('isLoading is set while a call runs; data holds the latest reply only', async () => {
    server.use(
      http.post('*/v1/home/practice/speaking', async ({ request }) => {
        const { tags } = (await request.json()) as { tags: string };
        // The call sent first answers last: 'slow' takes 60 ms and 'fast' 10 ms.
        await delay(tags === 'slow' ? 60 : 10);
        return HttpResponse.json([{ type: tags, groups: [] }]);
      }),
    );
    const { result } = renderHook(
      () => useRestAPIMutation<{ type: string }[], { tags: string }>({ request: declareRequest(HTTPMethod.POST, practiceUrl) }),
      { wrapper },
    );
    expect(result.current.isLoading).toBe(false);

    // mutate returns nothing to wait for, so act ends while the call is still running.
    act(() => result.current.mutate({ tags: 'slow' }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.data).toBeUndefined();
    act(() => result.current.mutate({ tags: 'fast' }));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // By the end of these 80 ms the 60 ms reply has arrived as well. If the hook took replies in
    // order of arrival, the data would now be 'slow'.
    await delay(80);
    expect(result.current.data).toEqual([{ type: 'fast', groups: [] }]);
  });

  test('mutateAsync rejects with the RequestError, which also becomes `error`; a per-call callback runs on success only', async () => {
    // The override is used up by the first call, so the second one gets the backend's normal
    // reply.
    replyOverrides.set('/v1/home/practice/speaking', { validation: { field: 'tags', msg: 'Field required' } }, { times: 1 });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRestAPIMutation({ request: declareRequest(HTTPMethod.POST, practiceUrl) }), {
      wrapper,
    });

    await act(async () => {
      // The validation override comes back as a 422 whose msg becomes the error message.
      await expect(result.current.mutateAsync({}, { onSuccess })).rejects.toMatchObject({ status: 422, message: 'Field required' });
    });
    expect(result.current.error).toMatchObject({ status: 422 });
    expect(onSuccess).not.toHaveBeenCalled();

    await act(async () => {
      await result.current.mutateAsync({ tags: 'Recommended' }, { onSuccess });
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A later successful call clears the error the earlier one left.
    expect(result.current.error).toBeNull();
  });
});

describe('useInfiniteRestAPIQuery', () => {
  test('takes the last page as the next page parameter and stops after an empty page', async () => {
    const pages = [{ data: [{ id: 'A' }] }, { data: [] }];
    // The first request takes page A off the list and the second takes the empty page.
    server.use(http.post('*/v1/home/practice/speaking/sets', () => HttpResponse.json(pages.shift())));
    const request = jest.fn(declareRequest<unknown>(HTTPMethod.POST, APIPaths.Speaking_SeeAllPartsScreenPractice));
    const { result } = renderHook(() => useInfiniteRestAPIQuery({ queryKey: ['sets'], request }), { wrapper });

    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The first call gets an empty record; the second gets page A whole, not an id or a page
    // number. Comparing the full list also proves that no third call was made.
    expect(request.mock.calls).toEqual([[{}], [{ data: [{ id: 'A' }] }]]);
    // The empty page that ends the paging stays in the list, so code that joins the pages meets an
    // empty data array.
    expect(result.current.data?.pages).toEqual([{ data: [{ id: 'A' }] }, { data: [] }]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isPreviousData).toBe(false);
  });
});
