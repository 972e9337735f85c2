/*
 * Runs the root navigator against a fake backend and in-memory stores, and checks which stack a
 * start, an onboarding or a logout leads to. A test fills the stores first and renders afterwards,
 * because the restore reads them on mount. Probe screens replace four real ones; their buttons
 * trigger moves and their texts report the navigation state. Tests that end signed in call the
 * settle helper last, so that background work finishes inside act.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { initHttpConfigs } from '@/api/httpClient';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { pushMessaging } from '@test/mocks/platform/pushMessaging';
import { secureStore } from '@test/mocks/platform/secureStore';
import { renderWithProviders } from '@test/render';

// The real module stays in place except for this function, which becomes a mock so that its place
// in the call order can be read.
jest.mock('@/api/httpClient', () => ({ ...jest.requireActual('@/api/httpClient'), initHttpConfigs: jest.fn() }));
// Jest hoists these mocks above the imports, so each factory requires its probe itself instead of
// using an imported name.
jest.mock('@/screens/practice/Main', () => ({ Main: require('./probeScreens').PracticeProbe }));
jest.mock('@/screens/auth/NewLogin', () => ({ NewLogin: require('./probeScreens').LoginProbe }));
jest.mock('@/screens/account/MyProfile', () => ({ MyProfile: require('./probeScreens').MyProfileProbe }));
jest.mock('@/screens/profile/DynamicContentScreen', () => ({
  DynamicContentScreen: require('./probeScreens').DynamicContentProbe,
}));

const server = setupFakeBackend();
/**
 * Every client a test creates is collected here, for the clean-up and for the settle helper.
 */
const clients: QueryClient[] = [];

beforeEach(() => {
  // Answers the profile request that a signed-in start sends.
  server.use(http.get(apiUrl('/v1/user/profile'), () => HttpResponse.json({ user_id: 'u-1', email: 'a@example.com' })));
});

// The profile query sets its own 15-minute cache time, whose timer would keep Jest alive.
afterEach(() => {
  // Unmounting comes first, so no mounted screen is still observing a query when the caches are
  // cleared.
  cleanup();
  // The splice empties the list while handing over its clients, so the next test starts with none.
  clients.splice(0).forEach((client) => client.clear());
});

function storeSession({ newUser = false } = {}) {
  // Must run before the render. The new-user flag is stored as text, "true" or "false".
  secureStore.__values.set('ACCESS_TOKEN', 'a-1');
  secureStore.__values.set('REFRESH_TOKEN', 'r-1');
  keyValueStore.__values.set('NEW_USER', String(newUser));
}

function renderRoot() {
  // The root brings its own NavigationContainer, and a second one around it would be an error.
  const rendered = renderWithProviders(<RootStackNavigator />, { withoutNavigation: true });
  clients.push(rendered.queryClient);
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A signed-in start leaves work running once its screen shows: the profile request, and the tab
// view's clean-up 32 ms after a tab gains focus. Both must land inside act before the test ends.
async function settle() {
  await act(async () => {
    // Waits until no client is fetching, then 50 ms more, which covers the 32 ms clean-up of the
    // tab view.
    while (clients.some((client) => client.isFetching() > 0)) await pause(5);
    await pause(50);
  });
}

describe('RootStackNavigator', () => {
  test('shows nothing until the restore has ended, then the signed-out stack at "Login"', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds only the first read open. The resolver is captured when the app makes that read, so
    // finishRead does nothing before then.
    secureStore.getItem.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = resolve;
        }),
    );
    renderRoot();
    await act(async () => undefined);
    // Null means that nothing at all was drawn, so the alert host must draw nothing here either.
    expect(screen.toJSON()).toBeNull();
    // A null value stands for an empty store, which leads to the signed-out stack.
    await act(async () => finishRead(null));
    expect(await screen.findByText('login probe')).toBeOnTheScreen();
    expect(screen.getByText('stack: Login')).toBeOnTheScreen();
  });

  test('a stored session opens the main stack on the "Practice" tab, with the app colours', async () => {
    storeSession();
    renderRoot();
    expect(await screen.findByText('practice probe')).toBeOnTheScreen();
    expect(screen.getByText('colours #ffffff #000000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exam' })).toBeOnTheScreen();
    expect(screen.queryByText('login probe')).toBeNull();
    await settle();
  });

  test('a new user stays on the signed-out stack until onboarding ends, then sees the "Practice" tab', async () => {
    storeSession({ newUser: true });
    renderRoot();
    expect(await screen.findByText('login probe')).toBeOnTheScreen();
    // Main-stack routes are not reachable from here.
    press('open Account_MyProfile');
    expect(screen.getByText('login probe')).toBeOnTheScreen();
    // Both groups sit in the same navigator, so the change of the new-user state alone swaps them,
    // with no navigate call.
    press('finish onboarding');
    expect(await screen.findByText('practice probe')).toBeOnTheScreen();
    expect(keyValueStore.__values.get('NEW_USER')).toBe('false');
    await settle();
  });

  test.each([
    ['open my profile', 'my profile probe'],
    // Both stacks hold this route: the switch must still start afresh at "Login".
    ['open dynamic content', 'dynamic content probe'],
  ])('logout after "%s" shows "Login" with nothing to go back to', async (move, target) => {
    storeSession();
    renderRoot();
    expect(await screen.findByText('practice probe')).toBeOnTheScreen();
    press(move);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    press('logout');
    expect(await screen.findByText('login probe')).toBeOnTheScreen();
    expect(await screen.findByText('stack: Login')).toBeOnTheScreen();
    // The left screen must be gone from the tree, not merely covered by "Login".
    expect(screen.queryByText(target)).toBeNull();
  });

  test('finishing onboarding on a screen both stacks hold still starts the main stack at its first screen', async () => {
    storeSession({ newUser: true });
    renderRoot();
    expect(await screen.findByText('login probe')).toBeOnTheScreen();
    press('open dynamic content');
    expect(await screen.findByText('dynamic content probe')).toBeOnTheScreen();
    press('finish onboarding');
    expect(await screen.findByText('practice probe')).toBeOnTheScreen();
    press('look again');
    // Shows that the shared screen was not carried over: the root route is the main stack's first
    // screen.
    expect(screen.getByText('root: DrawerNavigator')).toBeOnTheScreen();
    expect(screen.queryByText('dynamic content probe')).toBeNull();
    await settle();
  });

  // "Practice_Main" is a key of the screen registry, while the tab showing that screen is mounted
  // as "Practice". The last case goes through replace, the others through navigate.
  test.each(['open Listening_Main', 'open Survey', 'open Practice_Main', 'open Speaking_Conversation_Part_1', 'replace with Login'])(
    '"%s" does nothing: no navigator mounts that route here',
    async (move) => {
      // In development React Navigation logs an error for an action no navigator handles. A silent
      // console therefore shows that the move was stopped before it was dispatched.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      storeSession();
      renderRoot();
      expect(await screen.findByText('practice probe')).toBeOnTheScreen();
      press(move);
      await act(async () => undefined);
      press('look again');
      expect(screen.getByText('root: DrawerNavigator')).toBeOnTheScreen();
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
      await settle();
    },
  );

  test('asks for push permission once per start, after the restore began, and never waits for it', async () => {
    // This promise never settles, so a start that waited for the answer would never show the
    // practice screen.
    pushMessaging.requestPermission.mockReturnValue(new Promise(() => undefined));
    storeSession();
    renderRoot();
    expect(await screen.findByText('practice probe')).toBeOnTheScreen();
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so positions from different mocks can be compared.
    // Infinity stands in when there was no call and makes the first comparison fail.
    const initOrder = (initHttpConfigs as jest.Mock).mock.invocationCallOrder.at(-1) ?? Infinity;
    const readOrder = secureStore.getItem.mock.invocationCallOrder[0];
    const askOrder = pushMessaging.requestPermission.mock.invocationCallOrder[0];
    // The last set-up of the HTTP client must precede the first read of the secure store, which
    // must precede the permission request.
    expect(initOrder).toBeLessThan(readOrder);
    expect(readOrder).toBeLessThan(askOrder);
    await settle();
  });

  test('a signed-out start asks for push permission too', async () => {
    renderRoot();
    expect(await screen.findByText('login probe')).toBeOnTheScreen();
    await waitFor(() => expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1));
  });
});
