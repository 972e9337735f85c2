import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';

import { initHttpConfigs } from '../httpClient';
import { APIPaths } from '../paths';
import { queryClient } from '../queryClient';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import { recordRequests, storeFakeSession } from './support';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  secureStore.__reset();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const profile = () => getRequestFn(declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile)({}));

describe('the shared cache', () => {
  test.each([
    { failure: 'an error reply', arrange: () => replyOverrides.set('/v1/user/profile', { status: 500, body: { detail: 'Server busy' } }), line: 'Error Server busy - status: 500' },
    { failure: 'no reply', arrange: () => replyOverrides.set('/v1/user/profile', { noReply: true }), line: 'Error Network Error - status: 0' },
    {
      failure: 'an expired session',
      arrange: () => {
        authControls.expireAccessTokens();
        authControls.revokeRefreshTokens();
      },
      line: 'Error Please login again! - status: none',
    },
  ])('asks once and logs one line for a failed query: $failure', async ({ arrange, line }) => {
    const session = storeFakeSession();
    arrange();
    const seen = recordRequests(server);

    await expect(queryClient.fetchQuery({ queryKey: ['GetUserProfile'], queryFn: profile })).rejects.toBeDefined();

    expect(seen.filter((request) => request.url.endsWith('/v1/user/profile'))).toHaveLength(1);
    expect(errorLog.mock.calls).toEqual([[line]]);
    expect(line).not.toContain(session.access_token);
  });

  test('logs a failed mutation the same way, without retrying it', async () => {
    storeFakeSession();
    replyOverrides.set('/v1/user/deactivate', { status: 503, body: { detail: 'Try later' } });
    const seen = recordRequests(server);
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => getRequestFn(declareRequest(HTTPMethod.PATCH, APIPaths.Deactivate)({})),
    });

    await expect(mutation.execute(undefined)).rejects.toMatchObject({ status: 503 });

    expect(seen).toHaveLength(1);
    expect(errorLog.mock.calls).toEqual([['Error Try later - status: 503']]);
  });
});
