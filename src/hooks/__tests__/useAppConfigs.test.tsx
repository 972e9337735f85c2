/*
 * Mounts the app's start-up hook against mocked platform stores and a fake backend, and checks how
 * it restores a sign-in. Each test seeds the stores, renders the hook inside its own atom store
 * and query client, waits for the restore to end, then compares the hook's state with what the
 * stores still hold. The HTTP client's set-up call is mocked, so the tests can count it and call
 * the logout it was given. That call happens once per process, which makes the order of the tests
 * matter.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { http, HttpResponse } from 'msw';
import React, { StrictMode, type ReactNode } from 'react';

import { initHttpConfigs } from '@/api/httpClient';
import { useAppConfigs } from '@/hooks/useAppConfigs';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { secureStore } from '@test/mocks/platform/secureStore';
import { createTestQueryClient } from '@test/render';

// Only initHttpConfigs is replaced, by a function that does nothing but record its calls; the rest
// of the client module stays real.
jest.mock('@/api/httpClient', () => ({ ...jest.requireActual('@/api/httpClient'), initHttpConfigs: jest.fn() }));

const mockedInit = initHttpConfigs as jest.MockedFunction<typeof initHttpConfigs>;
const server = setupFakeBackend();
const clients: QueryClient[] = [];

beforeEach(() => {
  server.use(http.get(apiUrl('/v1/user/profile'), () => HttpResponse.json({ user_id: 'u-1', email: 'a@example.com' })));
});

// The profile query sets its own 15-minute cache time, whose timer would keep Jest alive.
afterEach(() => {
  // Unmounting comes first, so no mounted hook is still watching a query when its client is
  // cleared.
  cleanup();
  // splice(0) empties the list while handing back its contents, so the next test starts with no
  // clients left over.
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * Every call builds a new atom store and query client, so two mounts in one test share only the
 * platform stores and module state. The logout test needs this to tell its two mounts apart.
 */
function renderAppConfigs({ strict = false } = {}) {
  const atomStore = createStore();
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <AtomProvider store={atomStore}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </AtomProvider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return renderHook(() => useAppConfigs(), { wrapper });
}

/**
 * The two tokens belong in the secure store and the new-user flag in the plain key-value store.
 * Values go straight into the mocks' maps, so seeding does not go through setItem.
 */
function store(values: Partial<Record<'ACCESS_TOKEN' | 'REFRESH_TOKEN' | 'NEW_USER', string>>) {
  for (const [key, value] of Object.entries(values)) {
    (key === 'NEW_USER' ? keyValueStore : secureStore).__values.set(key, value as string);
  }
}

/**
 * Sorted, so a comparison depends neither on which store holds a key nor on the order of writes.
 * Expected lists must therefore be alphabetical: ACCESS_TOKEN, NEW_USER, REFRESH_TOKEN.
 */
function storedKeys(): string[] {
  return [...secureStore.__values.keys(), ...keyValueStore.__values.keys()].sort();
}

// First in the file: the interceptors belong to the process (this file's module registry), so the
// first mount here is the one that installs them.
describe('interceptors', () => {
  test('one set per process, installed before the first stored value is read, however often the root mounts', async () => {
    store({ ACCESS_TOKEN: 'a-1', REFRESH_TOKEN: 'r-1' });
    const first = renderAppConfigs({ strict: true });
    await waitFor(() => expect(first.result.current.isLoggedIn).toBe(true));
    expect(mockedInit).toHaveBeenCalledTimes(1);
    // Development runs the effects twice: still one restore.
    expect(secureStore.getItem.mock.calls.filter(([key]) => key === 'ACCESS_TOKEN')).toHaveLength(1);
    // Jest numbers the calls of all mocks with one shared counter, so the order of two different
    // mocks can be compared.
    expect(mockedInit.mock.invocationCallOrder[0]).toBeLessThan(secureStore.getItem.mock.invocationCallOrder[0]);

    first.unmount();
    const second = renderAppConfigs();
    await waitFor(() => expect(second.result.current.isLoggedIn).toBe(true));
    renderAppConfigs();
    expect(mockedInit).toHaveBeenCalledTimes(1);
  });

  test("the client signs out through the latest mount's logout", async () => {
    store({ ACCESS_TOKEN: 'a-1', REFRESH_TOKEN: 'r-1' });
    const earlier = renderAppConfigs();
    await waitFor(() => expect(earlier.result.current.isLoggedIn).toBe(true));
    const latest = renderAppConfigs();
    await waitFor(() => expect(latest.result.current.isLoggedIn).toBe(true));

    // The set-up call was recorded by the first mount in the process, which in a full run belongs
    // to the test above. Clearing this mock's calls between tests would leave nothing to read
    // here.
    const { auth } = mockedInit.mock.calls[0][0];
    await act(() => auth.logout());
    expect(latest.result.current.isLoggedIn).toBe(false);
    // The earlier mount has its own atom store, so it stays signed in: the logout acted on the
    // latest mount's state, while the platform stores they share were emptied.
    expect(earlier.result.current.isLoggedIn).toBe(true);
    expect(storedKeys()).toEqual([]);
  });
});

describe('start-up restore', () => {
  // `kept` lists the keys left in both stores afterwards. A full token pair always ends with
  // NEW_USER written, even if it was missing; half a pair is wiped together with its flag.
  test.each([
    {
      stored: { ACCESS_TOKEN: 'a-1', REFRESH_TOKEN: 'r-1' },
      authData: { access_token: 'a-1', refresh_token: 'r-1', is_new_user: false },
      kept: ['ACCESS_TOKEN', 'NEW_USER', 'REFRESH_TOKEN'],
      name: 'both tokens, no new-user flag: signed in, not new',
    },
    {
      stored: { ACCESS_TOKEN: 'a-1', REFRESH_TOKEN: 'r-1', NEW_USER: 'true' },
      authData: { access_token: 'a-1', refresh_token: 'r-1', is_new_user: true },
      kept: ['ACCESS_TOKEN', 'NEW_USER', 'REFRESH_TOKEN'],
      name: 'both tokens and "true": a new user',
    },
    {
      stored: { ACCESS_TOKEN: 'a-1', REFRESH_TOKEN: 'r-1', NEW_USER: 'yes' },
      authData: { access_token: 'a-1', refresh_token: 'r-1', is_new_user: false },
      kept: ['ACCESS_TOKEN', 'NEW_USER', 'REFRESH_TOKEN'],
      name: 'any other flag text counts as not new',
    },
    { stored: { ACCESS_TOKEN: 'a-1', NEW_USER: 'false' }, authData: {}, kept: [], name: 'only the access token: signed out' },
    { stored: { REFRESH_TOKEN: 'r-1' }, authData: {}, kept: [], name: 'only the refresh token: signed out' },
    { stored: {}, authData: {}, kept: [], name: 'nothing stored: signed out' },
  ])('$name', async ({ stored, authData, kept }) => {
    store(stored);
    const { result } = renderAppConfigs();
    // Read straight after the render, before the asynchronous store reads can finish.
    expect(result.current.isInitializingApp).toBe(true);
    await waitFor(() => expect(result.current.isInitializingApp).toBe(false));
    expect(result.current.authData).toEqual(authData);
    expect(result.current.isLoggedIn).toBe(Boolean(authData.access_token));
    expect(storedKeys()).toEqual(kept);
    if (authData.access_token) {
      // The flag is written back in normal form: a stored 'yes' or a missing flag both become
      // 'false'.
      expect(keyValueStore.__values.get('NEW_USER')).toBe(authData.is_new_user ? 'true' : 'false');
      // The profile comes from a request, so it may arrive after the restore has ended and needs
      // its own wait.
      await waitFor(() => expect(result.current.userProfile.user_id).toBe('u-1'));
    }
  });

  // The failures are wrapped in functions because the table is built before any test runs; each
  // store must break only inside its own test.
  test.each([
    { name: 'a store read that throws', breakStore: () => secureStore.getItem.mockRejectedValue(new Error('keychain locked')) },
    { name: 'a write of the restored sign-in that throws', breakStore: () => keyValueStore.setItem.mockRejectedValue(new Error('disk full')) },
  ])('$name ends signed out, never blank', async ({ breakStore }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store({ ACCESS_TOKEN: 'a-secret', REFRESH_TOKEN: 'r-secret' });
    breakStore();
    const { result } = renderAppConfigs();
    await waitFor(() => expect(result.current.isInitializingApp).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.authData).toEqual({});
    expect(secureStore.deleteItem).toHaveBeenCalledWith('ACCESS_TOKEN');
    // The token texts are distinctive, so a match anywhere in the logged arguments, error texts
    // included, means a token was written to the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/a-secret|r-secret/);
    log.mockRestore();
  });
});
