import type { SecureStorePort } from './types';

// Browsers have no encrypted store: the web build keeps these values in localStorage, unencrypted.
const PREFIX = 'secure:';

export const secureStore: SecureStorePort = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  holdsNow: (key) => window.localStorage.getItem(PREFIX + key) !== null,
};
