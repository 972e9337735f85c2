import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { resetFakeBackend } from './state';

/** Starts the fake backend for one test file; use `server.use(...)` for one-off replies. */
export function setupFakeBackend() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetFakeBackend();
  });
  afterAll(() => server.close());
  return server;
}
