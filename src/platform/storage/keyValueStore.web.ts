/*
 * Stores string values by key in a single IndexedDB object store. Each operation goes through
 * `run`, which waits for the shared connection, opens a transaction of its own and settles when
 * that transaction ends. The connection is opened on first use and reused by later calls.
 */
import type { KeyListStore } from './index';

// IndexedDB: localStorage holds only about 5 MB per origin, the result queue can hold far more.
const DB_NAME = 'sarvelo';
const STORE = 'kv';

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
  // Forgetting a failed open lets the next call try again instead of getting the same rejection.
  // The caller that hit the failure still sees it through the returned promise.
  dbPromise.catch(() => {
    dbPromise = undefined;
  });
  return dbPromise;
}

async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = op(tx.objectStore(STORE));
    // Waiting for the transaction, not just the request, means a write has been committed by the
    // time its promise resolves.
    tx.oncomplete = () => resolve(request.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function createIndexedDbStore(): KeyListStore {
  return {
    async getItem(key) {
      const value = await run<unknown>('readonly', (s) => s.get(key));
      // A missing key reads as undefined, which becomes null here.
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await run('readwrite', (s) => s.put(value, key));
    },
    async removeItem(key) {
      await run('readwrite', (s) => s.delete(key));
    },
    async getAllKeys() {
      const keys = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}

const keyValueStore: KeyListStore = createIndexedDbStore();
export default keyValueStore;
