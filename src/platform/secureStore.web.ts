import type { SecureStore } from './types';

// A browser has no secure credential store. The tokens are kept in this page's memory only,
// never in localStorage, sessionStorage or AsyncStorage: a reload signs the user out.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
