import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Create } from '../core/ContextFactory';
import { run } from '../core/MutationHelper';
import { platform } from '../platform';
import { addMetadata } from './ResultCodec';
import { newResultKey } from './ResultKey';
import { resultWithoutMetadata, SaveResult, SaveStaminaResult, staminaResult } from './ResultMutations';
import { createQueuePersistence, ResultQueue, UploadOutcome, type SendResult, type UploadRequest } from './ResultQueue';
import type { PendingResult } from './ResultRecord';
import type { VibrationLevelId } from './VibrationLevelId';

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

export interface ResultsUploadProviderProps {
  /** The session's client id (none while signed out). */
  clientId: string | undefined;
  /** The device store's vibration setting. */
  setVibration(level: VibrationLevelId): Promise<void>;
  children?: ReactNode;
}

/** The upload queue's store, mounted around the main stack. */
export function ResultsUploadProvider({ clientId, setVibration, children }: ResultsUploadProviderProps) {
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
