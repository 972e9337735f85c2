/*
 * Checks the browser counterparts of four platform modules, with their usual mocks lifted so the
 * real code runs. Analytics keeps its records in memory, haptics uses navigator.vibrate where it
 * exists, files releases blob addresses, and the keyboard manager leaves its native library alone.
 * The analytics records are module state shared by the tests of this file, and navigator is shared
 * as well, so the cleanup after each test matters.
 */
import { analytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { files } from '@/platform/files';
import { haptics } from '@/platform/haptics';
import { keyboardManager } from '@/platform/keyboardManager';

jest.unmock('@/platform/analytics');
jest.unmock('@/platform/files');
jest.unmock('@/platform/haptics');
jest.unmock('@/platform/keyboardManager');

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the property is deleted by hand. This works
  // because the tests define it as configurable, and the "cannot" test needs it absent at its
  // start.
  delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('analytics', () => {
  test('keeps events and crash context in memory and writes nothing to the console', async () => {
    // The spies are in place before the first analytics call, and all five are checked at the end,
    // so a write at one of these levels fails the test.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    await analytics.logEvent('user_login', { user_id: 'g-1', email: 'someone@example.com', method: 'Google' });
    await analytics.setCrashUserId('g-1');
    await analytics.setCrashAttributes({ email: 'someone@example.com', message: 'Onboarding text answer' });

    const recorded = getRecordedAnalytics();
    // Looks at the last event only, since the list may already hold events from other tests.
    expect(recorded.events.at(-1)).toEqual({
      name: 'user_login',
      params: { user_id: 'g-1', email: 'someone@example.com', method: 'Google' },
    });
    expect(recorded.crashUserId).toBe('g-1');
    expect(recorded.crashAttributes).toMatchObject({ message: 'Onboarding text answer' });
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  test('an error report is one log line with the message only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The extra profile property would show up in the log if the whole error object were printed.
    // The expected line holds just the place and the message.
    const error = Object.assign(new Error('Render failed'), { profile: { email: 'someone@example.com' } });

    analytics.recordError(error, 'Exam');

    expect(log.mock.calls).toEqual([['Render error in Exam:', 'Render failed']]);
    log.mockRestore();
  });

  test('keeps only the latest events', async () => {
    // Sends event_0 to event_249, 50 more than the list keeps. The last one must survive, so the
    // limit may not work by refusing new events.
    for (let i = 0; i < 250; i += 1) await analytics.logEvent(`event_${i}`);

    const { events } = getRecordedAnalytics();
    expect(events).toHaveLength(200);
    expect(events.at(-1)?.name).toBe('event_249');
  });
});

describe('haptics', () => {
  test('vibrates briefly where the browser can', async () => {
    const vibrate = jest.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });

    await haptics.impact();

    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('does nothing where it cannot', async () => {
    // First without navigator.vibrate, then below with one that throws. In both cases the promise
    // resolves, so callers need no error handling for a missing vibration.
    await expect(haptics.impact()).resolves.toBeUndefined();

    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        throw new Error('blocked');
      },
    });
    await expect(haptics.impact()).resolves.toBeUndefined();
  });
});

describe('files', () => {
  test('a recording (a blob address) is released; other addresses are left alone', async () => {
    // spyOn needs an existing function, and the test environment may not have this one, so an
    // empty one is defined first.
    if (typeof URL.revokeObjectURL !== 'function') {
      Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, writable: true, value: () => undefined });
    }
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

    await files.deleteFile('blob:http://127.0.0.1:8081/6f1c2a9e-0d7b-4c55-9a51-1f0f0f0f0f0f');
    await files.deleteFile('https://cdn.example.com/answer.m4a');

    // Two deletions but one release: the https address must not reach revokeObjectURL.
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1:8081/6f1c2a9e-0d7b-4c55-9a51-1f0f0f0f0f0f');
  });
});

test('the keyboard manager does nothing in a browser', () => {
  // Fetches the mocked native library itself, so the loop below can check that none of its
  // functions was called.
  const keyboardLib = jest.requireMock<{ default: Record<string, jest.Mock> }>('react-native-keyboard-manager');

  keyboardManager.configure();

  Object.values(keyboardLib.default).forEach((fn) => expect(fn).not.toHaveBeenCalled());
});
