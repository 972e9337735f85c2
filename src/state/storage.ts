import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { STORAGE_LOCATION, type StorageKeyName } from './storageKey';

// Each key is routed to its own store, so a token can never land in the plain store by mistake.
export function getStoredValue(key: StorageKeyName): Promise<string | null> {
  return STORAGE_LOCATION[key] === 'secure' ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

export function setStoredValue(key: StorageKeyName, value: string): Promise<void> {
  return STORAGE_LOCATION[key] === 'secure'
    ? secureStore.setItem(key, value)
    : keyValueStore.setItem(key, value);
}

export function removeStoredValue(key: StorageKeyName): Promise<void> {
  return STORAGE_LOCATION[key] === 'secure' ? secureStore.deleteItem(key) : keyValueStore.removeItem(key);
}
