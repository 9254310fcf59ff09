import type { SecureStore } from './index';

// The browser has no keychain: the web build keeps secrets in the origin's own storage.
const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export default secureStore;
