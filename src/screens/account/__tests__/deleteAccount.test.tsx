/*
 * Covers the way from Settings to the deletion screen, the two acknowledgements and the deletion
 * itself against the fake backend. Success is judged by the auth state becoming empty and the
 * stored tokens going away; failure by both staying and the button working again. The order of
 * event, request and sign-out is checked by holding the event open and noting the steps as they
 * happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { initHttpConfigs } from '@/api';
import { SYSTEM_STATE } from '@/state';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { analytics } from '@test/mocks/platform/analytics';
import { secureStore } from '@test/mocks/platform/secureStore';

import { DeleteAccount } from '../DeleteAccount';
import { Settings } from '../Settings';
import { isChecked, renderAccountStack, settle } from './accountHarness';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
// Restores the console.error silenced by the failure tests, so errors in other tests are printed
// again.
afterEach(() => jest.restoreAllMocks());

const box = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Matches a fragment of the box's text, so the wording around it can change without breaking the
 * lookup.
 */
const DATA = /all my data will be deleted/;
const UNDONE = /cannot be undone/;
/**
 * A function rather than a stored element, so each check finds the button as currently rendered.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });
const isDisabled = () => deleteButton().props.accessibilityState?.disabled === true;

/**
 * Settles before returning because the deletion event carries the profile's id and email.
 */
async function openDeleteAccount() {
  const view = renderAccountStack({ screens: { Account_DeleteAccount: DeleteAccount }, route: 'Account_DeleteAccount' });
  await settle(view.queryClient);
  return view;
}

test('Settings opens the deletion screen from its one row', async () => {
  // Only Settings is registered, so the deletion route is a probe and its name shows where the tap
  // led.
  const { queryClient } = renderAccountStack({ screens: { Account_Settings: Settings }, route: 'Account_Settings' });
  fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
  expect(await screen.findByText('probe Account_DeleteAccount')).toBeOnTheScreen();
  await settle(queryClient);
});

describe('DeleteAccount', () => {
  test('the button works only while both acknowledgements are ticked', async () => {
    const { queryClient } = await openDeleteAccount();
    expect(isChecked(box(DATA))).toBe(false);
    expect(isDisabled()).toBe(true);

    // Traces the flags: one tick keeps the button disabled, the second enables it, and taking the
    // first back disables it again.
    fireEvent.press(box(DATA));
    expect(isDisabled()).toBe(true);
    fireEvent.press(box(UNDONE));
    expect(isDisabled()).toBe(false);
    fireEvent.press(box(DATA));
    expect(isChecked(box(DATA))).toBe(false);
    expect(isDisabled()).toBe(true);
    await settle(queryClient);
  });

  test('the event, then the deactivation, then the sign-out, each after the one before', async () => {
    const steps: string[] = [];
    let finishEvent: () => void = () => undefined;
    // Notes the event when it is sent, then stays pending until finishEvent is called.
    analytics.logEvent.mockImplementation(async (name) => {
      steps.push(`event ${name}`);
      await new Promise<void>((resolve) => (finishEvent = resolve));
    });
    // Noted when the request starts, not when it is answered, so a request sent too early would
    // appear in the steps while the event is still held.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/v1/user/deactivate')) steps.push('deactivate');
    });
    const { queryClient, atomStore, session } = await openDeleteAccount();
    fireEvent.press(box(DATA));
    fireEvent.press(box(UNDONE));
    await act(async () => fireEvent.press(deleteButton()));

    // The event has not returned yet, so the deactivation must be absent from the list.
    expect(steps).toEqual(['event user_delete_account']);
    expect(analytics.logEvent).toHaveBeenCalledWith('user_delete_account', {
      user_id: 'usr_1001',
      email: 'minh.nguyen@example.com',
      message: 'User has deleted account',
    });
    // Both boxes are ticked, so only the pending deletion can be what disables the button.
    expect(isDisabled()).toBe(true);

    await act(async () => finishEvent());
    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({}));
    expect(steps).toEqual(['event user_delete_account', 'deactivate']);
    // Asks the backend about the old token, which tells a real deactivation from a session cleared
    // only on the device.
    expect(authControls.isAccessTokenValid(session!.access_token)).toBe(false);
    expect(secureStore.__values.has('REFRESH_TOKEN')).toBe(false);
    // The server is shared by the tests in this file; a listener left behind would go on adding
    // steps during later ones.
    server.events.removeAllListeners();
    await settle(queryClient);
  });

  // The cases are a refused request, a server error and a connection without an answer; all must
  // leave the session as it was.
  test.each([
    ['a 422', { validation: { field: 'reason', msg: 'Account already closed' } }],
    ['a 500', { status: 500 }],
    ['no reply', { noReply: true as const }],
  ])('after %s nothing is signed out; both boxes stay ticked and a second press tries again', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first request gets this reply, so the second press reaches the regular handler and
    // succeeds.
    replyOverrides.set('/v1/user/deactivate', reply, { times: 1 });
    const { queryClient, atomStore } = await openDeleteAccount();
    fireEvent.press(box(DATA));
    fireEvent.press(box(UNDONE));
    await act(async () => fireEvent.press(deleteButton()));
    await settle(queryClient);

    // The session is held both in the auth atom and in secure storage, and a failure may clear
    // neither.
    expect(atomStore.get(SYSTEM_STATE.AuthData).access_token).toBeTruthy();
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(true);
    expect(isDisabled()).toBe(false);
    expect(isChecked(box(DATA))).toBe(true);

    await act(async () => fireEvent.press(deleteButton()));
    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({}));
    // Each press sends its own event before its request, so the failed attempt counts as well: two
    // presses, two events.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    await settle(queryClient);
  });

  test('a 2xx reply that is not the server\'s own (a proxy page) is not taken as a deletion', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The status is 200 but the body is HTML, so code that looked at the status alone would sign
    // the user out here.
    server.use(http.patch(apiUrl('/v1/user/deactivate'), () => new Response('<html>Sign in to the Wi-Fi</html>', { status: 200, headers: { 'content-type': 'text/html' } })));
    const { queryClient, atomStore } = await openDeleteAccount();
    fireEvent.press(box(DATA));
    fireEvent.press(box(UNDONE));
    await act(async () => fireEvent.press(deleteButton()));
    await settle(queryClient);
    expect(atomStore.get(SYSTEM_STATE.AuthData).access_token).toBeTruthy();
  });

  test('coming back starts with both boxes clear', async () => {
    // Starts on Settings so that the deletion screen is pushed on top of it and can be left and
    // opened again.
    const { queryClient } = renderAccountStack({
      screens: { Account_DeleteAccount: DeleteAccount, Account_Settings: Settings },
      route: 'Account_Settings',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: DATA }));
    // Going back removes the screen from the stack and its local flags with it; the next opening
    // mounts a new one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    expect(isChecked(await screen.findByRole('checkbox', { name: DATA }))).toBe(false);
    await settle(queryClient);
  });
});
