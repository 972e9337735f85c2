// The HTTP client as phones and browsers run it: over XMLHttpRequest, which follows redirects and
// says which address answered. The stand-in must load before the HTTP library does.
import { keepPlatformXhr, resetPlatformXhr, sentThroughXhr, setPlatformXhr } from '@test/platformXhr';

import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/app/constants';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';

import { initHttpConfigs } from '../httpClient';
import { APIPaths, isSameWebOrigin } from '../paths';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import type { RequestError } from '../requestError';
import { storedAccessToken, storeFakeSession } from './support';

const server = setupFakeBackend();
keepPlatformXhr();

const auth = {
  logout: jest.fn(async () => {
    secureStore.__values.delete('ACCESS_TOKEN');
    secureStore.__values.delete('REFRESH_TOKEN');
  }),
};

beforeAll(() => initHttpConfigs({ auth }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  auth.logout.mockClear();
  resetPlatformXhr();
  jest.restoreAllMocks();
});

const api = new URL(BASE_URL);
const OTHER_HOST = 'https://media.other-example.com';
const OTHER_PORT = `${api.protocol}//${api.hostname}:${Number(api.port || (api.protocol === 'https:' ? 443 : 80)) + 1}`;
const OTHER_SCHEME = `${api.protocol === 'https:' ? 'http:' : 'https:'}//${api.host}`;
// An address of the API that has moved: the fake backend's profile answers for it.
const MOVED_PROFILE = `${BASE_URL}/v1/user/moved-profile`;

type Answer = 'refuse' | { redirectTo: string };

/** The moved address gives these answers, one per call (the last one repeats). */
function serveMovedProfile(...answers: Answer[]) {
  let calls = 0;
  server.use(
    http.get(MOVED_PROFILE, () => {
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      if (answer === 'refuse') return HttpResponse.json({ detail: 'Token has expired' }, { status: 401 });
      return new HttpResponse(null, { status: 307, headers: { Location: answer.redirectTo } });
    }),
    // Other hosts refuse whatever reaches them.
    ...[OTHER_HOST, OTHER_PORT, OTHER_SCHEME].map((origin) =>
      http.get(`${origin}/*`, () => HttpResponse.json({ detail: 'Not authenticated' }, { status: 401 })),
    ),
  );
}

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: RequestError }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: error as RequestError };
  }
}

const get = (url: string) => getRequestFn<{ email: string }>(declareRequest(HTTPMethod.GET, url)({}));

describe('a 401 reached through a redirect', () => {
  const foreign401 = { status: 401, data: { detail: 'Not authenticated' } };
  test.each<{ situation: string; arrange: () => void; url: string; refreshes: number; receives: 'the profile' | typeof foreign401 }>([
    {
      situation: 'another host answers it: the call fails as it is',
      arrange: () => serveMovedProfile({ redirectTo: `${OTHER_HOST}/profile` }),
      url: MOVED_PROFILE,
      refreshes: 0,
      receives: foreign401,
    },
    {
      situation: 'the API host on another port answers it: the call fails as it is',
      arrange: () => serveMovedProfile({ redirectTo: `${OTHER_PORT}/v1/user/profile` }),
      url: MOVED_PROFILE,
      refreshes: 0,
      receives: foreign401,
    },
    {
      situation: 'the API host over another scheme answers it: the call fails as it is',
      arrange: () => serveMovedProfile({ redirectTo: `${OTHER_SCHEME}/v1/user/profile` }),
      url: MOVED_PROFILE,
      refreshes: 0,
      receives: foreign401,
    },
    {
      situation: 'the API refuses the call and another host refuses its replay: nobody is signed out',
      arrange: () => serveMovedProfile('refuse', { redirectTo: `${OTHER_HOST}/profile` }),
      url: MOVED_PROFILE,
      refreshes: 1,
      receives: foreign401,
    },
    {
      situation: 'the API answers it within its own origin: refreshed and replayed as before',
      arrange: () => serveMovedProfile({ redirectTo: '/v1/user/profile' }),
      url: MOVED_PROFILE,
      refreshes: 1,
      receives: 'the profile',
    },
    {
      situation: 'the platform does not say which address answered: refreshed and replayed as before',
      arrange: () => setPlatformXhr({ withoutResponseUrl: true }),
      url: APIPaths.GetUserProfile,
      refreshes: 1,
      receives: 'the profile',
    },
  ])('$situation', async ({ arrange, url, refreshes, receives }) => {
    const session = storeFakeSession();
    authControls.expireAccessTokens();
    arrange();

    const { value, error } = await settle(get(url));

    expect(sentThroughXhr[0]).toBe(url);
    expect(authControls.refreshRequests).toHaveLength(refreshes);
    expect(auth.logout).not.toHaveBeenCalled();
    if (receives === 'the profile') {
      expect(value?.email).toBe('minh.nguyen@example.com');
      expect(storedAccessToken()).not.toBe(session.access_token);
    } else {
      expect(error).toMatchObject(receives);
      expect(error?.title).toBeUndefined();
      // No replay beyond the one a refresh allows.
      expect(sentThroughXhr.filter((sent) => sent === url)).toHaveLength(refreshes + 1);
      if (refreshes === 0) expect(storedAccessToken()).toBe(session.access_token);
    }
    expect(secureStore.__values.get('REFRESH_TOKEN')).toBe(session.refresh_token);
  });
});

describe('isSameWebOrigin', () => {
  test.each([
    ['https://api.example.com/v1/user/profile', 'https://api.example.com', true],
    ['HTTPS://API.Example.com/v1', 'https://api.example.com', true],
    ['https://api.example.com:443/v1', 'https://api.example.com', true],
    ['http://api.example.com:80/v1', 'http://api.example.com', true],
    ['https://api.example.com:0443/v1', 'https://api.example.com', true],
    ['http://[::1]:4010/v1', 'http://[::1]:4010', true],
    ['https://api.example.com:8443/v1', 'https://api.example.com', false],
    ['http://api.example.com/v1', 'https://api.example.com', false],
    ['https://api.example.com.evil.net/v1', 'https://api.example.com', false],
    ['https://api.example.com@evil.net/v1', 'https://api.example.com', false],
    ['https://evil.net\\@api.example.com/v1', 'https://api.example.com', false],
    ['https://api.example.com:port/v1', 'https://api.example.com', false],
    ['file:///v1', 'file:///v1', false],
    ['', '', false],
  ])('%s and %s: %s', (one, other, same) => {
    expect(isSameWebOrigin(one, other)).toBe(same);
  });
});
