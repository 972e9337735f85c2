// Shared set-up of the writing screen tests: the fake backend with a signed-in learner.
import { initHttpConfigs } from '@/api/httpClient';
import { storeFakeSession } from '@/api/__tests__/support';
import { setupFakeBackend } from '@test/fakeBackend/jest';

export function setUpWritingBackend() {
  const server = setupFakeBackend();
  beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
  beforeEach(() => {
    storeFakeSession();
    // Failed calls are logged by the cache; the tests look at the screens instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });
  return server;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
