/* eslint-disable @typescript-eslint/no-require-imports -- a phone build is one bundle: the client's
   module is required, not imported, only so that the browser twin can fetch it later instead. */
export type HttpClientModule = typeof import('./httpClient');

/** A phone has the client at hand from the start: it is set up at once, as the root asks. */
export const CLIENT_LOADS_WITH_FIRST_REQUEST = false;

export function loadHttpClientModule(): HttpClientModule | Promise<HttpClientModule> {
  return require('./httpClient') as HttpClientModule;
}
