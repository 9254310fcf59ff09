/*
 * Supplies what the queue tests build on: a backend answered by hand, a ResultQueue with fixed
 * clock and keys, a sample request and a prefilled store. The send of scriptedBackend and the
 * store of storeWith both fit the options of makeQueue, so a test can begin with stored entries
 * and settle each upload itself.
 */
import type { Sample } from '../../device/SampleLog';
import { createRecordingReporter } from '../../platform/crash/recordingReporter';
import { createMemoryStore, type MemoryStore } from '../../platform/storage/memoryStore';
import { ResultQueue, type SendResult, type UploadRequest } from '../ResultQueue';
import { QueueKeys } from '../ResultQueueDocument';
import type { ResultRecord, ResultType } from '../ResultRecord';

export { storedQueue, type StoredEntryJson } from './storedQueue';

export interface Sent {
  type: ResultType;
  record: ResultRecord;
  /**
   * Calling this with undefined still resolves the upload; only fail rejects it.
   */
  answer(id: string | undefined): void;
  fail(): void;
}

/** A backend whose answers the test gives one by one. */
export function scriptedBackend() {
  const sent: Sent[] = [];
  const send: SendResult = (type, record) =>
    new Promise((resolve, reject) => {
      // The promise body runs at once, so the call is listed in sent as soon as send returns. It
      // stays pending until answer or fail is called, and the first of the two wins.
      sent.push({ type, record, answer: resolve, fail: () => reject(new Error('network down')) });
    });
  return { sent, send };
}

export function makeQueue(
  options: { store?: MemoryStore; send?: SendResult; clientId?: () => string | undefined; now?: () => number } = {},
) {
  const store = options.store ?? createMemoryStore();
  const reporter = createRecordingReporter();
  // Counted per makeQueue call, so two queues sharing a store would both begin with the key ending
  // in 000000000001.
  let keys = 0;
  const vibrationOff = jest.fn(async () => undefined);
  const queue = new ResultQueue({
    store,
    send: options.send ?? (async () => undefined),
    clientId: options.clientId ?? (() => 'client-1'),
    vibrationOff,
    reporter,
    now: options.now ?? (() => 1_798_761_600_000),
    newKey: () => `00000000-0000-4000-8000-${String(++keys).padStart(12, '0')}`,
    log: () => undefined,
  });
  return { queue, store, reporter, vibrationOff };
}

const sample = (time: number, relativePressure: number): Sample => ({ time, relativePressure, absolutePressure: 1000 });

/**
 * The samples stand newest first, 1100 before 1000. Overrides replace whole top-level fields;
 * nothing is merged inside them.
 */
export const request = (overrides: Partial<UploadRequest> = {}): UploadRequest => ({
  trainingPosition: 'LYING',
  steps: [[sample(1100, 4), sample(1000, 3)]],
  resultType: { kind: 'Exercise' },
  scheduledDate: { year: 2026, month: 12, day: 31 },
  moduleId: 'TEST',
  exerciseId: 'TEST',
  vibrationLevelId: 'OFF',
  ...overrides,
});

/** A store holding these entries (JSON values, newest first) as the queue stores them. */
export function storeWith(entries: readonly unknown[]): MemoryStore {
  const store = createMemoryStore();
  // The time in the key falls as the index grows: of two entries, the first gets 1700000000002 and
  // the second 1700000000001, which makes the first the newest.
  entries.forEach((entry, i) => {
    // Entries may be malformed on purpose, null included; without a string key they are stored
    // under entry-0, entry-1 and so on.
    const key = (entry as { key?: unknown } | null)?.key;
    store.data.set(
      QueueKeys.queued(1_700_000_000_000 + entries.length - i, typeof key === 'string' ? key : `entry-${i}`),
      JSON.stringify(entry),
    );
  });
  return store;
}

/** Lets every settled promise run its continuations. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
