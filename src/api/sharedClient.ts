import type { HttpAuth } from './httpClient';
import { CLIENT_LOADS_WITH_FIRST_REQUEST, loadHttpClientModule, type HttpClientModule } from './loadHttpClient';

// The one door to the shared client for whatever sends on it or sets it up. A browser build
// fetches the client with the first request; the interceptors asked for before then are installed
// the moment it arrives, before that request goes out.

type SetupOptions = { auth: HttpAuth };

let client: HttpClientModule | undefined;
let loading: Promise<HttpClientModule> | undefined;
const waiting: SetupOptions[] = [];

function arrived(module: HttpClientModule): HttpClientModule {
  client ??= module;
  for (const options of waiting.splice(0)) client.initHttpConfigs(options);
  return client;
}

/** The shared client's module, with every set of interceptors asked for so far in place. */
export function sharedClient(): HttpClientModule | Promise<HttpClientModule> {
  if (client) return client;
  if (loading) return loading;
  const result = loadHttpClientModule();
  if (!(result instanceof Promise)) return arrived(result);
  loading = result.then(arrived, (error: unknown) => {
    // A later request tries the fetch again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Installs one set of interceptors (the bearer header, the one refresh on 401) on the shared
 * client: at once where the client is at hand, else the moment it arrives, before any request.
 */
export function initHttpConfigs(options: SetupOptions): void {
  if (client) {
    client.initHttpConfigs(options);
    return;
  }
  waiting.push(options);
  if (!CLIENT_LOADS_WITH_FIRST_REQUEST) sharedClient();
}

/**
 * Ends the client's current session (see the client's own `endHttpSession`). A client not fetched
 * yet has no session to end, but one on its way is waited for, with the request that asked for it.
 */
export async function endHttpSession(): Promise<void> {
  const module = client ?? (await loading?.catch(() => undefined));
  await module?.endHttpSession();
}
