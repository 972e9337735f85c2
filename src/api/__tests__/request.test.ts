import * as v from 'valibot';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';

import { initHttpConfigs } from '../httpClient';
import { APIPaths } from '../paths';
import { logRequestFailure } from '../queryClient';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import type { RequestError } from '../requestError';
import { deactivateErrorTransformer } from '../transformers';
import { recordRequests, storeFakeSession } from './support';

const server = setupFakeBackend();
const auth = { logout: jest.fn(async () => undefined) };
beforeAll(() => initHttpConfigs({ auth }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storeFakeSession();
});
afterEach(() => {
  secureStore.__reset();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('expected the call to fail');
}

const tags = () => getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetTagsScreenPractice)({}));

describe('a failed call becomes a RequestError', () => {
  test.each([
    {
      failure: 'an error reply with a detail text',
      reply: { status: 500, body: { detail: 'Database unavailable' } },
      expected: { status: 500, message: 'Database unavailable', data: { detail: 'Database unavailable' }, request: { status: 500 } },
    },
    {
      failure: 'a validation reply',
      reply: { validation: { field: 'tags', msg: 'Field required' } },
      expected: {
        status: 422,
        message: 'Field required',
        data: { detail: [{ loc: ['body', 'tags'], msg: 'Field required', type: 'value_error' }] },
        request: { status: 422 },
      },
    },
    {
      failure: 'an error reply without a detail',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      expected: { status: 502, message: 'Request failed with status code 502', data: '<html>Bad gateway</html>' },
    },
    { failure: 'no reply', reply: { noReply: true as const }, expected: { status: 0, message: 'Network Error', request: { status: 0 } } },
  ])('$failure', async ({ reply, expected }) => {
    replyOverrides.set('/v1/home/tags', reply);

    const error = await failureOf(tags());

    expect(error).toMatchObject(expected);
    // The failed request is reduced to its status: its headers carry the bearer token.
    expect(Object.keys(error.request ?? {})).toEqual(['status']);
  });

  test.each([
    { status: 401, body: { detail: 'Not allowed' }, message: 'Not allowed' },
    { status: 403, body: { detail: 'Account locked' }, message: 'Account locked' },
    { status: 422, body: { detail: [{ msg: 'first problem' }, { msg: 'second problem' }] }, message: 'first problem' },
  ])("an endpoint's error transformer gives the message of a $status", async ({ status, body, message }) => {
    secureStore.__values.delete('REFRESH_TOKEN');
    replyOverrides.set('/v1/user/deactivate', { status, body });
    const transformer = jest.fn(deactivateErrorTransformer);

    const error = await failureOf(
      getRequestFn(declareRequest(HTTPMethod.PATCH, APIPaths.Deactivate, { errorTransformer: transformer })({})),
    );

    expect(transformer).toHaveBeenCalledWith({ status, data: body });
    expect(error).toMatchObject({ status, message });
  });

  test('the session-expired failure skips the error transformer', async () => {
    authControls.expireAccessTokens();
    authControls.revokeRefreshTokens();
    const transformer = jest.fn(() => ({ message: 'transformed' }));

    const error = await failureOf(
      getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile, { errorTransformer: transformer })({})),
    );

    expect(transformer).not.toHaveBeenCalled();
    expect(error).toMatchObject({ title: 'Session expired', message: 'Please login again!' });
  });
});

describe('the descriptor', () => {
  test.each([
    { method: HTTPMethod.GET, url: APIPaths.Speaking_GetTagsScreenPractice, body: null },
    { method: HTTPMethod.POST, url: APIPaths.Speaking_GetMainScreenPractice, body: '{"tags":"Travel"}' },
    { method: HTTPMethod.PATCH, url: APIPaths.UpdateUserProfile, body: '{"tags":"Travel"}' },
  ])('$method sends the variables as the JSON body only when it has one', async ({ method, url, body }) => {
    const seen = recordRequests(server);

    await getRequestFn(declareRequest<{ tags: string }>(method, url)({ tags: 'Travel' })).catch(() => undefined);

    expect(seen[0]).toMatchObject({ method, url });
    expect((await seen[0].body) || null).toBe(body);
  });

  test('a GET descriptor holds the URL alone', () => {
    expect(declareRequest(HTTPMethod.GET, APIPaths.Get_Onboarding_Survey)({ ignored: true }).configs).toEqual([
      APIPaths.Get_Onboarding_Survey,
    ]);
  });

  test('an endpoint that accepts only 200 turns a 202 into a failure', async () => {
    replyOverrides.set('/v1/home/tags', { status: 202, body: { detail: 'Still working' } });
    const onlyOk = declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetTagsScreenPractice, { successStatuses: [200] });

    await expect(tags()).resolves.toEqual({ detail: 'Still working' });
    await expect(getRequestFn(onlyOk({}))).rejects.toMatchObject({ status: 202, data: { detail: 'Still working' } });
  });
});

describe('a reply is checked against its schema', () => {
  const schema = v.array(v.string());
  const checkedTags = () =>
    getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetTagsScreenPractice, { schema })({}));

  test('a reply of the right shape resolves', async () => {
    replyOverrides.set('/v1/home/tags', { status: 200, body: ['Work', 'Study'] });
    await expect(checkedTags()).resolves.toEqual(['Work', 'Study']);
  });

  test.each([
    ['an HTML page', '<html>Login</html>'],
    ['null', null],
    ['a record', { tags: ['Work'] }],
    ['a list of the wrong items', ['Work', 3]],
  ])('%s fails as a RequestError with the status and no reply values', async (_case, body) => {
    replyOverrides.set('/v1/home/tags', { status: 200, body });
    const failure = await failureOf(checkedTags());
    expect(failure).toMatchObject({ name: 'RequestError', status: 200, request: { status: 200 } });
    expect(failure.message).toMatch(/^Unexpected reply from the server/);
    expect(failure.message).not.toContain('Login');
  });
});

describe('server text that echoes a credential', () => {
  const JWT = 'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiIxMjM0NTY3ODkwIiwiZW1haWwiOiJtQGV4YW1wbGUuY29tIn0.c2lnbmF0dXJlLXBhcnQ';
  const OPAQUE = 'ya29.a0AfH6SMBx7Qz9Kd3LmN8pR2sT5vW1yZ4bC6eF0gH';

  test.each([
    { echoes: 'the bearer header', detail: 'Rejected header Authorization: Bearer at.17.k3j4h5g6f7', secret: 'at.17.k3j4h5g6f7' },
    { echoes: 'a Google ID token', detail: `Invalid id_token ${JWT} for this client`, secret: JWT },
    { echoes: 'an opaque token', detail: `token "${OPAQUE}" is revoked`, secret: OPAQUE },
    { echoes: 'a validation entry', body: { detail: [{ msg: `bad value ${JWT}`, input: JWT }] }, secret: JWT },
  ])('$echoes is redacted from the message, the kept body and the log line', async ({ detail, body, secret }) => {
    replyOverrides.set('/v1/home/tags', { status: body ? 422 : 400, body: body ?? { detail } });
    const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const error = await failureOf(tags());
    logRequestFailure(error);

    expect(error.message).toContain('[redacted]');
    expect(JSON.stringify(error.data)).not.toContain(secret);
    expect(error.message).not.toContain(secret);
    expect(errorLine.mock.calls.flat().join(' ')).not.toContain(secret);
  });

  test('a long server text is cut short in the message and the body', async () => {
    const detail = `Database timeout. ${'The query planner gave up. '.repeat(400)}`;
    replyOverrides.set('/v1/home/tags', { status: 500, body: { detail, trace: detail } });

    const error = await failureOf(tags());

    expect(error.message.length).toBeLessThanOrEqual(200);
    expect(error.message.startsWith('Database timeout.')).toBe(true);
    expect((error.data as { trace: string }).trace.length).toBeLessThanOrEqual(500);
  });

  test('an ordinary message is kept as it is', async () => {
    replyOverrides.set('/v1/home/tags', { status: 400, body: { detail: 'Tag "Work & Study" is not available in your region' } });
    expect((await failureOf(tags())).message).toBe('Tag "Work & Study" is not available in your region');
  });
});
