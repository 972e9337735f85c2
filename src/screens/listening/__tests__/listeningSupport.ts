// Shared set-up of the listening screen tests: the fake backend with a signed-in learner.
import { initHttpConfigs } from '@/api/httpClient';
import { storeFakeSession } from '@/api/__tests__/support';
import { setupFakeBackend } from '@test/fakeBackend/jest';

export function setUpListeningBackend() {
  const server = setupFakeBackend();
  beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
  beforeEach(() => {
    storeFakeSession();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });
  return server;
}
