/*
 * Checks that the browser's token store works and that its tokens live in memory only. The tests
 * write and read through the adapter, then look at the places where a browser could persist data.
 * A second, isolated load of the module plays a page reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

jest.unmock('@/platform/secureStore');

afterEach(() => jest.restoreAllMocks());

test('the tokens stay in memory: nothing reaches localStorage, sessionStorage, cookies or AsyncStorage', async () => {
  // `localStorage` and `sessionStorage` share this prototype, so one spy covers both. It must be
  // set before the writes.
  const webStorageWrite = jest.spyOn(Storage.prototype, 'setItem');

  await secureStore.setItem('ACCESS_TOKEN', 'access-secret-123');
  await secureStore.setItem('REFRESH_TOKEN', 'refresh-secret-456');

  // Without reading the values back, the checks below would also pass for a store that saves
  // nothing.
  await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBe('access-secret-123');
  await expect(secureStore.getItem('REFRESH_TOKEN')).resolves.toBe('refresh-secret-456');
  expect(webStorageWrite).not.toHaveBeenCalled();
  expect(localStorage.length).toBe(0);
  expect(sessionStorage.length).toBe(0);
  // Both token values contain "secret", so one search covers the two.
  expect(document.cookie).not.toContain('secret');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
});

test('a deleted token is gone', async () => {
  await secureStore.setItem('ACCESS_TOKEN', 'to-be-removed');
  await secureStore.deleteItem('ACCESS_TOKEN');
  await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBeNull();
});

test('a new page load starts without tokens', async () => {
  await secureStore.setItem('REFRESH_TOKEN', 'from-the-last-page');

  let reloaded: typeof secureStore | undefined;
  // A new module registry starts with new module state, while the copy imported above still holds
  // the token.
  jest.isolateModules(() => {
    reloaded = jest.requireActual<typeof import('@/platform/secureStore')>('@/platform/secureStore').secureStore;
  });

  await expect(reloaded!.getItem('REFRESH_TOKEN')).resolves.toBeNull();
});
