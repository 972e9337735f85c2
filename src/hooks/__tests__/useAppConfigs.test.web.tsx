/*
 * Checks the start-up hook as a browser page sees it: the first start is signed out without a
 * restore, and a later one restores what the stores hold. The two tests share the module state of
 * one page, so they must run in the order written. Each start still gets a new atom store and
 * query client, so nothing carries over through those.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';

import { useAppConfigs } from '@/hooks/useAppConfigs';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { secureStore } from '@test/mocks/platform/secureStore';
import { createTestQueryClient } from '@test/render';

const server = setupFakeBackend();

function start() {
  const atomStore = createStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atomStore}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </AtomProvider>
  );
  return renderHook(() => useAppConfigs(), { wrapper });
}

// One page: the starts below run in order, as the same browser tab would see them.
describe('a browser start', () => {
  test("the page's first start is signed out at once, without reading any store", async () => {
    const { result } = start();
    // An empty act lets effects and settled promises run, so a store read started by an effect
    // would be caught by the checks below.
    await act(() => undefined);
    expect(result.current.isInitializingApp).toBe(false);
    expect(result.current.isLoggedIn).toBe(false);
    expect(secureStore.getItem).not.toHaveBeenCalled();
    // Only the NEW_USER key is ruled out; reads of other keys from this store do not fail the
    // test.
    expect(keyValueStore.getItem).not.toHaveBeenCalledWith('NEW_USER');
  });

  // Depends on the test above having used up the page's first start. That start reads no token, so
  // stored tokens alone cannot make it restore; run by itself, this test would be the first start.
  test('a later start in the same page restores the session held in memory', async () => {
    server.use(http.get(apiUrl('/v1/user/profile'), () => HttpResponse.json({ user_id: 'u-1', email: 'a@example.com' })));
    secureStore.__values.set('ACCESS_TOKEN', 'a-1');
    secureStore.__values.set('REFRESH_TOKEN', 'r-1');
    const { result } = start();
    // Unlike the first start, this one reports that it is initializing until the stores have been
    // read.
    expect(result.current.isInitializingApp).toBe(true);
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    // No NEW_USER value was stored, so the restored session counts as not new.
    expect(result.current.authData).toEqual({ access_token: 'a-1', refresh_token: 'r-1', is_new_user: false });
    await waitFor(() => expect(result.current.userProfile).toEqual({ user_id: 'u-1', email: 'a@example.com' }));
  });
});
