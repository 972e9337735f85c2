import type { HttpClientModule } from './loadHttpClient';

export type { HttpClientModule } from './loadHttpClient';

/**
 * In the browser the client and its HTTP library are a chunk of their own, fetched with the first
 * request: the first screen sends none (a page's first start is signed out at once).
 */
export const CLIENT_LOADS_WITH_FIRST_REQUEST = true;

export function loadHttpClientModule(): HttpClientModule | Promise<HttpClientModule> {
  return import('./httpClient');
}
