// Renders one Practice screen inside a stack that also holds the routes it opens, against the
// fake backend, signed in as the fake backend's returning learner.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http } from 'msw';
import React, { type ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { initHttpConfigs } from '@/api';
import { recordRequests, storeFakeSession, type SeenRequest } from '@/api/__tests__/support';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE, type UserProfile } from '@/state';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';
import { renderWithProviders } from '@test/render';

export const LEARNER: UserProfile = { user_id: 'usr_1001', email: 'minh.nguyen@example.com' };

/** Starts the fake backend for the file and signs each test in. */
export function setupPracticeBackend() {
  const server = setupFakeBackend();
  beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
  beforeEach(() => {
    storeFakeSession();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });
  return server;
}

/** A route the screen under test opens: it shows its name and the params it was given. */
function RouteProbe() {
  const { navigationParams, navigation } = useScreenUtils();
  const route = (navigation as unknown as { getState(): { routes: { name: string }[]; index: number } }).getState();
  return (
    <>
      <Text>{`route ${route.routes[route.index].name}`}</Text>
      <Text testID="route-params">{JSON.stringify(navigationParams ?? {})}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();
export const PROBED_ROUTES = [
  'Speaking_Conversation_FullTest',
  'Speaking_Exam_FullTest',
  'Speaking_Practice_SeeAll_Parts',
  'History_SpeakingDetail',
];

export interface RenderOptions {
  params?: Record<string, unknown>;
  profile?: UserProfile;
  /** Held by `useAuth`'s profile query: with one, the profile is fetched from the server. */
  accessToken?: string;
}

export function renderInStack(Screen: ComponentType, { params, profile = LEARNER, accessToken }: RenderOptions = {}) {
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.UserProfile, profile);
  if (accessToken) atomStore.set(SYSTEM_STATE.AuthData, { access_token: accessToken });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Screen} initialParams={params} />
      {PROBED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { atomStore },
  );
}

/** The route a probe shows, with its params. */
export async function openedRoute(name: string): Promise<Record<string, unknown>> {
  await screen.findByText(`route ${name}`);
  return JSON.parse(String(screen.getByTestId('route-params').props.children)) as Record<string, unknown>;
}

/** Requests to one path, with their JSON bodies. */
export function requestsTo(seen: SeenRequest[], path: string) {
  return seen.filter((request) => new URL(request.url).pathname === path);
}

export async function bodiesOf(seen: SeenRequest[], path: string): Promise<unknown[]> {
  return Promise.all(requestsTo(seen, path).map(async (request) => JSON.parse(await request.body) as unknown));
}

export { recordRequests };

/** The analytics events sent so far: name and parameters. */
export function sentEvents(): [string, unknown][] {
  return analytics.logEvent.mock.calls.map(([name, params]) => [name, params]);
}

/** An analytics send that waits until the test lets it go. */
export function holdAnalytics(): () => void {
  const releases: (() => void)[] = [];
  analytics.logEvent.mockImplementation(() => new Promise<void>((resolve) => releases.push(resolve)));
  return () => act(() => releases.splice(0).forEach((release) => release()));
}

/**
 * Holds every request to `path` until `release` (requests made later wait for the next release);
 * a released request goes on to the fake backend's own handler.
 */
export function holdRequests(server: ReturnType<typeof setupFakeBackend>, method: 'get' | 'post', path: string) {
  const gates: (() => void)[] = [];
  server.use(
    http[method](`*${path}`, () => new Promise<undefined>((resolve) => gates.push(() => resolve(undefined)))),
  );
  return {
    waiting: () => gates.length,
    release: async () => {
      await act(async () => {
        gates.splice(0).forEach((open) => open());
        await pause(30);
      });
    },
  };
}

/** Takes over the app-state events: call before rendering, then send changes. */
export function driveAppState() {
  const listeners = new Set<(next: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (next: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (next: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    send: async (next: AppStateStatus) => {
      await act(async () => {
        listeners.forEach((listener) => listener(next));
        await pause(30);
      });
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets the fake network answer and React draw. */
export async function settle(ms = 30) {
  await act(async () => {
    await pause(ms);
  });
}
