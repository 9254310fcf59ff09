import { createStorePersistance, type StorePersistence } from '../core/StorePersistence';
import { describeError, type CrashReporter } from '../platform/crash';
import type { KeyValueStore } from '../platform/storage';
import type { Sample } from '../device/SampleLog';
import type { ExerciseId } from './ExerciseId';
import type { ModuleId } from './ModuleId';
import { decode, encode, serializeSteps } from './ResultCodec';
import type { DateInput, ExerciseScore, PendingResult, ResultRecord, ResultType } from './ResultRecord';
import {
  decodeQueueDocument,
  encodeQueueDocument,
  entrySlot,
  resultsStorageKey,
  type QueueSlot,
} from './ResultQueueDocument';
import type { TrainingPosition } from './TrainingPosition';
import type { VibrationLevelId } from './VibrationLevelId';

/** The answer of one result send. */
export type UploadOutcome = { kind: 'Ok'; resultId: string; record: ResultRecord } | { kind: 'Error' };

export const UploadOutcome = {
  error: { kind: 'Error' } as UploadOutcome,
  ok(resultId: string, record: ResultRecord): UploadOutcome {
    return { kind: 'Ok', resultId, record };
  },
};

/** What a test or game hands to `upload`. Steps come newest step first, each newest sample first. */
export interface UploadRequest {
  isFirstTest?: boolean;
  score?: ExerciseScore;
  trainingPosition: TrainingPosition;
  configurationId?: string;
  steps: readonly (readonly Sample[])[];
  resultType: ResultType;
  scheduledDate: DateInput;
  moduleId: ModuleId;
  exerciseId: ExerciseId;
  vibrationLevelId: VibrationLevelId;
}

/** The queue's persistence pair under "sar-results-v4"; it withholds writes over a document it could not read. */
export type QueuePersistence = StorePersistence<readonly QueueSlot[], QueueSlot[]>;

export function createQueuePersistence(storage?: () => KeyValueStore): QueuePersistence {
  return createStorePersistance(resultsStorageKey, encodeQueueDocument, decodeQueueDocument, {
    storage,
    keepUnreadable: true,
  });
}

/** Sends one result; gives the saved result's id, or none when the request failed in any way. */
export type SendResult = (type: ResultType, record: ResultRecord) => Promise<string | undefined>;

export interface ResultQueueDeps {
  persistence: QueuePersistence;
  /** The raw key-value store, to copy an unreadable document aside before it is overwritten. */
  store: KeyValueStore;
  send: SendResult;
  /** The session's client id at this moment. */
  clientId(): string | undefined;
  vibrationOff(): Promise<void>;
  reporter: CrashReporter;
  now(): number;
  newKey(): string;
  log?(line: string): void;
}

type LoadState = 'reading' | 'read' | 'unreadable';

/** The slots of a stored document's text, or none when it is not a queue document. */
function readDocument(text: string): QueueSlot[] | undefined {
  try {
    return decodeQueueDocument(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The upload queue: every result handed to `upload` is written to storage before it is sent, and leaves
 * the queue only when the backend has answered with its id.
 */
export class ResultQueue {
  private slots: QueueSlot[] = [];
  private loadState: LoadState = 'reading';
  private loading: Promise<void> | undefined;
  /** Text of an unreadable stored document not yet copied aside: nothing overwrites it until it is. */
  private unsavedBackup: string | undefined;
  private readonly inFlight = new Map<string, Promise<UploadOutcome>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private writeChain: Promise<void> = Promise.resolve();
  private nextWrite: Promise<boolean> | undefined;

  constructor(private readonly deps: ResultQueueDeps) {}

  /** Reads the stored queue once; results uploaded meanwhile are kept in front of the stored ones. */
  start(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever the queue does. */
  readonly getVersion = (): number => this.version;

  /** The queued results of one account that can be sent, newest first. */
  pending(clientId: string | undefined): PendingResult[] {
    if (clientId === undefined) return [];
    return this.slots.flatMap((slot) =>
      slot.kind === 'entry' && slot.entry.value.clientId === clientId ? [slot.entry] : [],
    );
  }

  async upload(request: UploadRequest): Promise<UploadOutcome> {
    const clientId = this.deps.clientId();
    if (!clientId) return UploadOutcome.error;
    const record: ResultRecord = {
      isFirstTest: request.isFirstTest ?? false,
      clientId,
      scheduledDate: request.scheduledDate,
      doneTime: this.deps.now(),
      configurationId: request.configurationId,
      trainingPosition: request.trainingPosition,
      exerciseWithModule: {
        moduleId: request.moduleId,
        exerciseId: request.exerciseId,
        vibrationLevelId: request.vibrationLevelId,
      },
      steps: serializeSteps(request.steps),
      score: request.score,
    };
    const entry: PendingResult = { key: this.deps.newKey(), type: encode(request.resultType), value: record };
    // The moments are health data: the log line names the result, not its samples.
    this.log(
      `Upload result: ${entry.key} ${record.exerciseWithModule.exerciseId} (${record.steps.length} steps, ` +
        `${record.steps.reduce((sum, step) => sum + step.moments.length, 0)} moments)`,
    );
    this.slots = [entrySlot(entry), ...this.slots];
    this.changed();
    this.deps.vibrationOff().catch((error: unknown) => {
      this.deps.reporter.warning('Unable to switch the vibration off after a training', {
        exception: describeError(error),
      });
    });
    await this.write();
    return this.sendEntry(entry);
  }

  /** Sends every queued result of the signed-in account; an entry already on its way is not sent twice. */
  uploadAll(): Promise<UploadOutcome[]> {
    return Promise.all(this.pending(this.deps.clientId()).map((entry) => this.sendEntry(entry)));
  }

  private sendEntry(entry: PendingResult): Promise<UploadOutcome> {
    const running = this.inFlight.get(entry.key);
    if (running) return running;
    const sending = this.trySend(entry).finally(() => this.inFlight.delete(entry.key));
    this.inFlight.set(entry.key, sending);
    return sending;
  }

  private async trySend(entry: PendingResult): Promise<UploadOutcome> {
    // One phone, two accounts: a result goes out only under the session of the account that made it.
    if (this.deps.clientId() !== entry.value.clientId) return UploadOutcome.error;
    let resultId: string | undefined;
    try {
      resultId = await this.deps.send(decode(entry.type), entry.value);
    } catch {
      resultId = undefined;
    }
    if (resultId === undefined) return UploadOutcome.error;
    const before = this.slots.length;
    this.slots = this.slots.filter((slot) => slot.kind !== 'entry' || slot.entry.key !== entry.key);
    if (this.slots.length !== before) {
      this.changed();
      await this.write();
    }
    return UploadOutcome.ok(resultId, entry.value);
  }

  private async load(): Promise<void> {
    const stored = await this.deps.persistence.getState();
    if (stored.kind === 'Ok' && stored.value) {
      this.adopt(stored.value);
      return;
    }
    // Nothing stored, or a document that could not be read: the persistence withholds writes over the
    // latter until its text has been copied aside.
    let text: string | null;
    try {
      text = await this.deps.store.getItem(resultsStorageKey);
    } catch (error) {
      this.loadState = 'unreadable';
      this.deps.reporter.error('Stored results could not be read', { exception: describeError(error) });
      return;
    }
    if (text === null) {
      this.loadState = 'read';
      this.deps.persistence.release();
      return;
    }
    // The first read may have failed for a moment only: a document that reads now is the queue.
    const slots = readDocument(text);
    if (slots) {
      this.deps.persistence.release();
      this.adopt(slots);
      return;
    }
    this.loadState = 'read';
    this.unsavedBackup = text;
    await this.saveBackup();
  }

  private adopt(stored: QueueSlot[]): void {
    this.loadState = 'read';
    const kept = stored.filter((slot) => slot.kind === 'kept');
    if (kept.length > 0) {
      this.deps.reporter.error('Stored results that do not decode are kept unsent', {
        count: kept.length,
        errors: kept.map((slot) => (slot.kind === 'kept' ? slot.error : '')),
      });
    }
    // Results uploaded while the document was being read are newer than every stored one.
    this.slots = [...this.slots, ...stored];
    if (stored.length > 0) this.changed();
  }

  private async saveBackup(): Promise<boolean> {
    const text = this.unsavedBackup;
    if (text === undefined) return true;
    const backupKey = `${resultsStorageKey}-unreadable-${this.deps.now()}`;
    try {
      await this.deps.store.setItem(backupKey, text);
      this.unsavedBackup = undefined;
      this.deps.persistence.release();
      this.deps.reporter.error('Unreadable stored results copied aside', { backupKey, length: text.length });
      return true;
    } catch (error) {
      this.deps.reporter.error('Unreadable stored results could not be copied aside', {
        exception: describeError(error),
      });
      return false;
    }
  }

  /**
   * Writes the whole document after the stored one has been read (and, if unreadable, copied aside).
   * Writes run one after another; changes made while one runs are written together by the next.
   * Resolves false when the write failed (reported).
   */
  private write(): Promise<boolean> {
    if (this.nextWrite) return this.nextWrite;
    const run = this.writeChain.then(async () => {
      this.nextWrite = undefined;
      await this.start();
      if (this.loadState === 'unreadable') {
        // Try the read once more: what could not be read is never overwritten unseen.
        this.loading = this.load();
        await this.loading;
      }
      if (!(await this.saveBackup())) return false;
      const result = await this.deps.persistence.persist(this.slots);
      if (result.kind === 'Written') return true;
      this.deps.reporter.error(
        result.kind === 'Withheld'
          ? 'Results queue not written: the stored queue could not be read'
          : 'Results queue could not be written',
        result.kind === 'Failed' ? { exception: describeError(result.error) } : undefined,
      );
      return false;
    });
    this.nextWrite = run;
    this.writeChain = run.then(() => undefined);
    return run;
  }

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }
}
