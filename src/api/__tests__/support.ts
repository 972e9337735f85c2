// Helpers shared by the API tests: the fake backend's session in the secure store, and a log
// of what actually went over the wire.
import { authControls } from '@test/fakeBackend/handlers/auth';
import type { setupFakeBackend } from '@test/fakeBackend/jest';
import { secureStore } from '@test/mocks/platform/secureStore';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  accept: string | null;
  /** The body as text, read from a copy of the request. */
  body: Promise<string>;
}

/** Every request that reaches the fake network, in order. */
export function recordRequests(server: ReturnType<typeof setupFakeBackend>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      accept: request.headers.get('accept'),
      body: request.clone().text(),
    });
  });
  return seen;
}

/** Signs the Google learner in on the fake server and stores the tokens as `login` would. */
export function storeFakeSession(): { access_token: string; refresh_token: string } {
  const session = authControls.issueSession();
  secureStore.__values.set('ACCESS_TOKEN', session.access_token);
  secureStore.__values.set('REFRESH_TOKEN', session.refresh_token);
  return session;
}

export const storedAccessToken = () => secureStore.__values.get('ACCESS_TOKEN');
