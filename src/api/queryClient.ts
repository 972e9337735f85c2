import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { safeText } from './redact';

/** One line per failed call: its message and status, never the request itself (it holds the token). */
export function logRequestFailure(error: unknown): void {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    request?: { status?: unknown };
  };
  const message = typeof failure.message === 'string' ? safeText(failure.message) : 'unknown failure';
  const status = typeof failure.request?.status === 'number' ? failure.request.status : 'none';
  console.error('Error ' + message + ' - status: ' + status);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: logRequestFailure }),
    mutationCache: new MutationCache({ onError: logRequestFailure }),
    // Screens ask again only when the user does something (a pull, a tap, a return to the tab or
    // the app); in the browser the library would otherwise refetch on focus and on reconnect.
    defaultOptions: {
      queries: { retry: 0, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: 0 },
    },
  });
}

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
