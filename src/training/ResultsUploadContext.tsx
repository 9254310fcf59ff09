import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuthContext } from '../core/AuthContext';
import { Create } from '../core/ContextFactory';
import { run } from '../core/MutationHelper';
import { NerovaContext } from '../device/NerovaContext';
import { platform } from '../platform';
import { addMetadata } from './ResultCodec';
import { newResultKey } from './ResultKey';
import { resultWithoutMetadata, SaveResult, SaveStaminaResult, staminaResult } from './ResultMutations';
import { createQueuePersistence, ResultQueue, UploadOutcome, type SendResult, type UploadRequest } from './ResultQueue';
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

/**
 * The upload queue's store, mounted around the main stack. It reads the session's client id on every
 * render: while there is none it publishes the inert value, and the queue it has read stays unseen.
 */
export function ResultsUploadProvider({ children }: { children?: ReactNode }) {
  const clientId = AuthContext.use().state.clientId;
  const { setVibration } = NerovaContext.use();
  const [sendResult] = SaveResult.useMutation();
  const [sendStaminaResult] = SaveStaminaResult.useMutation();
  const latest = useRef({ clientId, setVibration, sendResult, sendStaminaResult });
  latest.current = { clientId, setVibration, sendResult, sendStaminaResult };

  const [queue] = useState(() => {
    const send: SendResult = async (type, record) => {
      const outcome =
        type.kind === 'StaminaExercise'
          ? await run(
              (data) => data.saveStaminaResult,
              latest.current.sendStaminaResult({ staminaResult: staminaResult(addMetadata(type.levels, record)) }),
            )
          : await run(
              (data) => data.saveResult,
              latest.current.sendResult({ resultWithoutMetadata: resultWithoutMetadata(record) }),
            );
      return outcome.kind === 'Ok' ? outcome.value : undefined;
    };
    return new ResultQueue({
      persistence: createQueuePersistence(),
      store: platform().keyValueStore,
      send,
      clientId: () => latest.current.clientId,
      vibrationOff: () => latest.current.setVibration('OFF'),
      reporter: platform().crashReporter,
      now: () => Date.now(),
      newKey: newResultKey,
    });
  });

  useEffect(() => {
    void queue.start();
  }, [queue]);

  const version = useSyncExternalStore(queue.subscribe, queue.getVersion);
  const value = useMemo<ResultsUploadValue>(
    () =>
      clientId
        ? {
            state: { pending: queue.pending(clientId) },
            uploadAll: () => queue.uploadAll(),
            upload: (request) => queue.upload(request),
          }
        : defaultValue,
    // The queue's version stands for its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queue, clientId, version],
  );
  return <ResultsUploadContext.Provider value={value}>{children}</ResultsUploadContext.Provider>;
}
