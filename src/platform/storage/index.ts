/** A store of strings by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The app's plain store: it can also list its keys (the result queue keeps one key per result).
 * Values may be several megabytes.
 */
export interface KeyListStore extends KeyValueStore {
  getAllKeys(): Promise<string[]>;
}

/**
 * Storage for secrets (Keychain / Keystore on phones). Values of any length are accepted:
 * the phone adapter splits long values into chunks under the platform's per-value limit.
 */
export type SecureStore = KeyValueStore;
