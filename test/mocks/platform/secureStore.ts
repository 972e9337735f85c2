/*
 * Backs the mocked methods with one in-memory Map, also exposed as `__values` so a test can seed
 * or inspect entries directly.
 */
import type { SecureStore } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

const memory = new Map<string, string>();

export const secureStore: MockedAdapter<SecureStore> & { __values: Map<string, string> } = {
  getItem: mockFn<SecureStore['getItem']>(),
  setItem: mockFn<SecureStore['setItem']>(),
  deleteItem: mockFn<SecureStore['deleteItem']>(),
  __values: memory,
  __reset() {
    // Emptied in place because `__values` and the closures below hold this same Map.
    memory.clear();
    // A stored empty string comes back as is; a missing key gives null.
    secureStore.getItem.mockReset().mockImplementation(async (key) => memory.get(key) ?? null);
    secureStore.setItem.mockReset().mockImplementation(async (key, value) => {
      memory.set(key, value);
    });
    secureStore.deleteItem.mockReset().mockImplementation(async (key) => {
      memory.delete(key);
    });
  },
};

secureStore.__reset();
