import axios, { create, isAxiosError, type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

import { getStoredValue, setStoredValue, StorageKey } from '@/state';
import { failureMessage } from '@/utils/failureMessage';

import { refreshSchema } from './auth/schemas';
import { isApiOrigin, isApiUrl, REFRESH_TOKEN_URL } from './paths';
import { checkReply } from './replySchema';
import { createSessionExpiredError } from './requestError';
import { REQUEST_TIMEOUT_MS } from './timeLimits';

export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeLimits';

/** The one client every server call goes through (the library's default instance). */
export const httpClient = axios;
// React Native's Android client would otherwise wait for ever on a stalled server.
httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;

/** A client of its own, without the shared client's bearer header and refresh. */
export function createBareClient(config: CreateAxiosDefaults): AxiosInstance {
  return create(config);
}

// The refresh has a bare client of its own, so a refused refresh can never start another one.
const refreshClient = create({ timeout: REQUEST_TIMEOUT_MS });

export interface HttpAuth {
  logout(): Promise<void>;
}

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean; _session?: number };

// Each sign-out starts a new session. A refresh or replay that belongs to an earlier one writes
// no token, sends nothing and signs nobody out: the user who signed out (or the next one) wins.
let session = 0;
const tokenWrites = new Set<Promise<unknown>>();

/**
 * Ends the client's current session: refreshes and replays still under way write nothing and
 * send nothing. Resolves once the token writes already started have landed, so the caller's
 * removal of the stored tokens comes after them. Never rejects.
 */
export async function endHttpSession(): Promise<void> {
  session += 1;
  await Promise.allSettled([...tokenWrites]);
}

async function writeAccessToken(token: string): Promise<void> {
  const write = setStoredValue(StorageKey.ACCESS_TOKEN, token);
  tokenWrites.add(write);
  try {
    await write;
  } finally {
    tokenWrites.delete(write);
  }
}

function requestUrl(config: InternalAxiosRequestConfig): string {
  return httpClient.getUri(config);
}

// A redirect may lead a call away from the API, so what counts is where the reply came from.
// Phones and browsers send through XMLHttpRequest, which reports it as `responseURL`; a reply
// that does not say counts as the API's own.
function answeredByApi(error: unknown): boolean {
  const request: unknown = isAxiosError(error) ? error.response?.request : undefined;
  const answeredAt = typeof request === 'object' && request !== null ? (request as { responseURL?: unknown }).responseURL : undefined;
  return typeof answeredAt !== 'string' || answeredAt === '' || isApiOrigin(answeredAt);
}

function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

// A failing sign-out must not replace the failure the caller is waiting for.
async function signOut(auth: HttpAuth, ofSession: number): Promise<void> {
  if (ofSession !== session) return;
  void endHttpSession();
  try {
    await auth.logout();
  } catch (error) {
    console.log('Sign-out after a refused session failed:', failureMessage(error));
  }
}

function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// A reply without a usable token fails the call but signs nobody out.
function readAccessToken(body: unknown, status: number): string | undefined {
  try {
    return checkReply(refreshSchema, body, status).access_token;
  } catch {
    return undefined;
  }
}

/** Asks for a new access token; nothing when the refresh failed or the reply carries none. */
async function refreshAccessToken(refreshToken: string, auth: HttpAuth, ofSession: number): Promise<string | undefined> {
  try {
    const response = await refreshClient.post(REFRESH_TOKEN_URL, formEncode({ refresh_token: refreshToken }), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return readAccessToken(response.data, response.status);
  } catch (error) {
    console.log('Unable to get new accessToken', failureMessage(error), '- status:', failureStatus(error) ?? 0);
    await signOut(auth, ofSession);
    return undefined;
  }
}

/** Installs the bearer header and the one token refresh on 401. Call it once per app run. */
export function initHttpConfigs({ auth }: { auth: HttpAuth }): void {
  httpClient.interceptors.request.use(async (config: RetriableConfig) => {
    if (!isApiUrl(requestUrl(config))) return config;
    // A replay keeps the session of the request it repeats.
    config._session ??= session;
    // Read on every request, so a request started after a refresh carries the newest token.
    const accessToken = await getStoredValue(StorageKey.ACCESS_TOKEN);
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
    return config;
  });

  httpClient.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      const config = isAxiosError(error) ? (error.config as RetriableConfig | undefined) : undefined;
      if (!config || failureStatus(error) !== 401 || !isApiUrl(requestUrl(config)) || !answeredByApi(error)) throw error;

      const ofSession = config._session ?? session;
      const ended = () => ofSession !== session;
      if (ended()) throw createSessionExpiredError();

      if (config._retry) {
        await signOut(auth, ofSession);
        throw error;
      }
      config._retry = true;
      console.log('Get new accessToken by using refreshToken');
      const refreshToken = await getStoredValue(StorageKey.REFRESH_TOKEN);
      if (ended()) throw createSessionExpiredError();
      if (!refreshToken) {
        await signOut(auth, ofSession);
        throw error;
      }
      const accessToken = await refreshAccessToken(refreshToken, auth, ofSession);
      if (!accessToken || ended()) throw createSessionExpiredError();

      await writeAccessToken(accessToken);
      // A sign-out during the write removes the token after it; the request is not sent again.
      if (ended()) throw createSessionExpiredError();
      config.headers.set('Authorization', `Bearer ${accessToken}`);
      return httpClient(config);
    },
  );
}
