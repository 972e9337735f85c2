import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type MutateOptions,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { getRequestFn, type RequestBuilder } from '@/api/request';
import type { RequestError } from '@/api/requestError';

/** Cache and stale time of a query unless its endpoint sets its own: five minutes. */
export const DEFAULT_QUERY_CACHE_MS = 300000;

type NoVariables = Record<string, never>;

// Screens read the older names: a query's `isPreviousData` is the cache's `isPlaceholderData`.
// A getter keeps the cache's tracking of which fields a screen reads.
function withPreviousData<R extends { isPlaceholderData: boolean }>(result: R): R & { isPreviousData: boolean } {
  return Object.defineProperty(result, 'isPreviousData', {
    configurable: true,
    enumerable: true,
    get: () => result.isPlaceholderData,
  }) as R & { isPreviousData: boolean };
}

export type RestAPIQueryOptions<T> = Omit<UseQueryOptions<T, RequestError, T, QueryKey>, 'queryFn'> & {
  request: RequestBuilder<NoVariables>;
};

/** A cached query of one declared call; it never sends variables. */
export function useRestAPIQuery<T = unknown>({ request, ...options }: RestAPIQueryOptions<T>) {
  const result = useQuery<T, RequestError, T, QueryKey>({
    gcTime: DEFAULT_QUERY_CACHE_MS,
    staleTime: DEFAULT_QUERY_CACHE_MS,
    ...options,
    queryFn: () => getRequestFn<T>(request({})),
  });
  return withPreviousData(result);
}

export type PlainMutationOptions<T, V> = Omit<UseMutationOptions<T, RequestError, V>, 'mutationFn'>;

/** A mutation whose function is given; `mutate()` without variables sends an empty record. */
export function usePlainMutation<T, V = Record<string, unknown>>(
  mutationFn: (variables: V) => Promise<T>,
  options: PlainMutationOptions<T, V> = {},
) {
  const mutation = useMutation<T, RequestError, V>({ ...options, mutationFn });
  const { mutate: runMutate, mutateAsync: runMutateAsync } = mutation;
  const mutate = useCallback(
    (variables?: V, callOptions?: MutateOptions<T, RequestError, V>) =>
      runMutate((variables ?? {}) as V, callOptions),
    [runMutate],
  );
  const mutateAsync = useCallback(
    (variables?: V, callOptions?: MutateOptions<T, RequestError, V>) =>
      runMutateAsync((variables ?? {}) as V, callOptions),
    [runMutateAsync],
  );
  return { ...mutation, mutate, mutateAsync, isLoading: mutation.isPending };
}

export type RestAPIMutationOptions<T, V> = PlainMutationOptions<T, V> & { request: RequestBuilder<V> };

/** A mutation of one declared call; the variables become the body of POST and PATCH. */
export function useRestAPIMutation<T = unknown, V = Record<string, unknown>>({
  request,
  ...options
}: RestAPIMutationOptions<T, V>) {
  return usePlainMutation<T, V>((variables) => getRequestFn<T>(request(variables)), options);
}

function isEmptyPage(page: unknown): boolean {
  if (page === null || page === undefined) return true;
  if (Array.isArray(page)) return page.length === 0;
  if (typeof page === 'object') {
    const { data } = page as { data?: unknown };
    if (Array.isArray(data)) return data.length === 0;
    return Object.keys(page).length === 0;
  }
  return false;
}

export type InfiniteRestAPIQueryOptions<T, V> = Omit<
  UseInfiniteQueryOptions<T, RequestError, InfiniteData<T, V>, QueryKey, V>,
  'queryFn' | 'getNextPageParam' | 'initialPageParam'
> & {
  /** Builds the call of one page from its page parameter. */
  request: RequestBuilder<V>;
  initialPageParam?: V;
  getNextPageParam?: UseInfiniteQueryOptions<T, RequestError, InfiniteData<T, V>, QueryKey, V>['getNextPageParam'];
};

/** A paged query; by default the last page itself is the next page's parameter, and an empty page ends it. */
export function useInfiniteRestAPIQuery<T = unknown, V = Record<string, unknown>>({
  request,
  initialPageParam,
  getNextPageParam,
  ...options
}: InfiniteRestAPIQueryOptions<T, V>) {
  const result = useInfiniteQuery<T, RequestError, InfiniteData<T, V>, QueryKey, V>({
    ...options,
    initialPageParam: initialPageParam ?? ({} as V),
    getNextPageParam: getNextPageParam ?? ((lastPage) => (isEmptyPage(lastPage) ? undefined : (lastPage as unknown as V))),
    queryFn: ({ pageParam }) => getRequestFn<T>(request(pageParam as V)),
  });
  return withPreviousData(result);
}
