/*
 * Follows a user through the root navigator from the Google sign-in button to the Practice tab,
 * with a small probe in place of the Practice screen. A returning user must arrive without a
 * request for the survey. A new user answers it first, and the save is held back to show that the
 * main stack appears before the save is done. The requests are read from `seen`, and the refetched
 * profile from the name in the probe's text.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { FlatList } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { DEV_GOOGLE_ID_TOKEN } from '@test/fakeBackend/data/users';
import { apiUrl } from '@test/fakeBackend/urls';
import { googleSignIn, MOCK_GOOGLE_ACCOUNT } from '@test/mocks/platform/googleSignIn';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { renderWithProviders } from '@test/render';

// Jest moves this call above the imports, so the factory has to load what it needs with `require`.
jest.mock('@/screens/practice/Main', () => {
  const { Text } = require('react-native');
  const { useAuth } = require('@/hooks/useAuth');
  return {
    // Like the tab roots, it observes the profile.
    Main: function PracticeProbe() {
      // Reading the profile through the hook redraws the probe when a refetch brings a new first
      // name.
      const { userProfile } = useAuth();
      return <Text>{`practice probe ${userProfile.first_name ?? ''}`}</Text>;
    },
  };
});

const server = setupFakeBackend();
const seen = recordRequests(server);
const SAVE_PATH = '/v1/onboarding/save-onboarding-survey';
const clients: QueryClient[] = [];

beforeEach(() => {
  seen.length = 0;
  googleSignIn.signIn.mockResolvedValue({ ...MOCK_GOOGLE_ACCOUNT, idToken: DEV_GOOGLE_ID_TOKEN });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list while returning its clients, and clearing them drops their cached
  // queries, so no profile is carried into the next test.
  clients.splice(0).forEach((client) => client.clear());
});

function renderApp() {
  const rendered = renderWithProviders(<RootStackNavigator />, { withoutNavigation: true });
  clients.push(rendered.queryClient);
  return rendered;
}

const calls = () => seen.map((request) => `${request.method} ${new URL(request.url).pathname}`);

test('a returning user goes from "Continue with Google" straight to the Practice tab', async () => {
  renderApp();
  const google = await screen.findByRole('button', { name: 'Continue with Google' });
  await act(async () => fireEvent.press(google));
  expect(await screen.findByText('practice probe Minh')).toBeOnTheScreen();
  expect(calls()).not.toContain('GET /v1/onboarding/get-onboarding-survey');
});

test('a new user answers the survey; the answers and the profile refetch still go out after the main stack has appeared', async () => {
  authControls.setNextGoogleSignInNew(true);
  server.use(
    http.get(apiUrl('/v1/onboarding/get-onboarding-survey'), () =>
      HttpResponse.json([
        { key: 'introduction', type: 'SurveyIntroduction', mainTitle: 'Hello', subTitle: 'A few questions' },
        { key: 'first_name', type: 'TextAnswer', mainTitle: 'What should we call you?', subTitle: 'Your name', configs: { skippable: false } },
      ]),
    ),
  );
  // The no-op only satisfies the type checker: the promise executor runs at once and puts the real
  // resolve function here before the handler can wait on it.
  let releaseSave: () => void = () => undefined;
  const saveHeld = new Promise<void>((resolve) => (releaseSave = resolve));
  // Held, then passed on to the fake server's own handler.
  server.use(
    http.patch(apiUrl(SAVE_PATH), async () => {
      await saveHeld;
      return undefined;
    }),
  );

  renderApp();
  const google = await screen.findByRole('button', { name: 'Continue with Google' });
  await act(async () => fireEvent.press(google));
  const field = await screen.findByLabelText('What should we call you?');
  await act(async () => fireEvent.changeText(field, 'Lan'));
  // The second page is the last: its own rule enables "Get Started".
  await act(async () => {
    // The test renderer does no scrolling, so the list is told by hand that its second page, index
    // 1, is on view.
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] });
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' })));

  // The flag is cleared first: the main stack shows while the save is still on its way.
  expect(await screen.findByText(/^practice probe/)).toBeOnTheScreen();
  expect(keyValueStore.__values.get('NEW_USER')).toBe('false');
  await waitFor(() => expect(calls()).toContain(`PATCH ${SAVE_PATH}`));
  // Signing in may already have fetched the profile, so the count is taken while the save is held
  // and the later count must exceed it.
  const profileFetchesBeforeSave = calls().filter((call) => call === 'GET /v1/user/profile').length;

  await act(async () => releaseSave());
  // The fake server learns this name from the save, so seeing it proves that the profile was
  // fetched again afterwards.
  expect(await screen.findByText('practice probe Lan')).toBeOnTheScreen();
  // Keeps the requests from the save onwards, so profile fetches made before it can't satisfy the
  // next check.
  const after = calls().slice(calls().indexOf(`PATCH ${SAVE_PATH}`));
  expect(after.filter((call) => call === 'GET /v1/user/profile').length).toBeGreaterThan(0);
  expect(calls().filter((call) => call === 'GET /v1/user/profile').length).toBeGreaterThan(profileFetchesBeforeSave);
  // The introduction page adds no entry to the answers, so the text is the only key sent.
  expect(JSON.parse(await seen.find((request) => request.method === 'PATCH')!.body)).toEqual({ first_name: 'Lan' });
});
