/*
 * Runs the real analytics module against mocked Firebase Analytics and Crashlytics and checks what
 * reaches the two libraries. Events and crash context return promises, so a library failure must
 * come back as a rejection the caller can handle. Error reports are different: a failure there is
 * logged and goes no further. The library functions are cast to jest mocks once at the top, and
 * their call records are cleared before each test.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';

import { analytics } from '@/platform/analytics';

// Babel's jest plugin lifts this call above the imports, so the import above already gets the real
// module.
jest.unmock('@/platform/analytics');

const logEvent = FirebaseAnalytics.logEvent as jest.Mock;
const setUserId = Crashlytics.setUserId as jest.Mock;
const setAttributes = Crashlytics.setAttributes as jest.Mock;

// Clears recorded calls but keeps the mock implementations. The tests that read mock.calls[0]
// depend on starting with no calls.
beforeEach(() => jest.clearAllMocks());

describe('events', () => {
  test('sends the event with its parameters, leaving out those without a value', async () => {
    await analytics.logEvent('focus_tab_on_AIFeedback', {
      user_id: 'u-1',
      email: undefined,
      tab_name: 'Fluency',
      part: 2,
      tested: false,
      message: null,
    });

    // Both undefined and null are dropped while false stays, so the filter looks for a missing
    // value and not for a falsy one.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(FirebaseAnalytics.getAnalytics(), 'focus_tab_on_AIFeedback', {
      user_id: 'u-1',
      tab_name: 'Fluency',
      part: 2,
      tested: false,
    });
  });

  test('a name the library refuses becomes a rejection, not a throw', () => {
    logEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name 'onboarding_what is your goal?'");
    });

    // Called outside any expectation on purpose: a synchronous throw would fail the test right
    // here.
    const sent = analytics.logEvent('onboarding_what is your goal?');

    expect(sent).toBeInstanceOf(Promise);
    return expect(sent).rejects.toThrow('invalid event name');
  });
});

describe('crash-report context', () => {
  test('waits for the user identifier to be set before resolving', async () => {
    let finish: (value: null) => void = () => undefined;
    // Keeps the promise's resolve function in finish, so the test decides when the library call
    // ends.
    setUserId.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));

    let settled = false;
    const pending = analytics.setCrashUserId('u-42').then(() => {
      settled = true;
    });
    // Gives a promise that did not wait for the library a turn to settle. The flag must still be
    // false, because finish has not been called.
    await Promise.resolve();
    expect(settled).toBe(false);

    finish(null);
    await pending;
    expect(setUserId).toHaveBeenCalledWith(Crashlytics.getCrashlytics(), 'u-42');
  });

  test('hands the attributes over in the order given', async () => {
    await analytics.setCrashAttributes({ email: 'a@b.c', user_id: 'u-1', message: 'Onboarding text answer' });

    const [, attributes] = setAttributes.mock.calls[0];
    // Compared as an array of keys, since toEqual on two objects ignores the order of their
    // properties.
    expect(Object.keys(attributes)).toEqual(['email', 'user_id', 'message']);
  });

  test('a failing crash reporter rejects', async () => {
    setAttributes.mockRejectedValueOnce(new Error('crashlytics down'));
    await expect(analytics.setCrashAttributes({ message: 'x' })).rejects.toThrow('crashlytics down');
  });
});

describe('error reports', () => {
  const recordError = Crashlytics.recordError as jest.Mock;

  test('hands the error and where it happened to the crash reports', () => {
    const error = new Error('Render failed');
    analytics.recordError(error, 'Exam');
    expect(recordError).toHaveBeenCalledWith(Crashlytics.getCrashlytics(), error, 'Exam');
  });

  test('a thrown value that is no Error is reported by its message', () => {
    analytics.recordError('broken');
    // Argument 0 is the Crashlytics instance and argument 1 the error, so the string 'broken' must
    // have been wrapped as new Error('broken').
    expect(recordError.mock.calls[0][1]).toEqual(new Error('broken'));
  });

  test('a failing crash reporter never throws into the caller', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recordError.mockImplementationOnce(() => {
      throw new Error('crashlytics down');
    });
    expect(() => analytics.recordError(new Error('x'))).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to report an error:', 'crashlytics down');
    log.mockRestore();
  });
});
