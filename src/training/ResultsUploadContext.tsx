import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuthContext } from '../core/AuthContext';
import { Create } from '../core/ContextFactory';
import { run } from '../core/MutationHelper';
import { NerovaContext } from '../device/NerovaContext';
import { platform, type PlatformServices } from '../platform';
import { addMetadata } from './ResultCodec';
import { newResultKey } from './ResultKey';
import { resultWithoutMetadata, SaveResult, SaveStaminaResult, staminaResult } from './ResultMutations';
import { ResultQueue, UploadOutcome, type SendResult, type UploadRequest } from './ResultQueue';
import type { PendingResult } from './ResultRecord';

export interface ResultsUploadState {
  /** The signed-in account's results not yet confirmed by the backend, newest first. */
  pending: PendingResult[];
}

export interface ResultsUploadValue {
  state: ResultsUploadState;
  /** Sends every pending result; one outcome per entry, in the order of `pending`. Never rejects. */
  uploadAll(): Promise<UploadOutcome[]>;
  /** Queues one result, switches the vibration off and sends it. Never rejects. */
  upload(request: UploadRequest): Promise<UploadOutcome>;
}

const defaultValue: ResultsUploadValue = {
  state: { pending: [] },
  uploadAll: async () => [],
  upload: async () => UploadOutcome.error,
};

export const ResultsUploadContext = Create<ResultsUploadValue>(defaultValue);

interface Bindings {
  clientId: string | undefined;
  setVibration: (level: 'OFF') => Promise<void>;
  sendResult: ReturnType<typeof SaveResult.useMutation>[0];
  sendStaminaResult: ReturnType<typeof SaveStaminaResult.useMutation>[0];
}

// One queue for the run (for each set of platform services: tests install new ones). The main stack
// mounts its store again after a new sign-in; a second queue over the same stored document would
// overwrite the first one's writes, so every mount shares this one, bound to the mounted store.
let shared: { owner: PlatformServices; queue: ResultQueue; bindings: { current: Bindings | undefined } } | undefined;

function sharedQueue() {
  if (shared && shared.owner === platform()) return shared;
  const bindings: { current: Bindings | undefined } = { current: undefined };
  const send: SendResult = async (type, record) => {
    const bound = bindings.current;
    if (!bound) return undefined;
    const outcome =
      type.kind === 'StaminaExercise'
        ? await run(
            (data) => data.saveStaminaResult,
            bound.sendStaminaResult({ staminaResult: staminaResult(addMetadata(type.levels, record)) }),
          )
        : await run(
            (data) => data.saveResult,
            bound.sendResult({ resultWithoutMetadata: resultWithoutMetadata(record) }),
          );
    return outcome.kind === 'Ok' ? outcome.value : undefined;
  };
  const queue = new ResultQueue({
    store: platform().keyValueStore,
    send,
    clientId: () => bindings.current?.clientId,
    vibrationOff: () => bindings.current?.setVibration('OFF') ?? Promise.resolve(),
    reporter: platform().crashReporter,
    now: () => Date.now(),
    newKey: newResultKey,
  });
  shared = { owner: platform(), queue, bindings };
  return shared;
}

/** The queue of this run once the main stack has made it (browser tests and measures read it). */
export function runningResultQueue(): ResultQueue | undefined {
  return shared && shared.owner === platform() ? shared.queue : undefined;
}

/**
 * The upload queue's store, mounted around the main stack. It reads the session's client id on every
 * render: while there is none it shows no queue and sends nothing, and the queue it has read stays
 * unseen; a training that ends then is still queued, for the account signed in last (see `upload`).
 */
export function ResultsUploadProvider({ children }: { children?: ReactNode }) {
  const clientId = AuthContext.use().state.clientId;
  const { setVibration } = NerovaContext.use();
  const [sendResult] = SaveResult.useMutation();
  const [sendStaminaResult] = SaveStaminaResult.useMutation();
  const [{ queue, bindings }] = useState(sharedQueue);
  const mine: Bindings = { clientId, setVibration, sendResult, sendStaminaResult };
  bindings.current = mine;

  useEffect(() => {
    void queue.start();
  }, [queue]);
  useEffect(() => {
    void queue.sessionChanged(clientId);
  }, [queue, clientId]);
  useEffect(() => {
    bindings.current = mine;
    return () => {
      // Until a store is mounted again, nothing more goes out. A store mounted in the same commit has
      // already bound itself; its bindings stay.
      if (bindings.current === mine) bindings.current = undefined;
    };
  });

  const version = useSyncExternalStore(queue.subscribe, queue.getVersion);
  const value = useMemo<ResultsUploadValue>(
    () =>
      clientId
        ? {
            state: { pending: queue.pending(clientId) },
            uploadAll: () => queue.uploadAll(),
            upload: (request) => queue.upload(request),
          }
        : { ...defaultValue, upload: (request) => queue.upload(request) },
    // The queue's version stands for its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queue, clientId, version],
  );
  return <ResultsUploadContext.Provider value={value}>{children}</ResultsUploadContext.Provider>;
}
