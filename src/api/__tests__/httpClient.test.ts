/*
 * Checks how the HTTP client treats bearer tokens, above all after a 401: it refreshes the access
 * token, stores it, sends the request again, or signs the user out. Calls go through getProfile or
 * a declared request to the fake backend, and settle turns each outcome into a value or an error
 * to inspect. The tests share the mocked secure store, the logout spy and the console spies, which
 * are reset after each test. The usual order is to store a session, expire its tokens, arrange the
 * failure, start recording and then send. The last group holds replies or writes open to test a
 * sign-out that overlaps a refresh.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/app/constants';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';

import { endHttpSession, httpClient, initHttpConfigs } from '../httpClient';
import { APIPaths } from '../paths';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import type { RequestError } from '../requestError';
import { recordRequests, storedAccessToken, storeFakeSession } from './support';

const server = setupFakeBackend();

// Stands in for useAuth's logout: the stored tokens go, as the real one removes them.
const auth = {
  logout: jest.fn(async () => {
    secureStore.__values.delete('ACCESS_TOKEN');
    secureStore.__values.delete('REFRESH_TOKEN');
  }),
};

beforeAll(() => initHttpConfigs({ auth }));

let logs: jest.SpyInstance[];
beforeEach(() => {
  // All five levels are silenced and kept, so the log checks hold whichever level the client uses.
  logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // mockClear wipes the recorded calls but keeps the implementation; a reset would leave a logout
  // that no longer removes the tokens.
  auth.logout.mockClear();
  secureStore.__reset();
  server.events.removeAllListeners();
  logs.forEach((spy) => spy.mockRestore());
});

/**
 * Joins the arguments of one call with spaces, so a test can compare a whole line however it was
 * split into arguments. Lines are grouped by level, not ordered by time.
 */
const loggedLines = () => logs.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')));

/**
 * Builds and sends a new request at each call, so two calls side by side are two independent
 * requests.
 */
const getProfile = () => getRequestFn<{ email: string }>(declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile)({}));

/**
 * Never rejects; the result has either value or error. As the rejection is handled from the start,
 * a test can keep the returned promise, do other things and await it later without an unhandled
 * rejection.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: RequestError }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: error as RequestError };
  }
}

describe('a request refused with 401', () => {
  type Receives = 'the replay reply' | 'the replay 401' | 'the replay 500' | 'session expired' | 'the first 401';
  // signedOut and receives are separate because the same error comes with and without a sign-out.
  // A refresh that fails or gets no reply signs out; a refresh answered with 200 but without a
  // usable token gives the caller the same "Session expired" and leaves the session alone.
  const rows: { situation: string; arrange: () => void; signedOut: boolean; receives: Receives }[] = [
    { situation: 'refresh succeeds, replay succeeds', arrange: () => undefined, signedOut: false, receives: 'the replay reply' },
    {
      situation: 'refresh succeeds, replay answered with 401',
      // The renewed token is good for zero requests, so the refresh works but the replay is
      // refused again. That second 401 must end in a sign-out and not in another refresh.
      arrange: () => authControls.setAccessTokenLifetime({ requests: 0 }),
      signedOut: true,
      receives: 'the replay 401',
    },
    {
      situation: 'refresh succeeds, replay fails in another way',
      // after: 1 lets the first profile request reach the backend and get its 401; the override
      // then answers the second one, which is the replay.
      arrange: () => replyOverrides.set('/v1/user/profile', { status: 500 }, { after: 1 }),
      signedOut: false,
      receives: 'the replay 500',
    },
    {
      situation: 'refresh refused with 401',
      arrange: () => authControls.revokeRefreshTokens(),
      signedOut: true,
      receives: 'session expired',
    },
    {
      situation: 'refresh answered with 500',
      arrange: () => replyOverrides.set('/v1/auth/refresh-token', { status: 500 }),
      signedOut: true,
      receives: 'session expired',
    },
    {
      situation: 'refresh gets no reply',
      arrange: () => replyOverrides.set('/v1/auth/refresh-token', { noReply: true }),
      signedOut: true,
      receives: 'session expired',
    },
    {
      situation: 'refresh reply has no access_token',
      arrange: () => replyOverrides.set('/v1/auth/refresh-token', { status: 200, body: { token_type: 'bearer' } }),
      signedOut: false,
      receives: 'session expired',
    },
    {
      situation: 'refresh reply is not a record',
      arrange: () => replyOverrides.set('/v1/auth/refresh-token', { status: 200, body: 'ok' }),
      signedOut: false,
      receives: 'session expired',
    },
    {
      situation: 'no refresh token stored',
      // With nothing to refresh with, no refresh call is sent: the user is signed out and the
      // caller gets the original 401 with its data.
      arrange: () => secureStore.__values.delete('REFRESH_TOKEN'),
      signedOut: true,
      receives: 'the first 401',
    },
  ];

  test.each(rows)('$situation', async ({ arrange, signedOut, receives }) => {
    const session = storeFakeSession();
    // Must come before arrange, which in some rows changes what happens to tokens issued from here
    // on.
    authControls.expireAccessTokens();
    arrange();
    // A copy, because the store's map is changed in place. It is taken after arrange so that only
    // changes made by the client show up as differences.
    const tokensBefore = new Map(secureStore.__values);
    const seen = recordRequests(server);

    const { value, error } = await settle(getProfile());

    expect(auth.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    const refreshCalls = seen.filter((request) => request.url.endsWith('/v1/auth/refresh-token'));
    const profileCalls = seen.filter((request) => request.url.endsWith('/v1/user/profile'));
    switch (receives) {
      case 'the replay reply':
        expect(value?.email).toBe('minh.nguyen@example.com');
        expect(storedAccessToken()).not.toBe(session.access_token);
        expect(authControls.isAccessTokenValid(storedAccessToken() ?? '')).toBe(true);
        // The replay carried the new token.
        expect(profileCalls.map((request) => request.authorization)).toEqual([
          `Bearer ${session.access_token}`,
          `Bearer ${storedAccessToken()}`,
        ]);
        break;
      case 'the replay 401':
        expect(error).toMatchObject({ status: 401, request: { status: 401 } });
        // No title tells this raw 401 apart from the client's own "Session expired" error.
        expect(error?.title).toBeUndefined();
        expect(profileCalls).toHaveLength(2);
        break;
      case 'the replay 500':
        expect(error).toMatchObject({ status: 500 });
        expect(profileCalls).toHaveLength(2);
        break;
      case 'session expired':
        expect(error).toMatchObject({ title: 'Session expired', message: 'Please login again!', ignoreTransformer: true });
        // Without status and request, callers cannot take this error for an ordinary HTTP failure,
        // and ignoreTransformer marks its text as final.
        expect(error?.status).toBeUndefined();
        expect(error?.request).toBeUndefined();
        expect(profileCalls).toHaveLength(1);
        // When the user stays signed in, both stored tokens must be exactly as before: a useless
        // refresh reply may not overwrite or remove them.
        if (!signedOut) expect(secureStore.__values).toEqual(tokensBefore);
        break;
      case 'the first 401':
        expect(error).toMatchObject({ status: 401, data: { detail: 'Token has expired' } });
        expect(refreshCalls).toHaveLength(0);
        break;
    }
    // Expected in each row, also in the one without a refresh token, so this line marks the start
    // of the attempt and not a refresh call that was sent.
    expect(loggedLines()).toContain('Get new accessToken by using refreshToken');
    // At most one refresh for the one refused request.
    expect(refreshCalls.length).toBeLessThanOrEqual(1);
  });

  test('the refresh is one form field on the bare client, without a bearer header', async () => {
    const session = storeFakeSession();
    authControls.expireAccessTokens();
    const seen = recordRequests(server);

    await getProfile();

    expect(authControls.refreshRequests).toEqual([
      { contentType: 'application/x-www-form-urlencoded', body: `refresh_token=${session.refresh_token}` },
    ]);
    const refresh = seen.find((request) => request.url === `${BASE_URL}/v1/auth/refresh-token`);
    // The refresh carries no bearer header although an expired access token is still in the store
    // at that moment.
    expect(refresh).toMatchObject({ method: 'POST', authorization: null });
    // Only the access token is rewritten.
    expect(secureStore.__values.get('REFRESH_TOKEN')).toBe(session.refresh_token);
  });

  test('the refresh token is percent-encoded in the form', async () => {
    secureStore.__values.set('ACCESS_TOKEN', 'stale');
    secureStore.__values.set('REFRESH_TOKEN', 'a+b/c=d e&f');

    await settle(getProfile());

    // Each reserved character must be encoded: + becomes %2B, / %2F, = %3D, the space %20 and &
    // %26. A bare & would end the field after "e", and a bare + would be read as a space by a form
    // parser.
    expect(authControls.refreshRequests[0].body).toBe('refresh_token=a%2Bb%2Fc%3Dd%20e%26f');
  });

  test('a failed refresh logs its message and status', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();
    authControls.revokeRefreshTokens();

    await settle(getProfile());

    expect(loggedLines()).toContain('Unable to get new accessToken Request failed with status code 401 - status: 401');
  });

  test('two requests refused at once refresh and replay each on their own; the last write wins', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();

    const [first, second] = await Promise.all([getProfile(), getProfile()]);

    expect(first.email).toBe('minh.nguyen@example.com');
    expect(second.email).toBe('minh.nguyen@example.com');
    // The two calls do not share a refresh. Both use the same stored refresh token, and the
    // backend accepts it twice.
    expect(authControls.refreshRequests).toHaveLength(2);
    const writes = secureStore.setItem.mock.calls.filter(([key]) => key === 'ACCESS_TOKEN').map(([, token]) => token);
    expect(writes).toHaveLength(2);
    // Two different tokens were written, so the check that follows can really tell which write
    // came last.
    expect(new Set(writes).size).toBe(2);
    expect(storedAccessToken()).toBe(writes[writes.length - 1]);
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('the bearer header', () => {
  test.each([
    { stored: 'token-1', header: 'Bearer token-1' },
    { stored: undefined, header: null },
    { stored: '', header: null },
  ])('stored access token $stored gives $header', async ({ stored, header }) => {
    // For undefined the key is left out altogether, which is the state of a user who never signed
    // in.
    if (stored !== undefined) secureStore.__values.set('ACCESS_TOKEN', stored);
    const seen = recordRequests(server);

    await settle(getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.AppContent_Location_GetCountries)({})));

    expect(seen[0].authorization).toBe(header);
  });

  test('is read from the store on every request', async () => {
    const seen = recordRequests(server);
    const countries = () => getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.AppContent_Location_GetCountries)({}));

    secureStore.__values.set('ACCESS_TOKEN', 'first');
    await countries();
    secureStore.__values.set('ACCESS_TOKEN', 'second');
    await countries();
    secureStore.__values.delete('ACCESS_TOKEN');
    await countries();

    // A token remembered by the client would repeat "Bearer first" here; the expected list follows
    // each change of the store, including the removal.
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer first', 'Bearer second', null]);
  });

  test.each([
    { host: 'another host', url: 'https://api.other-example.com/v1/user/profile' },
    { host: 'a look-alike of the API host', url: `${BASE_URL}0/v1/user/profile` },
  ])('is never sent to $host, and its 401 starts no refresh', async ({ url }) => {
    storeFakeSession();
    const seen = recordRequests(server);

    const { error } = await settle(getRequestFn(declareRequest(HTTPMethod.GET, url)({})));

    // One recorded request means neither a refresh nor a replay followed the 401.
    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBeNull();
    expect(error).toMatchObject({ status: 401 });
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('failures that start no refresh', () => {
  test.each([
    { failure: '403', reply: { status: 403, body: { detail: 'Forbidden' } }, status: 403, message: 'Forbidden' },
    { failure: 'no reply', reply: { noReply: true as const }, status: 0, message: 'Network Error' },
  ])('$failure passes through unchanged, without sign-out', async ({ reply, status, message }) => {
    storeFakeSession();
    replyOverrides.set('/v1/user/profile', reply);

    const { error } = await settle(getProfile());

    expect(error).toMatchObject({ status, message, request: { status } });
    expect(authControls.refreshRequests).toHaveLength(0);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(loggedLines()).not.toContain('Get new accessToken by using refreshToken');
  });

  test('a 401 of the refresh endpoint itself starts no second refresh', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();
    authControls.revokeRefreshTokens();
    const seen = recordRequests(server);

    await settle(getProfile());

    // If the refresh's own 401 were handled like any other, it would ask for another refresh and
    // could go on without end. One call and one sign-out show that the chain stops.
    expect(seen.filter((request) => request.url.endsWith('/refresh-token'))).toHaveLength(1);
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

test('requests after the sign-out go out without a bearer header', async () => {
  storeFakeSession();
  authControls.expireAccessTokens();
  authControls.revokeRefreshTokens();
  await settle(getProfile());
  // Recording starts only now, so seen[0] is the request after the sign-out and not the one that
  // caused it.
  const seen = recordRequests(server);

  await settle(getProfile());

  expect(seen[0].authorization).toBeNull();
});

test('no log line holds a token, a header or the refresh body', async () => {
  const session = storeFakeSession();
  authControls.expireAccessTokens();
  await getProfile();
  const renewed = storedAccessToken() ?? '';
  // The renewed token is still valid, so it has to be expired too before the second, failing
  // refresh can take place.
  authControls.expireAccessTokens();
  authControls.revokeRefreshTokens();
  await settle(getProfile());
  // Sent straight through httpClient, without the request layer, so that the client's own logging
  // is covered as well.
  await settle(httpClient.get(`${BASE_URL}/v1/user/profile`));

  const lines = loggedLines();
  // With no lines at all the loop below would pass without having checked anything.
  expect(lines.length).toBeGreaterThan(0);
  for (const secret of [session.access_token, session.refresh_token, renewed, 'Bearer', 'refresh_token=']) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('a sign-out wins over a refresh still under way', () => {
  const REFRESH_URL = `${BASE_URL}/v1/auth/refresh-token`;

  /** What the app's own sign-out does first: end the client's session, then remove the tokens. */
  async function userSignsOut() {
    // Ending the session first makes the answer of a running refresh count for nothing, and
    // awaiting it lets a token write already under way finish. Removing the tokens first would let
    // such a write put one back.
    await endHttpSession();
    await auth.logout();
  }

  function deferred() {
    // The promise executor runs at once, so resolve is set before the function returns, which the
    // compiler cannot see by itself.
    let resolve!: () => void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  /** Refresh calls wait at the server until released, then get the fake backend's own answer. */
  function holdRefreshes(firstAnswer?: Response) {
    const arrived = deferred();
    const release = deferred();
    let calls = 0;
    server.use(
      http.post(REFRESH_URL, async () => {
        calls += 1;
        // Only the first call can get the ready answer, and it does not resolve arrived. With
        // firstAnswer given, arrived therefore means that the second refresh is waiting.
        if (calls === 1 && firstAnswer) return firstAnswer;
        arrived.resolve();
        await release.promise;
        // Returning nothing passes the request on to the next matching handler, so the backend
        // answers as it would without this one.
        return undefined;
      }),
    );
    return { arrived: arrived.promise, release: release.resolve };
  }

  const expectSessionExpired = (outcome: { error?: RequestError }) =>
    expect(outcome.error).toMatchObject({ title: 'Session expired', message: 'Please login again!' });

  test('the user signs out while a slow refresh runs: nothing is stored and nothing is sent again', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();
    const refresh = holdRefreshes();
    const seen = recordRequests(server);

    const call = settle(getProfile());
    // The sign-out must not start before the refresh has reached the server, or the test would not
    // cover the overlap.
    await refresh.arrived;
    await userSignsOut();
    refresh.release();
    const outcome = await call;

    expectSessionExpired(outcome);
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(seen.filter((request) => request.url.endsWith('/v1/user/profile'))).toHaveLength(1);
    // The refresh's failure does not sign anybody out a second time.
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  test('two 401s: the first refresh fails and signs out, the later success of the second writes and sends nothing', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();
    const refresh = holdRefreshes(HttpResponse.json({ detail: 'Invalid refresh token' }, { status: 401 }));
    const seen = recordRequests(server);

    const first = settle(getProfile());
    const second = settle(getProfile());
    await refresh.arrived;
    // first has to be the call that got the ready 401. Awaiting the held one before release would
    // never finish.
    expectSessionExpired(await first);
    refresh.release();

    expectSessionExpired(await second);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(secureStore.setItem).not.toHaveBeenCalled();
    // These two are the original requests; a replay would make it three.
    expect(seen.filter((request) => request.url.endsWith('/v1/user/profile'))).toHaveLength(2);
    // The next sign-in goes out without the previous user's bearer.
    await settle(httpClient.post(APIPaths.GoogleLogin, {}));
    expect(seen[seen.length - 1]).toMatchObject({ url: APIPaths.GoogleLogin, authorization: null });
  });

  test('a sign-out during the token write waits for it, so the removal comes last', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();
    const write = deferred();
    const writing = deferred();
    // Holds only the next write open: writing tells the test that the client has begun to store
    // the token, and write lets it finish.
    secureStore.setItem.mockImplementationOnce(async (key, value) => {
      writing.resolve();
      await write.promise;
      secureStore.__values.set(key, value);
    });
    const seen = recordRequests(server);

    const call = settle(getProfile());
    await writing.promise;
    let signedOut = false;
    const signOut = userSignsOut().then(() => {
      signedOut = true;
    });
    // A sign-out that did not wait for the write would be done well within these 20 ms, and the
    // flag would be true.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(signedOut).toBe(false);
    write.resolve();
    await signOut;

    expectSessionExpired(await call);
    // The held write did put the token in the map, so its absence shows that the removal ran
    // afterwards.
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(seen.filter((request) => request.url.endsWith('/v1/user/profile'))).toHaveLength(1);
  });

  test('a 401 of a request sent before a sign-out and a new sign-in refreshes nothing and signs the new user out never', async () => {
    storeFakeSession();
    const held = deferred();
    server.use(
      http.get(APIPaths.GetUserProfile, async () => {
        // Answers one profile request only, and only after the old user has left and the new one
        // has signed in.
        await held.promise;
        return HttpResponse.json({ detail: 'Token has expired' }, { status: 401 });
      }, { once: true }),
    );

    const call = settle(getProfile());
    await new Promise((resolve) => setTimeout(resolve, 20));
    await userSignsOut();
    const next = storeFakeSession();
    // userSignsOut has already called logout once; clearing the count makes the check below speak
    // of the late 401 alone.
    auth.logout.mockClear();
    held.resolve();

    expectSessionExpired(await call);
    expect(authControls.refreshRequests).toHaveLength(0);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(storedAccessToken()).toBe(next.access_token);
  });

  test('without a sign-out, two refused requests still refresh on their own', async () => {
    storeFakeSession();
    authControls.expireAccessTokens();

    // The counterpart to the cases above: a parallel refresh that succeeds must not be mistaken
    // for the end of the session, so both calls still get their data.
    const outcomes = await Promise.all([settle(getProfile()), settle(getProfile())]);

    expect(outcomes.map((outcome) => outcome.value?.email)).toEqual(['minh.nguyen@example.com', 'minh.nguyen@example.com']);
    expect(authControls.refreshRequests).toHaveLength(2);
  });
});
