/*
 * Checks the phone's two stores side by side: tokens go to the secure store, plain texts to
 * AsyncStorage. The secure library is replaced by an in-memory map behind mock functions, so tests
 * can both read values back and see which library was called. Call records are cleared before each
 * test, which the check that AsyncStorage was not written depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

jest.unmock('@/platform/secureStore');
jest.unmock('@/platform/keyValueStore');

jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module; clearing mocks resets the call records, not these values.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

beforeEach(() => jest.clearAllMocks());

describe('secureStore', () => {
  test('keeps a token in the secure store only, never in the key-value store', async () => {
    await secureStore.setItem('ACCESS_TOKEN', 'secret-access');

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('ACCESS_TOKEN', 'secret-access');
    // A token written to AsyncStorage would lie there unencrypted.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBe('secret-access');

    // Also leaves the map empty again for whatever test comes next.
    await secureStore.deleteItem('ACCESS_TOKEN');
    await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBeNull();
  });
});

describe('keyValueStore', () => {
  // AsyncStorage keeps its content between tests, and the test of a missing key needs an empty
  // store.
  beforeEach(() => AsyncStorage.clear());

  test('stores, reads back and removes a text', async () => {
    await keyValueStore.setItem('NEW_USER', 'true');
    await expect(keyValueStore.getItem('NEW_USER')).resolves.toBe('true');

    await keyValueStore.removeItem('NEW_USER');
    await expect(keyValueStore.getItem('NEW_USER')).resolves.toBeNull();
  });

  test('answers null for a key never stored', async () => {
    await expect(keyValueStore.getItem('LAST_POPUP')).resolves.toBeNull();
  });
});
