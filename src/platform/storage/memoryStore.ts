/*
 * Builds a store over a Map, with the fault switches and the write counter as plain fields of the
 * returned object. The methods read those fields at call time, so a test can set or clear a fault
 * between calls.
 */
import type { KeyListStore } from './index';

/** An in-memory store with fault switches, for tests and simulations. */
export interface MemoryStore extends KeyListStore {
  readonly data: Map<string, string>;
  /** When set, reads (or writes) fail with this error. */
  failReads: Error | null;
  failWrites: Error | null;
  writes: number;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    failReads: null,
    failWrites: null,
    writes: 0,
    async getItem(key) {
      if (store.failReads) throw store.failReads;
      return store.data.get(key) ?? null;
    },
    async setItem(key, value) {
      // The fault is checked first: a refused write neither raises `writes` nor touches the data.
      if (store.failWrites) throw store.failWrites;
      store.writes += 1;
      store.data.set(key, value);
    },
    async removeItem(key) {
      if (store.failWrites) throw store.failWrites;
      store.writes += 1;
      store.data.delete(key);
    },
    async getAllKeys() {
      if (store.failReads) throw store.failReads;
      return [...store.data.keys()];
    },
  };
  return store;
}
