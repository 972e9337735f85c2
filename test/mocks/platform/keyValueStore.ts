/*
 * Keeps string values in a Map behind mocked async methods. Tests can seed or inspect it through
 * __values.
 */
import type { KeyValueStore } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

const memory = new Map<string, string>();

export const keyValueStore: MockedAdapter<KeyValueStore> & { __values: Map<string, string> } = {
  getItem: mockFn<KeyValueStore['getItem']>(),
  setItem: mockFn<KeyValueStore['setItem']>(),
  removeItem: mockFn<KeyValueStore['removeItem']>(),
  __values: memory,
  __reset() {
    // Cleared in place, since __values points to this same Map.
    memory.clear();
    // A missing key gives null, not the Map's undefined.
    keyValueStore.getItem.mockReset().mockImplementation(async (key) => memory.get(key) ?? null);
    keyValueStore.setItem.mockReset().mockImplementation(async (key, value) => {
      memory.set(key, value);
    });
    keyValueStore.removeItem.mockReset().mockImplementation(async (key) => {
      memory.delete(key);
    });
  },
};

keyValueStore.__reset();
