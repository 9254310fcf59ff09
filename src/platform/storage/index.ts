/** A store of strings by key. Values may be tens of megabytes (the result queue is one document). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage for secrets (Keychain / Keystore on phones). Values of any length are accepted:
 * the phone adapter splits long values into chunks under the platform's per-value limit.
 */
export type SecureStore = KeyValueStore;
