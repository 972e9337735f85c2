/*
 * Checks how calls end when the server never answers. Each test makes the fake backend stall one
 * address, starts a call, moves Jest's fake clock forward and looks at whether the call has failed
 * and with what error. A plain JSON call, a token refresh, an answer upload and a call to a
 * foreign host are covered. The tests share one fake server and one sign-out mock, and each starts
 * with fake timers and a stored session.
 */
import { http } from 'msw';

import { BASE_URL } from '@/app/constants';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';

import { httpClient, initHttpConfigs, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../httpClient';
import { APIPaths } from '../paths';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import type { RequestError } from '../requestError';
import { postAnswerForm } from '../speaking/answerForm';
import { storeFakeSession } from './support';

const server = setupFakeBackend();
const auth = { logout: jest.fn(async () => undefined) };
// Installed once for the whole file: every call adds another pair of interceptors to the shared
// axios instance, so doing this per test would stack them.
beforeAll(() => initHttpConfigs({ auth }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real so that promise chains and the fake server can still make progress while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storeFakeSession();
});
afterEach(() => {
  jest.useRealTimers();
  secureStore.__reset();
  jest.restoreAllMocks();
  // The mock outlives a single test, so its calls are cleared to keep the exact sign-out count
  // independent of test order.
  auth.logout.mockClear();
});

/** The server takes the request and never answers. */
function stall(method: 'get' | 'post', url: string) {
  // The handler's promise never settles, so only the client's own time limit can end the call.
  server.use(http[method](url, () => new Promise<never>(() => undefined)));
}

/** Runs `call`, lets `ms` pass, and tells whether it has failed by then, and how. */
async function afterWaiting(call: Promise<unknown>, ms: number) {
  let failure: RequestError | undefined;
  let settled = false;
  // Handlers are attached before the clock moves, so a rejection during the wait is recorded
  // instead of going unhandled. A second wait on the same promise attaches new ones and still sees
  // its outcome.
  call.then(
    () => {
      settled = true;
    },
    (error: RequestError) => {
      settled = true;
      failure = error;
    },
  );
  await jest.advanceTimersByTimeAsync(ms);
  return { settled, failure };
}

const profile = () => getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile)({}));

test('a stalled JSON call fails like no connection once its time limit has passed', async () => {
  stall('get', APIPaths.GetUserProfile);
  const call = profile();

  // With a limit of 30000 ms, the first wait stops at 29000 with the call still open; the next
  // 1000 ms reach the limit exactly.
  expect((await afterWaiting(call, REQUEST_TIMEOUT_MS - 1000)).settled).toBe(false);
  const { failure } = await afterWaiting(call, 1000);

  expect(failure).toMatchObject({ name: 'RequestError', status: 0, message: 'Network Error', request: { status: 0 } });
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

test('a stalled refresh fails like a failed refresh: sign-out and the session-expired failure', async () => {
  // The expired token makes the profile call come back with 401, which starts the refresh that
  // then stalls.
  authControls.expireAccessTokens();
  stall('post', `${BASE_URL}/v1/auth/refresh-token`);
  const call = profile();

  const { failure } = await afterWaiting(call, REQUEST_TIMEOUT_MS);

  expect(failure).toMatchObject({ title: 'Session expired' });
  expect(auth.logout).toHaveBeenCalledTimes(1);
});

test('an answer upload may take longer than a JSON call, and still fails like no connection when it stalls', async () => {
  const url = `${APIPaths.Speaking_Conversation}/test_session_answer`;
  stall('post', url);
  const call = postAnswerForm(url, [['session_id', 's1']], 'file:///answer.m4a');

  // Two JSON limits, 60000 ms, pass without a failure; the second wait adds only the remainder, so
  // the total equals the upload limit.
  expect((await afterWaiting(call, REQUEST_TIMEOUT_MS * 2)).settled).toBe(false);
  const { failure } = await afterWaiting(call, UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS * 2);

  expect(failure).toMatchObject({ status: 0, message: 'Network Error' });
  expect(UPLOAD_TIMEOUT_MS).toBeGreaterThanOrEqual(120_000);
});

test('a call to another host has the same limit', async () => {
  stall('get', 'https://cdn.example.com/captions.json');
  // The time limit is a default of the client instance, so it holds for any host, unlike the
  // bearer header, which only API addresses get.
  const call = httpClient.get('https://cdn.example.com/captions.json');

  const { failure } = await afterWaiting(call, REQUEST_TIMEOUT_MS);

  expect(failure).toBeDefined();
});
