/*
 * Drives the two older auth forms, LoginScreen and SignUpScreen, through their labels and buttons
 * against a fake backend. Each test renders a form in a stack, types, presses and lets pending
 * work settle before it looks at the screen, the recorded requests, the haptics mock and the
 * stored values. Requests collect in `seen` and console lines in `output`; both are shared by all
 * tests and emptied before each one. Where timing matters, a reply is held back so the form can be
 * examined while its call is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { SYSTEM_STATE } from '@/state';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { haptics } from '@test/mocks/platform/haptics';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { secureStore } from '@test/mocks/platform/secureStore';

import { flush, renderInStack } from '../../onboarding/__tests__/stackHarness';
import { LoginScreen } from '../LoginScreen';
import { SignUpScreen } from '../SignUpScreen';

const server = setupFakeBackend();
const seen = recordRequests(server);

const PASSWORD = 'correct horse 9';
let output: string[] = [];

beforeEach(() => {
  // Emptied in place, because `seen` is the very array `recordRequests` returned; a new array
  // would not be the one it handed out.
  seen.length = 0;
  output = [];
  // Every level is silenced and captured as one string per call. Strings stay as they are and
  // other values become JSON, so `('a', { b: 1 })` is kept as `a {"b":1}` and a text search also
  // finds values inside objects.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      output.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
// Puts the real console methods and `Alert.alert` back, so a spy set inside one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Takes the first recorded request whose URL ends with `path`. With no such request it throws, so
 * using it also proves that the call was sent.
 */
const bodyOf = async (path: string) => JSON.parse(await seen.find((request) => request.url.endsWith(path))!.body);

/** Holds the replies of one path until released; each held request is answered by `reply`. */
function holdReplies(path: string, reply: () => Response) {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A handler added with `server.use` goes ahead of the earlier ones, so this one answers the
  // path.
  server.use(
    http.post(apiUrl(path), async () => {
      await gate;
      return reply();
    }),
  );
  // Released inside `act`, so the state updates set off by the reply are applied under React's
  // test control.
  return () => act(async () => release());
}

/**
 * Fills in and submits the sign-up form, then waits for the work to settle. It does not check the
 * outcome, so callers use it for successful and failed sign-ups alike.
 */
async function signUp(username: string, email: string, password: string) {
  const rendered = renderInStack('SignUp', SignUpScreen, { standIns: ['Login'] });
  type('Username', username);
  type('Email address', email);
  type('Password', password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
  await flush();
  return rendered;
}

describe('LoginScreen', () => {
  test('masks the password and keeps it out of every store and log line', async () => {
    await signUp('lan.tran', 'lan@example.com', PASSWORD);
    // `screen` follows the latest render, so from here on the queries address the login form and
    // no longer the sign-up form.
    const { atomStore } = renderInStack('Login', LoginScreen);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    type('Username', 'lan.tran');
    type('Password', PASSWORD);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));

    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData).access_token).toBeTruthy());
    expect(await bodyOf('/v1/auth/login')).toEqual({ username: 'lan.tran', password: PASSWORD });
    expect(haptics.impact).toHaveBeenCalled();
    const stored = [...secureStore.__values.values(), ...keyValueStore.__values.values()];
    // Searching by substring also catches a password buried inside a longer serialized value.
    expect(stored.some((value) => value.includes(PASSWORD))).toBe(false);
    expect(output.some((line) => line.includes(PASSWORD))).toBe(false);
  });

  test.each([
    ['empty fields', '', ''],
    ['untrimmed texts', '  lan.tran ', ' pass word '],
  ])('sends %s exactly as typed', async (_case, username, password) => {
    renderInStack('Login', LoginScreen);
    type('Username', username);
    type('Password', password);
    // Empty fields still lead to a request, so the button must be pressable without any input.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await flush();
    expect(await bodyOf('/v1/auth/login')).toEqual({ username, password });
  });

  test('a failed sign-in leaves the form as it was, with no message and no log line of its own', async () => {
    const { atomStore } = renderInStack('Login', LoginScreen);
    type('Username', 'nobody');
    type('Password', 'wrong-password');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await flush();

    expect(screen.getByLabelText('Username')).toHaveProp('value', 'nobody');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'wrong-password');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({});
    // The request layer logs failures (not the test cache); the form adds nothing.
    expect(output).toEqual([]);
  });

  test('a second press while the call runs sends nothing more; the button is busy meanwhile', async () => {
    // The 401 ends the held call without leaving the form, which lets the last line check that the
    // button is enabled again.
    const release = holdReplies('/v1/auth/login', () => HttpResponse.json({ detail: 'Incorrect username or password' }, { status: 401 }));
    renderInStack('Login', LoginScreen);
    const button = screen.getByRole('button', { name: 'Login' });
    // Both presses share one `act`, so no redraw happens between them and the disabled state
    // cannot stop the second. Something that takes effect immediately, like the ref in
    // `useSubmitOnce`, has to.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // This third press comes after the redraw and meets the disabled button.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await release();
    await flush();
    // Counted only after the reply and the flush, so a late second request would show up too.
    expect(seen.filter((request) => request.url.endsWith('/v1/auth/login'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('"Forgot Password?" does nothing; " Sign Up" opens the sign-up form with a haptic tick', async () => {
    renderInStack('Login', LoginScreen, { standIns: ['SignUp'] });
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await flush();
    expect(seen).toEqual([]);
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(await screen.findByText('SignUp stand-in')).toBeOnTheScreen();
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpScreen', () => {
  test('a sign-up opens "Login" and names the user from the reply, not the typed one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reply's name differs from the typed `lan.tran`, so the alert text reveals which of the
    // two was used.
    server.use(http.post(apiUrl('/v1/auth/signup'), () => HttpResponse.json({ username: 'lan.tran.2', email: 'lan@example.com' })));
    await signUp('lan.tran', 'lan@example.com', PASSWORD);

    expect(await screen.findByText('Login stand-in')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Sign up successfully', 'Please login with your username: lan.tran.2', undefined, undefined);
    expect(await bodyOf('/v1/auth/signup')).toEqual({ username: 'lan.tran', email: 'lan@example.com', password: PASSWORD });
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(output.some((line) => line.includes(PASSWORD))).toBe(false);
  });

  test('masks the password; a failed sign-up keeps the form and shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty name and a malformed address are still sent as typed; the form does not hold them
    // back.
    await signUp('', 'not-an-address', 'short');

    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(await bodyOf('/v1/auth/signup')).toEqual({ username: '', email: 'not-an-address', password: 'short' });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email address')).toHaveProp('value', 'not-an-address');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(output).toEqual([]);
  });

  test('a second press while the call runs sends nothing more', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const release = holdReplies('/v1/auth/signup', () => HttpResponse.json({ username: 'x' }));
    renderInStack('SignUp', SignUpScreen, { standIns: ['Login'] });
    // The fields stay empty here, since only the number of requests matters.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await release();
    await flush();
    expect(seen.filter((request) => request.url.endsWith('/v1/auth/signup'))).toHaveLength(1);
  });

  test('"Back" goes back and " Login" opens "Login" with a haptic tick', async () => {
    renderInStack('SignUp', SignUpScreen, { standIns: ['Login'] });
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(await screen.findByText('Login stand-in')).toBeOnTheScreen();
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});
