/*
 * Checks that a development switch adds the quick mock test to the exam list and takes it away
 * again. The test signs in, records the list as it stands, turns the switch on and then off, and
 * compares each result with that record.
 */
import { setupFakeBackend } from '../jest';

setupFakeBackend();

const ORIGIN = 'http://api.test';
/**
 * The fields are present but null, which sign-in accepts.
 */
const DEVICE = { device_model: null, manufacturer: null, os_version: null, ram: null, available_storage: null, network_type: null, app_version: null };

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${ORIGIN}${path}`, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

async function signIn(): Promise<string> {
  const reply = await call('POST', '/v1/auth/google-login', undefined, { user_device_data: DEVICE, body: { id_token: 'dev-google-id-token' } });
  return reply.body.access_token;
}

/**
 * Keeps one inner list of ids per group, so comparing two results also notices an item that moved
 * to another group.
 */
const examCodes = async (token: string): Promise<string[][]> =>
  (await call('GET', '/v1/home/exam/speaking', token)).body.map((group: { items: { id: string }[] }) => group.items.map((item) => item.id));

describe('the quick mock test on the Exam tab', () => {
  test('listed first, in a group of its own, only while the switch is on', async () => {
    const token = await signIn();
    const seeded = await examCodes(token);
    expect(seeded.flat()).not.toContain('MOCK00');

    // The value "yes" is refused with 400 rather than read as true.
    expect((await call('GET', '/dev/quick-mock-test?listed=yes')).status).toBe(400);
    expect(await call('GET', '/dev/quick-mock-test?listed=true')).toEqual({ status: 200, body: { quick_mock_test_listed: true } });
    const list = (await call('GET', '/v1/home/exam/speaking', token)).body;
    expect(list[0]).toEqual({
      title: 'Quick mock test',
      items: [expect.objectContaining({ id: 'MOCK00', mainTitle: 'Quick mock test', tested: false, imageUrl: expect.stringMatching(/^http/) })],
    });
    // Without the added first group, the list must equal the recorded one in content and order.
    expect(list.slice(1).map((group: { items: { id: string }[] }) => group.items.map((item) => item.id))).toEqual(seeded);

    await call('GET', '/dev/quick-mock-test?listed=false');
    // Turning the switch off removes the whole group and leaves no empty one behind.
    expect(await examCodes(token)).toEqual(seeded);
  });
});
