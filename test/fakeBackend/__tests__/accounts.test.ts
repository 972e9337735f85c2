/*
 * Checks over HTTP that an account can be captured, changed and put back through the /dev/accounts
 * routes. The main test reads a snapshot first, edits and deactivates the account with a session's
 * token, then sends the same snapshot back and signs in again. The order matters: a snapshot taken
 * after the edit would restore the edited name.
 */
import { DEV_GOOGLE_ID_TOKEN, GOOGLE_LEARNER } from '../data/users';
import { authControls } from '../handlers/auth';
import { setupFakeBackend } from '../jest';

setupFakeBackend();

const ORIGIN = 'http://api.test';

async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${ORIGIN}${path}`, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty reply as JSON would throw; an empty reply becomes
  // null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const googleSignIn = () =>
  call('POST', '/v1/auth/google-login', { body: { user_device_data: {}, body: { id_token: DEV_GOOGLE_ID_TOKEN } } });

describe('a browser test can put the learner back as it found it', () => {
  test('snapshot, edit and delete, restore: the learner signs in again with the profile it had', async () => {
    const learner = `/dev/accounts/${GOOGLE_LEARNER.user_id}`;
    const snapshot = (await call('GET', learner)).body;
    expect(snapshot).toEqual({ profile: GOOGLE_LEARNER, onboarded: true, deactivated: false });

    const { access_token } = authControls.issueSession();
    await call('PATCH', '/v1/user/profile', { token: access_token, body: { first_name: 'Edited' } });
    expect((await call('PATCH', '/v1/user/deactivate', { token: access_token })).status).toBe(200);
    expect((await googleSignIn()).status).toBe(403);

    expect((await call('PUT', learner, { body: snapshot })).status).toBe(200);
    const session = await googleSignIn();
    expect(session.status).toBe(200);
    // Reading "Minh" and not "Edited" proves that the profile came back too, not only the right to
    // sign in.
    expect((await call('GET', '/v1/user/profile', { token: session.body.access_token })).body.first_name).toBe('Minh');
    // The sessions of the deleted account stay revoked.
    expect(authControls.isAccessTokenValid(access_token)).toBe(false);
  });

  // The first record has all its fields and fails on its user_id, which differs from the one in
  // the path; the second has the right profile but lacks both flags.
  test.each([
    ['another user', { profile: { ...GOOGLE_LEARNER, user_id: 'usr_9' }, onboarded: true, deactivated: false }, 422],
    ['a record without flags', { profile: GOOGLE_LEARNER }, 422],
  ])('a snapshot of %s is refused', async (_case, body, status) => {
    expect((await call('PUT', `/dev/accounts/${GOOGLE_LEARNER.user_id}`, { body })).status).toBe(status);
  });

  test('an unknown account is not found', async () => {
    expect((await call('GET', '/dev/accounts/usr_404')).status).toBe(404);
  });
});
