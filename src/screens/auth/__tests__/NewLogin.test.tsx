/*
 * Drives the login screen inside a navigation stack, with a fake backend answering the sign-in
 * calls and mocked platform modules in place of the device. Sign-in tests set up any special reply
 * first, render through renderLogin, tap with press, then judge the outcome by the recorded
 * requests, the captured console lines, the spied alert and the stores. Google and Apple have
 * separate groups because they fail differently: a Google sign-in that breaks at the server or in
 * storage shows an alert, an Apple one is only logged. The last groups cover a stored session and
 * the maintenance notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useContext, useEffect } from 'react';
import { Alert, Platform, Text } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';
import { SYSTEM_STATE } from '@/state';
import { SystemMaintenanceContext, SystemMaintenanceProvider } from '@/utils/SystemMaintenance';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { DEV_GOOGLE_ID_TOKEN } from '@test/fakeBackend/data/users';
import { apiUrl } from '@test/fakeBackend/urls';
import { analytics } from '@test/mocks/platform/analytics';
import { appleSignIn, MOCK_APPLE_CREDENTIAL } from '@test/mocks/platform/appleSignIn';
import { deviceInfo } from '@test/mocks/platform/deviceInfo';
import { googleSignIn, MOCK_GOOGLE_ACCOUNT } from '@test/mocks/platform/googleSignIn';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { secureStore } from '@test/mocks/platform/secureStore';
import { GoogleSignInError, type GoogleSignInErrorCode } from '@/platform/types';

import { flush, openedWith, renderInStack } from '../../onboarding/__tests__/stackHarness';
import { NewLogin } from '../NewLogin';

const server = setupFakeBackend();
const seen = recordRequests(server);

const GOOGLE = 'Continue with Google';
const APPLE = 'Continue with Apple';

/**
 * Both variables are set afresh before each test. The console mocks push to whatever array logs
 * holds at that moment, so lines of an earlier test do not carry over.
 */
let logs: { level: string; text: string }[] = [];
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because seen is the array the recorder handed out and signInCalls reads; it
  // is a const and has to stay the same object.
  seen.length = 0;
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // The arguments of one console call become one line joined by spaces, so ('Apple sign-in
      // failed', 'x') is found as "Apple sign-in failed x". Objects are written as JSON, which
      // keeps a token nested in one visible to expectNoTokenLogged. An Error passed whole would
      // read "{}", so a line is matched by its message only if the message was passed as a string.
      logs.push({ level, text: args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ') });
    });
  }
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default the account carries the ID token that the fake backend accepts. The account's own
  // token is the one the 401 case below relies on, so the two must stay different.
  googleSignIn.signIn.mockResolvedValue({ ...MOCK_GOOGLE_ACCOUNT, idToken: DEV_GOOGLE_ID_TOKEN });
});
// This also puts Platform.OS back after the tests that replaced it.
afterEach(() => jest.restoreAllMocks());

function renderLogin(options: Parameters<typeof renderInStack>[2] = {}) {
  function WithMaintenance() {
    return (
      <SystemMaintenanceProvider>
        <NewLogin />
      </SystemMaintenanceProvider>
    );
  }
  return renderInStack('Login', WithMaintenance, { standIns: ['NewSurvey'], ...options });
}

/**
 * getByRole throws if the button is not drawn yet. The Google button can be pressed straight after
 * rendering, but the Apple button appears only once support has been confirmed, so tests wait for
 * it with findByRole before calling this. The flush lets the promise steps that follow the tap
 * run.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await flush();
}

/**
 * Matches on the end of the URL, so the host does not matter, but a query string after the path
 * would stop the match.
 */
const signInCalls = (path: string) => seen.filter((request) => request.url.endsWith(path));
const lines = (level?: string) => logs.filter((entry) => !level || entry.level === level).map((entry) => entry.text);

/** No token of this sign-in ever reached a log line. */
function expectNoTokenLogged(...tokens: (string | undefined)[]) {
  // Missing tokens are dropped first. An empty string has to go too, since every text includes ''
  // and the check would then fail on any log line at all.
  for (const token of tokens.filter(Boolean) as string[]) {
    expect(logs.filter((entry) => entry.text.includes(token))).toEqual([]);
  }
}

describe('NewLogin layout', () => {
  test('draws the texts and, on iOS where Apple sign-in is supported, Apple first', async () => {
    renderLogin();
    expect(await screen.findByRole('button', { name: APPLE })).toBeOnTheScreen();
    expect(screen.getByText('IELTS Learning Made Easy with AI')).toBeOnTheScreen();
    expect(screen.getByText('Experience IELTS Exam Simulation Anytime, Anywhere')).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The position in the list is the drawing order. If the Google button were missing its index
    // would be -1, and the comparison would fail, as it should.
    expect(labels.indexOf(APPLE)).toBeLessThan(labels.indexOf(GOOGLE));
    expect(googleSignIn.configure).toHaveBeenCalledWith({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
  });

  test.each([
    ['iOS without Apple sign-in support', 'ios', false],
    ['Android', 'android', true],
  ])('on %s only "Continue with Google" is offered', async (_case, os, available) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The Android case answers true on purpose: the button must stay away because of the platform,
    // even when support is reported.
    appleSignIn.isAvailable.mockResolvedValue(available);
    renderLogin();
    expect(await screen.findByRole('button', { name: GOOGLE })).toBeOnTheScreen();
    // The support answer arrives asynchronously. Without this wait the Apple button could be
    // absent merely because the answer had not come yet.
    await flush();
    expect(screen.queryByRole('button', { name: APPLE })).toBeNull();
  });

  test('listens for a revoked Apple credential while the screen lives, and only logs it', async () => {
    const remove = jest.fn();
    let revoked: () => void = () => undefined;
    // Keeps the screen's listener so that the test can fire the revocation itself, and returns the
    // function the screen must call when it unmounts.
    appleSignIn.addRevokeListener.mockImplementation((listener) => {
      revoked = listener;
      return remove;
    });
    const { unmount } = renderLogin();
    await screen.findByRole('button', { name: APPLE });
    revoked();
    expect(lines('warn')).toContain('If this function executes, User Credentials have been Revoked');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  test('a returning user: the request, then "user_login", then login; nothing is opened', async () => {
    const tokensAtEvent: (string | undefined)[] = [];
    // Reads the stored access token at the moment the event is logged. A single undefined in the
    // list, checked further down, proves that the event was sent once and before login stored the
    // session.
    analytics.logEvent.mockImplementation(async () => {
      tokensAtEvent.push(secureStore.__values.get('ACCESS_TOKEN'));
    });
    const { atomStore } = renderLogin();
    await press(GOOGLE);

    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData).access_token).toBeTruthy());
    const [call] = signInCalls('/v1/auth/google-login');
    expect(JSON.parse(await call.body)).toEqual({
      user_device_data: {
        device_model: 'iPhone 15',
        manufacturer: 'Apple',
        os_version: '17.4',
        ram: '4.00',
        available_storage: '64.00',
        network_type: 'wifi',
        app_version: '1.0.0',
      },
      body: { id_token: DEV_GOOGLE_ID_TOKEN },
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('user_login', {
      user_id: MOCK_GOOGLE_ACCOUNT.id,
      email: MOCK_GOOGLE_ACCOUNT.email,
      method: 'Google',
    });
    expect(tokensAtEvent).toEqual([undefined]);
    const session = atomStore.get(SYSTEM_STATE.AuthData);
    // Only the key names are compared, sorted so that their order does not matter: nothing else
    // from the reply may end up in the session.
    expect(Object.keys(session).sort()).toEqual(['access_token', 'is_new_user', 'refresh_token']);
    expect(session.is_new_user).toBe(false);
    expect(keyValueStore.__values.get('NEW_USER')).toBe('false');
    expect(openedWith.NewSurvey).toBeUndefined();
    expect(screen.getByRole('button', { name: GOOGLE })).toBeOnTheScreen();
    expectNoTokenLogged(DEV_GOOGLE_ID_TOKEN, session.access_token, session.refresh_token);
  });

  test('a new user: "user_registration", then login, then the survey with the flag alone', async () => {
    authControls.setNextGoogleSignInNew(true);
    let releaseWrite: () => void = () => undefined;
    // Holds back the first secure write only, so login stays pending for as long as the test
    // wants; later writes use the normal mock. The value is put in the store on release, as a
    // finished write would do.
    secureStore.setItem.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          releaseWrite = () => {
            secureStore.__values.set(key, value);
            resolve();
          };
        }),
    );
    renderLogin();
    await press(GOOGLE);

    expect(analytics.logEvent).toHaveBeenCalledWith('user_registration', expect.objectContaining({ method: 'Google' }));
    // login has not finished: the survey waits for it.
    expect(screen.queryByText('NewSurvey stand-in')).toBeNull();
    // Completing the write lets login finish, and only then may the survey open.
    await act(async () => releaseWrite());
    expect(await screen.findByText('NewSurvey stand-in')).toBeOnTheScreen();
    expect(openedWith.NewSurvey).toEqual({ is_new_user: true });
    expect(keyValueStore.__values.get('NEW_USER')).toBe('true');
  });

  test('device values that cannot be read: the call still goes out with the six fields null', async () => {
    // Only the network reading fails, yet all six device fields are expected to be null, because
    // the readings succeed or fail as one. app_version is kept, since it does not depend on them.
    deviceInfo.getNetworkType.mockRejectedValue(new Error('netinfo unavailable'));
    const { atomStore } = renderLogin();
    await press(GOOGLE);
    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData).access_token).toBeTruthy());
    const body = JSON.parse(await signInCalls('/v1/auth/google-login')[0].body);
    expect(body.user_device_data).toEqual({
      device_model: null,
      manufacturer: null,
      os_version: null,
      ram: null,
      available_storage: null,
      network_type: null,
      app_version: '1.0.0',
    });
    expect(lines('error')).toContain('There is an error at getting information netinfo unavailable');
  });

  // 'plain' stands for an ordinary Error without one of the sign-in codes; it must end in the same
  // line as 'OTHER'.
  test.each<[GoogleSignInErrorCode | 'plain', string]>([
    ['SIGN_IN_CANCELLED', 'User cancelled the login flow'],
    ['IN_PROGRESS', 'Sign in is in progress'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available or outdated'],
    ['OTHER', 'There are other errors'],
    ['plain', 'There are other errors'],
  ])('a Google sign-in failing with %s: signed out, "%s" logged, nothing sent or shown', async (code, line) => {
    googleSignIn.signIn.mockRejectedValue(code === 'plain' ? new Error('native crash') : new GoogleSignInError(code));
    renderLogin();
    await press(GOOGLE);

    expect(lines('log')).toContain(line);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(signInCalls('/v1/auth/google-login')).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('no ID token: the error is logged, nothing is sent, no alert, still signed in to Google', async () => {
    // Here the Google sign-in itself succeeds and only the token is lacking. That is handled apart
    // from a rejected sign-in: the line goes to the error level and signOut is not called.
    googleSignIn.signIn.mockResolvedValue({ ...MOCK_GOOGLE_ACCOUNT, idToken: null });
    renderLogin();
    await press(GOOGLE);

    expect(lines('error')).toContain('ID Token is missing from Google Sign-In response');
    expect(signInCalls('/v1/auth/google-login')).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  // Each entry breaks a different step after the Google sign-in: the token check, the server, the
  // network, the shape of the reply and the storing of the session. All five must look the same to
  // the user, so one test body serves them.
  const failures: [string, () => void][] = [
    ['the server rejects the token (401)', () => googleSignIn.signIn.mockResolvedValue({ ...MOCK_GOOGLE_ACCOUNT })],
    ['the server fails (500)', () => server.use(http.post(apiUrl('/v1/auth/google-login'), () => HttpResponse.json({ detail: 'boom' }, { status: 500 })))],
    ['no reply arrives', () => server.use(http.post(apiUrl('/v1/auth/google-login'), () => HttpResponse.error()))],
    ['the reply holds no session', () => server.use(http.post(apiUrl('/v1/auth/google-login'), () => HttpResponse.json({ is_new_user: true })))],
    ['storing the session fails', () => secureStore.setItem.mockRejectedValue(new Error('keychain locked'))],
  ];
  test.each(failures)('when %s: the "Opp!" alert, signed out of Google, still on the screen', async (_case, arrange) => {
    arrange();
    const { atomStore } = renderLogin();
    await press(GOOGLE);

    // The two trailing undefined values belong to the expected call, because the argument lists
    // are compared in full, length included.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Opp!', 'Sorry, there is currently an error, please come back later!', undefined, undefined),
    );
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    // Matters most for the storage failure: the server has already granted a session by then, and
    // still neither the state nor the secure store may hold a part of it.
    expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({});
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(openedWith.NewSurvey).toBeUndefined();
    expect(screen.getByRole('button', { name: GOOGLE })).toBeOnTheScreen();
    expectNoTokenLogged(DEV_GOOGLE_ID_TOKEN, MOCK_GOOGLE_ACCOUNT.idToken ?? undefined);
  });

  test('while the call runs both buttons are disabled under a dimmed layer; the user may retry after', async () => {
    let release: () => void = () => undefined;
    // The promise body runs at once, so release is already the real resolver when the handler
    // starts waiting on the gate. The request then stays open until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl('/v1/auth/google-login'), async () => {
        await gate;
        return HttpResponse.json({ detail: 'down' }, { status: 503 });
      }),
    );
    renderLogin();
    await screen.findByRole('button', { name: APPLE });
    await press(GOOGLE);

    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: GOOGLE })).toBeDisabled();
    expect(screen.getByRole('button', { name: APPLE })).toBeDisabled();
    // Presses on the disabled buttons must have no effect: the Google count stays at the 1 from
    // the first tap, and Apple stays at 0.
    fireEvent.press(screen.getByRole('button', { name: GOOGLE }));
    fireEvent.press(screen.getByRole('button', { name: APPLE }));
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(appleSignIn.signIn).not.toHaveBeenCalled();

    // The held call now ends with a 503, which shows that the dimmed layer goes away after a
    // failure as well and the button can be used again.
    await act(async () => release());
    await flush();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    expect(screen.getByRole('button', { name: GOOGLE })).toBeEnabled();
  });
});

describe('Apple sign-in', () => {
  test('a first Apple sign-in: the names travel with the token; "user_registration" without user_id; then the survey', async () => {
    renderLogin();
    await screen.findByRole('button', { name: APPLE });
    await press(APPLE);

    expect(await screen.findByText('NewSurvey stand-in')).toBeOnTheScreen();
    expect(openedWith.NewSurvey).toEqual({ is_new_user: true });
    const body = JSON.parse(await signInCalls('/v1/auth/apple-login')[0].body);
    // Apple's names are sent inside apple_authen beside the token, unlike the Google request,
    // whose token travels under body.
    expect(body.apple_authen).toEqual({ id_token: MOCK_APPLE_CREDENTIAL.identityToken, first_name: 'Test', last_name: 'User' });
    expect(body.user_device_data).toMatchObject({ ram: '4.00', app_version: '1.0.0' });
    expect(analytics.logEvent).toHaveBeenCalledWith('user_registration', { email: MOCK_APPLE_CREDENTIAL.email, method: 'Apple' });
    expect(appleSignIn.getCredentialState).toHaveBeenCalledWith(MOCK_APPLE_CREDENTIAL.user);
    expectNoTokenLogged(MOCK_APPLE_CREDENTIAL.identityToken ?? undefined, secureStore.__values.get('ACCESS_TOKEN'));
  });

  test('a returning Apple user without a name in the response: names sent empty, "user_login", nothing opened', async () => {
    // With fullName null both names must be sent as null. The comparison tells null from a missing
    // key, so leaving the fields out would fail the test.
    appleSignIn.signIn.mockResolvedValue({ ...MOCK_APPLE_CREDENTIAL, fullName: null });
    server.use(
      http.post(apiUrl('/v1/auth/apple-login'), () =>
        HttpResponse.json({ access_token: 'at-apple', refresh_token: 'rt-apple', is_new_user: false }),
      ),
    );
    const { atomStore } = renderLogin();
    await screen.findByRole('button', { name: APPLE });
    await press(APPLE);

    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({ access_token: 'at-apple', refresh_token: 'rt-apple', is_new_user: false }));
    expect(JSON.parse(await signInCalls('/v1/auth/apple-login')[0].body).apple_authen).toEqual({
      id_token: MOCK_APPLE_CREDENTIAL.identityToken,
      first_name: null,
      last_name: null,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('user_login', { email: MOCK_APPLE_CREDENTIAL.email, method: 'Apple' });
    expect(openedWith.NewSurvey).toBeUndefined();
    expectNoTokenLogged('at-apple', 'rt-apple');
  });

  // The third value is the expected error line. A revoked credential and a missing identity token
  // share one line, while a cancel or a server failure appends its own message; for the server
  // that is the detail text of the reply, "Service unavailable".
  const failures: [string, () => void, string][] = [
    ['the credential is not authorised', () => appleSignIn.getCredentialState.mockResolvedValue('revoked'), 'ID Token is missing from Apple Sign-In response'],
    ['there is no identity token', () => appleSignIn.signIn.mockResolvedValue({ ...MOCK_APPLE_CREDENTIAL, identityToken: null }), 'ID Token is missing from Apple Sign-In response'],
    ['the user cancels', () => appleSignIn.signIn.mockRejectedValue(new Error('The user canceled the authorization attempt')), 'Apple sign-in failed The user canceled the authorization attempt'],
    ['the server fails', () => server.use(http.post(apiUrl('/v1/auth/apple-login'), () => HttpResponse.json({ detail: 'Service unavailable' }, { status: 500 }))), 'Apple sign-in failed Service unavailable'],
  ];
  test.each(failures)('when %s: logged as an error, nothing shown, no sign-out', async (_case, arrange, line) => {
    arrange();
    const { atomStore } = renderLogin();
    await screen.findByRole('button', { name: APPLE });
    await press(APPLE);

    await waitFor(() => expect(lines('error')).toContain(line));
    // Unlike a Google sign-in that fails at the server, none of these cases raises an alert, and
    // Google's signOut has no part in them.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
    expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({});
    expect(screen.getByRole('button', { name: APPLE })).toBeOnTheScreen();
  });

  test('while an Apple call runs nothing is dimmed and both buttons still respond', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl('/v1/auth/apple-login'), async () => {
        await gate;
        return HttpResponse.json({ detail: 'down' }, { status: 503 });
      }),
    );
    // A cancelled Google sign-in ends quickly and sends nothing, so the Google tap can be counted
    // without starting a second request beside the held Apple one.
    googleSignIn.signIn.mockRejectedValue(new GoogleSignInError('SIGN_IN_CANCELLED'));
    renderLogin();
    await screen.findByRole('button', { name: APPLE });
    await press(APPLE);
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    await press(GOOGLE);
    await press(APPLE);
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    // The second tap arrives while the first call is still held, so a count of 2 shows that a
    // running Apple call does not lock the button.
    expect(appleSignIn.signIn).toHaveBeenCalledTimes(2);
    // Lets the held calls end inside the test, so that their replies do not arrive during a later
    // one.
    await act(async () => release());
    await flush();
  });
});

describe('a stored session of a new user', () => {
  test('opens the survey 200 ms after the screen mounts, with the flag alone', async () => {
    jest.useFakeTimers();
    try {
      renderLogin({ authData: { access_token: 'a', refresh_token: 'r', is_new_user: true } });
      // The two steps lie on either side of the 200 ms delay: at 150 ms the survey must still be
      // closed, and at 150 + 60 = 210 ms it must be open.
      await act(async () => jest.advanceTimersByTime(150));
      expect(screen.queryByText('NewSurvey stand-in')).toBeNull();
      await act(async () => jest.advanceTimersByTime(60));
      expect(screen.getByText('NewSurvey stand-in')).toBeOnTheScreen();
      expect(openedWith.NewSurvey).toEqual({ is_new_user: true });
      expect(googleSignIn.signIn).not.toHaveBeenCalled();
    } finally {
      // Placed in finally so that a failed check cannot leave the fake clock on; the next test
      // waits on a real timer and would hang.
      jest.useRealTimers();
    }
  });

  test('a returning session never opens it', async () => {
    renderLogin({ authData: { access_token: 'a', refresh_token: 'r', is_new_user: false } });
    // Waits 250 ms of real time, past the 200 ms at which a new user's survey would open, so its
    // absence means something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('NewSurvey stand-in')).toBeNull();
  });
});

describe('the maintenance notice', () => {
  // Switches the notice on from an effect, after the first render, because a component must not
  // set its provider's state while rendering. It draws nothing itself.
  function TurnOn() {
    const { setSystemMaintenance } = useContext(SystemMaintenanceContext);
    useEffect(() => {
      setSystemMaintenance(() => ({ isShown: true, title: 'Maintenance', message: 'Back at 10:00.' }));
    }, [setSystemMaintenance]);
    return null;
  }
  // The three children share one provider, so the notice TurnOn sets is the one NewLogin shows and
  // Probe prints. renderLogin does not fit here, since it leaves no room for extra children.
  function Shown() {
    return (
      <SystemMaintenanceProvider>
        <TurnOn />
        <NewLogin />
        <Probe />
      </SystemMaintenanceProvider>
    );
  }
  // Prints the whole maintenance state as text, which lets the test read what the context holds
  // after the notice has gone from the screen.
  function Probe() {
    const { systemMaintenance } = useContext(SystemMaintenanceContext);
    return <Text>{`notice ${JSON.stringify(systemMaintenance)}`}</Text>;
  }

  test('shows the notice with one filled "Got it", which hides it and keeps the texts', async () => {
    renderInStack('Login', Shown);
    expect(await screen.findByText('Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Back at 10:00.')).toBeOnTheScreen();
    await press('Got it');
    expect(screen.queryByText('Back at 10:00.')).toBeNull();
    // Compares JSON text, so the key order counts as well: isShown, title, message. Only isShown
    // may have changed.
    expect(screen.getByText(`notice ${JSON.stringify({ isShown: false, title: 'Maintenance', message: 'Back at 10:00.' })}`)).toBeOnTheScreen();
  });
});
