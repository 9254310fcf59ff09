import Storage from 'expo-sqlite/kv-store';
import type { KeyListStore } from './index';

// SQLite through expo-sqlite's own bindings: unlike AsyncStorage's Android backend it has no
// per-row cursor-window limit, so a multi-megabyte result reads back whole.
const keyValueStore: KeyListStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
  getAllKeys: () => Storage.getAllKeysAsync(),
};

export default keyValueStore;
