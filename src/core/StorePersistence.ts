import { platform } from '../platform';
import { describeError } from '../platform/crash';
import type { KeyValueStore } from '../platform/storage';

/** Thrown by a store's decoder for a stored value it cannot read (an old or foreign shape). */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** What `getState` found under the key. */
export type StoredState<T> = { kind: 'Ok'; value: T | undefined } | { kind: 'Error'; error: unknown };

/** The end of one write: written, failed, or withheld because the stored document could not be read. */
export type PersistResult = { kind: 'Written' } | { kind: 'Failed'; error: unknown } | { kind: 'Withheld' };

export interface StorePersistence<S, T> {
  /** Writes the JSON text of `encode(state)`. Callers may ignore the promise; it never rejects. */
  persist(state: S): Promise<PersistResult>;
  getState(): Promise<StoredState<T>>;
  /** With `keepUnreadable`: allows writing again over a document that could not be read. */
  release(): void;
}

export interface PersistenceOptions {
  /** The store holding the key (the platform's key-value store by default). */
  storage?: () => KeyValueStore;
  /**
   * When set, a document that was found but could not be read (not JSON, not decodable, a failed
   * read) is not overwritten: `persist` answers Withheld until `release` is called.
   */
  keepUnreadable?: boolean;
}

/**
 * The persistence pair of a store: JSON text under one key. Writes of one pair happen in the order
 * they were asked for.
 */
export function createStorePersistance<S, T>(
  key: string,
  encode: (state: S) => JsonValue,
  decode: (json: unknown) => T,
  options: PersistenceOptions = {},
): StorePersistence<S, T> {
  const storage = options.storage ?? (() => platform().keyValueStore);
  let unreadable = false;
  let queue: Promise<unknown> = Promise.resolve();

  const report = (message: string, exception: string) => platform().crashReporter.error(message, { exception });

  async function getState(): Promise<StoredState<T>> {
    let text: string | null;
    try {
      text = await storage().getItem(key);
    } catch (error) {
      unreadable = true;
      report('Storage get state error', describeError(error));
      return { kind: 'Error', error };
    }
    if (text === null) {
      // Nothing there to keep.
      unreadable = false;
      return { kind: 'Ok', value: undefined };
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      unreadable = true;
      report('Storage get state error', describeError(error));
      return { kind: 'Error', error };
    }
    try {
      const value = decode(json);
      unreadable = false;
      return { kind: 'Ok', value };
    } catch (error) {
      unreadable = true;
      if (error instanceof DecodeError) {
        report('Storage get decoded state error', error.message);
        return { kind: 'Ok', value: undefined };
      }
      report('Storage get state error', describeError(error));
      return { kind: 'Error', error };
    }
  }

  function persist(state: S): Promise<PersistResult> {
    if (options.keepUnreadable && unreadable) return Promise.resolve({ kind: 'Withheld' });
    let text: string;
    try {
      text = JSON.stringify(encode(state));
    } catch (error) {
      return Promise.resolve({ kind: 'Failed', error });
    }
    const write = queue.then(
      () => storage().setItem(key, text),
      () => storage().setItem(key, text),
    );
    queue = write.catch(() => undefined);
    return write.then(
      (): PersistResult => ({ kind: 'Written' }),
      (error: unknown): PersistResult => ({ kind: 'Failed', error }),
    );
  }

  return {
    persist,
    getState,
    release() {
      unreadable = false;
    },
  };
}
