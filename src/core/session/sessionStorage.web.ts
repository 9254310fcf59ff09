import { platform } from '../../platform';
import type { KeyValueStore } from '../../platform/storage';

// The web build keeps the whole session document in the browser's storage (the key-value store).
const sessionStorage: KeyValueStore = {
  getItem: (key) => platform().keyValueStore.getItem(key),
  setItem: (key, value) => platform().keyValueStore.setItem(key, value),
  removeItem: (key) => platform().keyValueStore.removeItem(key),
};

export default sessionStorage;
