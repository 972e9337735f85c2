/*
 * Tests useAuth from login to logout, with mocked key stores and a fake HTTP backend in place of
 * the real ones. A login writes the tokens and the new-user flag to storage and then sets the
 * session, which in turn starts the profile request; logout undoes this and empties the query
 * cache. Each test gets its own atom store and query client from setUp, while the server, the
 * request counter and the list of clients are shared and are put back between tests. Replies can
 * be held open, so that a loading state is seen before it ends.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { initHttpConfigs } from '@/api';
import { useAuth } from '@/hooks/useAuth';
import { googleSignIn } from '@test/mocks/platform/googleSignIn';
import { SYSTEM_STATE } from '@/state';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { secureStore } from '@test/mocks/platform/secureStore';
import { createTestQueryClient } from '@test/render';

const server = setupFakeBackend();

const PROFILE = { user_id: 'u-17', email: 'lan@example.com', first_name: 'Lan', hobbies: ['reading'] };
const SESSION = { access_token: 'access-1', refresh_token: 'refresh-1', is_new_user: true };

/**
 * Counts requests that reach the handlers below, including those still waiting for a held reply.
 * It is how the tests tell a real fetch from a cached answer.
 */
let profileRequests = 0;
const clients: QueryClient[] = [];

/**
 * Handlers added later take precedence in msw, so a second call within a test changes the reply
 * for the next fetch while the counter runs on.
 */
function serveProfile(body: object = PROFILE) {
  server.use(
    http.get(apiUrl('/v1/user/profile'), () => {
      profileRequests += 1;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * Serves the profile reply only once the returned function is called, so that the loading state
 * can be seen before a fast reply races it.
 */
function holdProfileReply(reply: () => Response): () => void {
  // The promise runs its executor at once, so release is already the real resolver when it is
  // returned. Once called, it stays resolved, and later requests to the same handler are answered
  // without waiting.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('/v1/user/profile'), async () => {
      profileRequests += 1;
      await released;
      return reply();
    }),
  );
  return release;
}

/**
 * Builds a fresh atom store and query client, so no session or cached reply passes from one test
 * to the next. Both are returned for tests that look behind the hook.
 */
function setUp() {
  const atomStore = createStore();
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atomStore}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </AtomProvider>
  );
  return { atomStore, queryClient, wrapper };
}

/**
 * Reads the mock stores directly instead of through the hook, so a test sees what was really
 * written. A removed key shows up as undefined.
 */
function stored() {
  return {
    ACCESS_TOKEN: secureStore.__values.get('ACCESS_TOKEN'),
    REFRESH_TOKEN: secureStore.__values.get('REFRESH_TOKEN'),
    NEW_USER: keyValueStore.__values.get('NEW_USER'),
  };
}

beforeEach(() => {
  profileRequests = 0;
});

// The profile query sets its own 15-minute cache time, whose timer would keep Jest alive.
afterEach(() => {
  // Unmounting comes first, so that no mounted hook is still watching a query when its cache is
  // cleared. The splice empties the shared list while handing over its clients.
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

describe('useAuth', () => {
  test('login, then setIsNewUser(false), then logout: what is stored and what the hook shows', async () => {
    serveProfile();
    const { wrapper, atomStore, queryClient } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });

    expect(result.current.isInitializingApp).toBe(true);
    expect(result.current.isLoggedIn).toBe(false);

    await act(() => result.current.login(SESSION));
    // The flag is kept as text, so true is stored as 'true', while authData keeps the boolean.
    expect(stored()).toEqual({ ACCESS_TOKEN: 'access-1', REFRESH_TOKEN: 'refresh-1', NEW_USER: 'true' });
    // The tokens never go to the plain store.
    expect(keyValueStore.__values.has('ACCESS_TOKEN')).toBe(false);
    expect(keyValueStore.__values.has('REFRESH_TOKEN')).toBe(false);
    expect(result.current.authData).toEqual(SESSION);
    expect(result.current.isInitializingApp).toBe(false);
    expect(result.current.isLoggedIn).toBe(true);
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    expect(result.current.isUserProfileLoading).toBe(false);
    // The profile also lands in the shared atom, where code that does not call the hook can read
    // it.
    expect(atomStore.get(SYSTEM_STATE.UserProfile)).toEqual(PROFILE);

    await act(() => result.current.setIsNewUser(false));
    expect(stored().NEW_USER).toBe('false');
    expect(result.current.authData).toEqual({ ...SESSION, is_new_user: false });

    await act(() => result.current.logout());
    expect(stored()).toEqual({ ACCESS_TOKEN: undefined, REFRESH_TOKEN: undefined, NEW_USER: undefined });
    expect(result.current.authData).toEqual({});
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.isInitializingApp).toBe(false);
    // The optional chaining accepts either outcome: the query may be gone from the cache or still
    // be there without data.
    expect(queryClient.getQueryCache().find({ queryKey: ['GetUserProfile'] })?.state.data).toBeUndefined();
    // The last profile stays until a new sign-in's first reply replaces it.
    expect(result.current.userProfile).toEqual(PROFILE);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    // One request for the whole sequence: neither changing the new-user flag nor logging out
    // fetches the profile again.
    expect(profileRequests).toBe(1);
  });

  test("logout drops every cached reply of the account, not only its profile", async () => {
    serveProfile();
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    // Stands for a reply cached by another screen, put in by hand because useAuth itself never
    // loads it.
    queryClient.setQueryData(['Speaking_GetMainScreenHistory'], [{ title: 'March', items: [{ id: 'ses_1' }] }]);

    await act(() => result.current.logout());

    expect(queryClient.getQueryData(['Speaking_GetMainScreenHistory'])).toBeUndefined();
    // Filters on data instead of expecting an empty cache, since the mounted hook may still keep
    // an idle profile query there.
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.data !== undefined)).toEqual([]);
  });

  test('the operations stay the same across renders', async () => {
    serveProfile();
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    // Taken before login, so the comparison spans the session change and the profile's arrival as
    // well as the plain rerender.
    const first = result.current;
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    rerender({});
    // Compared by identity: callers can list these functions as effect dependencies without the
    // effect running again on each render.
    for (const name of ['login', 'logout', 'setIsNewUser', 'refetchUserProfile'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });

  test('several users of the hook share one profile request and all see the reply', async () => {
    // The real profile family, behind the client's bearer header.
    initHttpConfigs({ auth: { logout: async () => undefined } });
    const requests: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      // Only the profile path is recorded, so other traffic cannot disturb the count. A request
      // without the header would be recorded as an empty string.
      if (new URL(request.url).pathname === '/v1/user/profile') requests.push(request.headers.get('authorization') ?? '');
    };
    server.events.on('request:start', onRequest);
    const { wrapper } = setUp();
    // Each Reader calls the hook for itself, which makes three separate users of one query.
    function Reader({ label }: { label: string }) {
      const { userProfile, login } = useAuth();
      return (
        <>
          <Text>{`${label}: ${userProfile.email ?? 'none'}`}</Text>
          <Text onPress={() => void login({ ...authControls.issueSession(), is_new_user: false })}>{`sign in ${label}`}</Text>
        </>
      );
    }
    render(
      <>
        <Reader label="one" />
        <Reader label="two" />
        <Reader label="three" />
      </>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('sign in one'));
    // Read after the press, because the press handler is what issues the session this profile
    // belongs to.
    const email = authControls.profileOf()?.email;
    expect(await screen.findByText(`one: ${email}`)).toBeOnTheScreen();
    // No waiting is needed for the other two: they share the query, so the reply that updated the
    // first has reached them as well.
    expect(screen.getByText(`two: ${email}`)).toBeOnTheScreen();
    expect(screen.getByText(`three: ${email}`)).toBeOnTheScreen();
    // A single entry proves that the three users shared one request, and its header shows that the
    // request carried the token held in secure storage.
    expect(requests).toEqual([`Bearer ${secureStore.__values.get('ACCESS_TOKEN')}`]);
    server.events.removeListener('request:start', onRequest);
  });

  test('no profile request while no access token is held', async () => {
    serveProfile();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.logout());
    // Nothing signals that a request was not made, so the test gives a stray one 20 ms of real
    // time to reach the handler.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(profileRequests).toBe(0);
    expect(result.current.userProfile).toEqual({});
  });

  test('refetchUserProfile fetches again and ends when the reply has landed', async () => {
    serveProfile();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    serveProfile({ ...PROFILE, first_name: 'Mai' });
    await act(() => result.current.refetchUserProfile());
    // One request from the login and one from the refetch; a refetch answered from the cache would
    // leave the count at 1.
    expect(profileRequests).toBe(2);
    await waitFor(() => expect(result.current.userProfile.first_name).toBe('Mai'));
  });

  test('an empty profile reply does not replace the profile held', async () => {
    serveProfile();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    serveProfile({});
    await act(() => result.current.refetchUserProfile());
    // Let the cache hand the new reply to its observers before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Confirms that the empty reply was really fetched. Without this, an unchanged profile could
    // just mean that no request went out.
    expect(profileRequests).toBe(2);
    expect(result.current.userProfile).toEqual(PROFILE);
  });

  test('a failed profile fetch ends the loading and leaves the profile as it was', async () => {
    // The failure is held back so that the loading state can be seen first, then released as a 500
    // reply.
    const sendFailure = holdProfileReply(() => HttpResponse.json({ detail: 'boom' }, { status: 500 }));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    expect(result.current.isUserProfileLoading).toBe(true);
    sendFailure();
    await waitFor(() => expect(result.current.isUserProfileLoading).toBe(false));
    expect(result.current.userProfile).toEqual({});
  });

  test('isUserProfileLoading is true only while the first profile fetch runs', async () => {
    const sendProfile = holdProfileReply(() => HttpResponse.json(PROFILE));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    // Signed out, the query is idle: nothing is loading.
    expect(result.current.isUserProfileLoading).toBe(false);

    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    expect(result.current.isUserProfileLoading).toBe(true);
    sendProfile();
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    expect(result.current.isUserProfileLoading).toBe(false);

    // The synchronous act starts the refetch without waiting for it, so the check that follows
    // runs while the request is still under way. Loading stays false because a profile is already
    // held.
    let refetched: Promise<void> = Promise.resolve();
    act(() => {
      refetched = result.current.refetchUserProfile();
    });
    expect(result.current.isUserProfileLoading).toBe(false);
    await act(() => refetched);
    expect(profileRequests).toBe(2);

    await act(() => result.current.logout());
    expect(result.current.isUserProfileLoading).toBe(false);
  });

  test('a failed write fails login before anything is signed in', async () => {
    const { wrapper } = setUp();
    secureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await expect(act(() => result.current.login(SESSION))).rejects.toThrow('keychain locked');
    // An empty authData alone does not tell a failed login from a logout, which leaves it empty
    // too. The difference is isInitializingApp, still true here because no session was ever set.
    expect(result.current.authData).toEqual({});
    expect(result.current.isInitializingApp).toBe(true);
  });

  test('a failed write fails setIsNewUser and leaves the session as it was', async () => {
    serveProfile();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login(SESSION));
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));
    // Set up after the login, whose own write of the flag would otherwise use up this single
    // failure.
    keyValueStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(act(() => result.current.setIsNewUser(false))).rejects.toThrow('disk full');
    // The write comes before the state change, so when it fails the session still agrees with what
    // is stored.
    expect(result.current.authData.is_new_user).toBe(true);
  });

  test('logout never rejects: failed removals are logged without values and the app still signs out', async () => {
    serveProfile();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper } = setUp();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(() => result.current.login({ ...SESSION, is_new_user: false }));
    await waitFor(() => expect(result.current.userProfile).toEqual(PROFILE));

    // Rejects on every call, not once, because logout removes two keys from this store and both
    // removals have to fail.
    secureStore.deleteItem.mockRejectedValue(new Error('keychain locked'));
    keyValueStore.removeItem.mockRejectedValue(new Error('disk full'));
    googleSignIn.signOut.mockRejectedValue(new Error('not signed in'));
    await act(() => expect(result.current.logout()).resolves.toBeUndefined());

    expect(secureStore.deleteItem).toHaveBeenCalledWith('ACCESS_TOKEN');
    expect(secureStore.deleteItem).toHaveBeenCalledWith('REFRESH_TOKEN');
    // All three keys are tried although the removals fail, so one locked store does not keep the
    // others from being cleared.
    expect(keyValueStore.removeItem).toHaveBeenCalledWith('NEW_USER');
    expect(result.current.authData).toEqual({});
    expect(result.current.isLoggedIn).toBe(false);
    // Two token removals, the flag's removal and the Google sign-out all reject, yet exactly three
    // log calls are expected. Logging one more or one fewer failure in logout changes this number.
    expect(log).toHaveBeenCalledTimes(3);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('access-1');
    expect(logged).not.toContain('refresh-1');
    log.mockRestore();
  });
});
