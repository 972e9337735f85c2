// In the browser the shared client is fetched with the first request, and that request already
// goes out with the bearer header and the one refresh on 401 that the start asked for.
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import { APIPaths } from '../paths';
import { declareRequest, getRequestFn, HTTPMethod } from '../request';
import { initHttpConfigs } from '../sharedClient';
import { recordRequests, storedAccessToken, storeFakeSession } from './support';

const mockClientEvaluated = jest.fn();
jest.mock('../httpClient', () => {
  mockClientEvaluated();
  return jest.requireActual('../httpClient');
});

const server = setupFakeBackend();
const seen = recordRequests(server);

test('the client arrives with the first request, which carries the header and gets its token refreshed', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const logout = jest.fn(async () => undefined);
  initHttpConfigs({ auth: { logout } });
  expect(mockClientEvaluated).not.toHaveBeenCalled();

  const session = storeFakeSession();
  // The first reply is a 401: the response interceptor must be in place to refresh and replay.
  authControls.expireAccessTokens();
  const profile = await getRequestFn<{ email?: string }>(declareRequest(HTTPMethod.GET, APIPaths.GetUserProfile)({}));

  expect(mockClientEvaluated).toHaveBeenCalledTimes(1);
  expect(profile.email).toEqual(expect.any(String));
  const profileCalls = seen.filter((request) => request.url === APIPaths.GetUserProfile);
  expect(profileCalls.map((request) => request.authorization)).toEqual([
    `Bearer ${session.access_token}`,
    `Bearer ${storedAccessToken()}`,
  ]);
  expect(storedAccessToken()).not.toBe(session.access_token);
  expect(logout).not.toHaveBeenCalled();
});
