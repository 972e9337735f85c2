import axios, { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getStoredValue, setStoredValue, StorageKey } from '@/state';
import { failureMessage } from '@/utils/failureMessage';

import { isApiUrl, REFRESH_TOKEN_URL } from './paths';
import { createSessionExpiredError } from './requestError';

/** The one client every server call goes through (the library's default instance). */
export const httpClient = axios;

// The refresh has a bare client of its own, so a refused refresh can never start another one.
const refreshClient = create();

export interface HttpAuth {
  logout(): Promise<void>;
}

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

function requestUrl(config: InternalAxiosRequestConfig): string {
  return httpClient.getUri(config);
}

function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

// A failing sign-out must not replace the failure the caller is waiting for.
async function signOut(auth: HttpAuth): Promise<void> {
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

/** Asks for a new access token; nothing when the refresh failed or the reply carries none. */
async function refreshAccessToken(refreshToken: string, auth: HttpAuth): Promise<string | undefined> {
  try {
    const response = await refreshClient.post(REFRESH_TOKEN_URL, formEncode({ refresh_token: refreshToken }), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const body: unknown = response.data;
    const token = typeof body === 'object' && body !== null ? (body as { access_token?: unknown }).access_token : undefined;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    console.log('Unable to get new accessToken', failureMessage(error), '- status:', failureStatus(error) ?? 0);
    await signOut(auth);
    return undefined;
  }
}

/** Installs the bearer header and the one token refresh on 401. Call it once per app run. */
export function initHttpConfigs({ auth }: { auth: HttpAuth }): void {
  httpClient.interceptors.request.use(async (config) => {
    if (!isApiUrl(requestUrl(config))) return config;
    // Read on every request, so a request started after a refresh carries the newest token.
    const accessToken = await getStoredValue(StorageKey.ACCESS_TOKEN);
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
    return config;
  });

  httpClient.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      const config = isAxiosError(error) ? (error.config as RetriableConfig | undefined) : undefined;
      if (!config || failureStatus(error) !== 401 || !isApiUrl(requestUrl(config))) throw error;

      if (config._retry) {
        await signOut(auth);
        throw error;
      }
      config._retry = true;
      console.log('Get new accessToken by using refreshToken');
      const refreshToken = await getStoredValue(StorageKey.REFRESH_TOKEN);
      if (!refreshToken) {
        await signOut(auth);
        throw error;
      }
      const accessToken = await refreshAccessToken(refreshToken, auth);
      if (!accessToken) throw createSessionExpiredError();

      await setStoredValue(StorageKey.ACCESS_TOKEN, accessToken);
      config.headers.set('Authorization', `Bearer ${accessToken}`);
      return httpClient(config);
    },
  );
}
