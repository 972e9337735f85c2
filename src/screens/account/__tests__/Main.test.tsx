/*
 * Runs the Account tab in a real navigation stack against the fake backend, where the routes it
 * opens are probes that print their own name. Two tests hold back a profile reply or an analytics
 * event with a promise resolved by hand, so the state in between can be checked. Each test ends
 * with settle, which lets late requests and renders finish inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initHttpConfigs } from '@/api';
import { SYSTEM_STATE } from '@/state';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { analytics } from '@test/mocks/platform/analytics';
import { secureStore } from '@test/mocks/platform/secureStore';

import { Main } from '../Main';
import { renderAccountStack, settle } from './accountHarness';

const server = setupFakeBackend();
// The logout given to the HTTP layer does nothing, so a sign-out seen below cannot come from it.
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

/**
 * The menu stays hidden until the profile has loaded, so waiting for the name makes the rows ready
 * to press.
 */
async function openTab() {
  const view = renderAccountStack({ screens: { Account_Main: Main }, route: 'Account_Main' });
  await screen.findByText('Minh Nguyen');
  return view;
}

const row = (name: string) => screen.getByRole('button', { name });

describe('Account tab', () => {
  test('only the spinner shows until the first profile reply, then who is signed in and the menu', async () => {
    // Replaced by the handler once the request arrives; until then a call does nothing and the
    // reply stays held.
    let answer: () => void = () => undefined;
    server.use(
      http.get(apiUrl('/v1/user/profile'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // Leaves out the last name, so the header is expected to read "Minh" alone.
        return HttpResponse.json({ user_id: 'usr_1001', email: 'minh.nguyen@example.com', first_name: 'Minh' });
      }),
    );
    const { queryClient } = renderAccountStack({ screens: { Account_Main: Main }, route: 'Account_Main' });

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.queryByText(/Current version/)).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText('Minh')).toBeOnTheScreen();
    expect(screen.getByText('Current version: 1.0.0 Build: 1')).toBeOnTheScreen();
    // The screen title has the header role too, so "Account" comes before the three group titles.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Account', 'Personal', 'General', 'System']);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'My profile',
      'Contact support',
      'Terms of Service',
      'Privacy policy',
      'Settings',
      'Logout',
    ]);
    await settle(queryClient);
  });

  test.each([
    { avatar: '/static/images/avatar-usr_1001.png', picture: 'avatar-usr_1001.png' },
    { avatar: '', picture: 'none-avatar.png' },
    { avatar: undefined, picture: 'none-avatar.png' },
  ])('an avatar address of "$avatar" shows $picture', async ({ avatar, picture }) => {
    const profile = authControls.profileOf();
    // Changes the backend's own record before the tab opens, so the first profile reply already
    // carries the avatar under test.
    if (profile) profile.avatar_url = avatar;
    const { queryClient } = await openTab();
    // expo-image hands the native view a list of sources; the placeholder is the bundled picture.
    const sources = JSON.stringify(screen.getByLabelText('Profile picture').props.source);
    expect(sources).toContain(picture);
    await settle(queryClient);
  });

  test('"My profile" sends its event first, opens once the event has returned, and ignores repeat taps meanwhile', async () => {
    let finishEvent: () => void = () => undefined;
    // Keeps the event pending until finishEvent is called, which makes the time between tap and
    // move observable.
    analytics.logEvent.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishEvent = resolve;
        }),
    );
    const { queryClient } = await openTab();

    fireEvent.press(row('My profile'));
    // Lands while the first press is still waiting for its event; a single logged call below shows
    // that it was dropped.
    fireEvent.press(row('My profile'));
    // Flushes pending promise callbacks, so a move that did not wait for the event would already
    // show in the next checks.
    await act(async () => undefined);
    expect(analytics.logEvent.mock.calls).toEqual([['profile_view', { user_id: 'usr_1001', email: 'minh.nguyen@example.com' }]]);
    expect(screen.queryByText('probe Account_MyProfile')).toBeNull();

    await act(async () => finishEvent());
    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    await settle(queryClient);
  });

  test.each([
    ['Contact support', 'Account_Contact_Support'],
    ['Terms of Service', 'Account_TermsConditions'],
    ['Privacy policy', 'Account_PrivacyPolicy'],
    ['Settings', 'Account_Settings'],
  ])('"%s" opens %s and sends no event', async (label, route) => {
    const { queryClient } = await openTab();
    fireEvent.press(row(label));
    expect(await screen.findByText(`probe ${route}`)).toBeOnTheScreen();
    // Checked after the probe has appeared, when an event sent before the move would already have
    // been recorded.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    await settle(queryClient);
  });

  test('"Logout" signs out at once', async () => {
    const { queryClient, atomStore } = await openTab();
    await act(async () => fireEvent.press(row('Logout')));
    // Sign-out is asynchronous, so the stored tokens are looked at only after the auth state has
    // become empty.
    await waitFor(() => expect(atomStore.get(SYSTEM_STATE.AuthData)).toEqual({}));
    expect(secureStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(secureStore.__values.has('REFRESH_TOKEN')).toBe(false);
    await settle(queryClient);
  });
});
