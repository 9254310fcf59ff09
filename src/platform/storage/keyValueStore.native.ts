import Storage from 'expo-sqlite/kv-store';
import type { KeyValueStore } from './index';

// SQLite through expo-sqlite's own bindings: unlike AsyncStorage's Android backend it has no
// per-row cursor-window limit, so the multi-megabyte result queue reads back whole.
const keyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
};

export default keyValueStore;
