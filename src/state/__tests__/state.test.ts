/*
 * Checks the starting values and labels of the app state atoms, and that stored values are routed
 * to the right device store. The storage half inspects calls on the two platform stores, so it
 * depends on both being mocks.
 */
import { createStore } from 'jotai';

import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  getStoredValue,
  removeStoredValue,
  setStoredValue,
  StorageKey,
  SYSTEM_STATE,
  THEME_DATA_PRIMARY,
} from '@/state';

describe('app state atoms', () => {
  test('start from their defaults, each labelled with its own name', () => {
    // A new jotai store holds no earlier writes, so the reads below show the atoms' initial
    // values.
    const store = createStore();
    expect(store.get(SYSTEM_STATE.ThemeData)).toEqual(THEME_DATA_PRIMARY);
    expect(store.get(SYSTEM_STATE.UserProfile)).toEqual({});
    expect(store.get(SYSTEM_STATE.AuthData)).toEqual({});
    expect(store.get(SYSTEM_STATE.AppConfigs)).toEqual({ firstInit: false });
    // Ties each label to its key in SYSTEM_STATE, so renaming one without the other fails here.
    for (const [name, value] of Object.entries(SYSTEM_STATE)) expect(value.debugLabel).toBe(name);
  });

  test('the palette has the eleven colours', () => {
    expect(Object.keys(THEME_DATA_PRIMARY)).toHaveLength(11);
    expect(THEME_DATA_PRIMARY.backdropColor).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('stored values', () => {
  // Clears the recorded calls between rows; a call left from a secure key would break the "not
  // called" checks of a plain one.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [StorageKey.ACCESS_TOKEN, secureStore, keyValueStore],
    [StorageKey.REFRESH_TOKEN, secureStore, keyValueStore],
    [StorageKey.NEW_USER, keyValueStore, secureStore],
    [StorageKey.LAST_POPUP, keyValueStore, secureStore],
  ])('%s goes only to its own store', async (key, own, other) => {
    await setStoredValue(key, 'value');
    await getStoredValue(key);
    await removeStoredValue(key);
    expect(own.setItem).toHaveBeenCalledWith(key, 'value');
    expect(own.getItem).toHaveBeenCalledWith(key);
    expect(other.setItem).not.toHaveBeenCalled();
    expect(other.getItem).not.toHaveBeenCalled();
  });

  test('keys are stored under their own names', () => {
    for (const [name, key] of Object.entries(StorageKey)) expect(key).toBe(name);
  });
});
