import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// AsyncStorage also runs in a browser (on localStorage), so there is no web twin.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
