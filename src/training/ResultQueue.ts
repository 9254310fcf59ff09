import { describeError, type CrashReporter } from '../platform/crash';
import type { KeyListStore } from '../platform/storage';
import type { Sample } from '../device/SampleLog';
import type { ExerciseId } from './ExerciseId';
import type { ModuleId } from './ModuleId';
import { compactRecord, decode, encode, serializeSteps } from './ResultCodec';
import type { DateInput, ExerciseScore, PendingResult, ResultRecord, ResultType } from './ResultRecord';
import {
  entryText,
  legacyResultsKey,
  QueueKeys,
  readEntry,
  scanQueueText,
  unreadableCopyPrefix,
  type ReadEntry,
  type ScannedQueue,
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

/** Sends one result; gives the saved result's id, or none when the request failed in any way. */
export type SendResult = (type: ResultType, record: ResultRecord) => Promise<string | undefined>;

export interface ResultQueueDeps {
  /** The key-value store holding the queue, one value per result. */
  store: KeyListStore;
  send: SendResult;
  /** The session's client id at this moment. */
  clientId(): string | undefined;
  vibrationOff(): Promise<void>;
  reporter: CrashReporter;
  now(): number;
  newKey(): string;
  log?(line: string): void;
}

/** One queued result in memory. Its moments are kept in columns; its stored text is not kept. */
interface Slot {
  entry: PendingResult;
  /** Where it is stored; a fresh result gets its key when it is first written. */
  storageKey: string | undefined;
  /** The write under way, or its outcome: true once the result is stored. */
  stored: Promise<boolean> | boolean;
  /**
   * Stored documents (the old queue, copies aside) that still hold this result. The result is not sent
   * until they are gone: a later start would queue it again.
   */
  sources?: Set<string>;
  /** Queued when its account was not signed in (also stored so): sent whenever that account signs in. */
  awaitingSignIn?: boolean;
}

type LoadState = 'reading' | 'read' | 'unreadable';

const unreadableWrite = 'Results queue could not be written';

/**
 * The upload queue: every result handed to `upload` is written to storage before it is sent, and leaves
 * the queue only when the backend has answered with its id. Each result is stored on its own, so a change
 * writes or removes one result and reading the queue at start takes one result at a time.
 */
export class ResultQueue {
  private slots: Slot[] = [];
  private loadState: LoadState = 'reading';
  private loading: Promise<void> | undefined;
  private readonly inFlight = new Map<string, Promise<UploadOutcome>>();
  private readonly listeners = new Set<() => void>();
  private readonly settling = new Map<string, Promise<boolean>>();
  private version = 0;
  private lastOrder = 0;
  /** The account signed in most recently in this run. */
  private lastAccount: string | undefined;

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
    return this.slots.flatMap((slot) => (slot.entry.value.clientId === clientId ? [slot.entry] : []));
  }

  /**
   * The session now belongs to `clientId` (none: signed out). Results queued while their account was
   * not signed in are sent once it is; the outcomes are those sends'.
   */
  async sessionChanged(clientId: string | undefined): Promise<UploadOutcome[]> {
    if (clientId === undefined) return [];
    this.lastAccount = clientId;
    await this.start();
    if (this.deps.clientId() !== clientId) return [];
    const waiting = this.slots.filter((slot) => slot.awaitingSignIn && slot.entry.value.clientId === clientId);
    return Promise.all(waiting.map((slot) => this.sendSlot(slot)));
  }

  /**
   * Queues one result for the signed-in account and sends it. A training that ends after its session
   * did (expired, or ended by the backend) is queued for the account signed in last, and sent when that
   * account signs in again; with no account signed in during this run, nothing is queued.
   */
  async upload(request: UploadRequest): Promise<UploadOutcome> {
    const session = this.deps.clientId();
    if (session) this.lastAccount = session;
    const clientId = session ?? this.lastAccount;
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
    const awaitingSignIn = session !== clientId;
    const text = entryText(entry, awaitingSignIn);
    const slot: Slot = {
      entry: { ...entry, value: compactRecord(record) },
      storageKey: undefined,
      stored: false,
      awaitingSignIn,
    };
    this.store(slot, text);
    this.slots = [slot, ...this.slots];
    this.changed();
    this.deps.vibrationOff().catch((error: unknown) => {
      this.deps.reporter.warning('Unable to switch the vibration off after a training', {
        exception: describeError(error),
      });
    });
    this.retryFailedWrites();
    // A fresh result is sent exactly as it was built.
    return this.sendSlot(slot, record);
  }

  /** Sends every queued result of the signed-in account; a result already on its way is not sent twice. */
  uploadAll(): Promise<UploadOutcome[]> {
    this.retryFailedWrites();
    const clientId = this.deps.clientId();
    if (clientId === undefined) return Promise.resolve([]);
    return Promise.all(
      this.slots.filter((slot) => slot.entry.value.clientId === clientId).map((slot) => this.sendSlot(slot)),
    );
  }

  private sendSlot(slot: Slot, fresh?: ResultRecord): Promise<UploadOutcome> {
    const key = slot.entry.key;
    const running = this.inFlight.get(key);
    if (running) return running;
    const sending = this.trySend(slot, fresh).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, sending);
    return sending;
  }

  private async trySend(slot: Slot, fresh: ResultRecord | undefined): Promise<UploadOutcome> {
    // Written before it is sent (a failed write is reported and the send goes ahead).
    await slot.stored;
    for (const source of slot.sources ?? []) {
      if (!(await this.settle(source))) return UploadOutcome.error;
    }
    const { entry } = slot;
    // One phone, two accounts: a result goes out only under the session of the account that made it.
    if (this.deps.clientId() !== entry.value.clientId) return UploadOutcome.error;
    const record = fresh ?? entry.value;
    let resultId: string | undefined;
    try {
      resultId = await this.deps.send(decode(entry.type), record);
    } catch {
      resultId = undefined;
    }
    if (resultId === undefined) return UploadOutcome.error;
    const sent = this.slots.filter((other) => other.entry.key === entry.key);
    if (sent.length > 0) {
      this.slots = this.slots.filter((other) => other.entry.key !== entry.key);
      this.changed();
      await Promise.all(sent.map((done) => this.removeStored(done)));
    }
    return UploadOutcome.ok(resultId, record);
  }

  private async removeStored(slot: Slot): Promise<void> {
    await slot.stored;
    if (slot.storageKey === undefined) return;
    try {
      await this.deps.store.removeItem(slot.storageKey);
    } catch (error) {
      this.deps.reporter.error(unreadableWrite, { exception: describeError(error) });
    }
  }

  /** Writes a fresh result under a new key once the stored queue has been read (its keys give the order). */
  private async writeFresh(slot: Slot, text: string | undefined): Promise<boolean> {
    await this.start();
    // Try the read once more: results stored earlier stay unseen until it succeeds. Writing meanwhile
    // is safe, since a fresh result never takes the key of another.
    if (this.loadState === 'unreadable') this.loading = this.load();
    await this.loading;
    if (slot.storageKey === undefined) {
      this.lastOrder = Math.max(this.deps.now(), this.lastOrder + 1);
      slot.storageKey = QueueKeys.queued(this.lastOrder, slot.entry.key);
    }
    try {
      await this.deps.store.setItem(slot.storageKey, text ?? entryText(slot.entry, slot.awaitingSignIn === true));
      return true;
    } catch (error) {
      this.deps.reporter.error(unreadableWrite, { exception: describeError(error) });
      return false;
    }
  }

  private store(slot: Slot, text: string | undefined): void {
    const writing = this.writeFresh(slot, text);
    slot.stored = writing;
    void writing.then((ok) => {
      if (slot.stored === writing) slot.stored = ok;
    });
  }

  /** Writes again the fresh results whose write failed. */
  private retryFailedWrites(): void {
    for (const slot of this.slots) if (slot.stored === false) this.store(slot, undefined);
  }

  private async load(): Promise<void> {
    this.loadState = 'reading';
    let keys: string[];
    try {
      keys = await this.deps.store.getAllKeys();
    } catch (error) {
      this.loadState = 'unreadable';
      this.deps.reporter.error('Stored results could not be read', { exception: describeError(error) });
      return;
    }
    const known = new Set(this.slots.map((slot) => slot.storageKey));
    const stored: Slot[] = [];
    const kept: string[] = [];
    for (const storageKey of QueueKeys.entries(keys)) {
      this.lastOrder = Math.max(this.lastOrder, QueueKeys.orderOf(storageKey) ?? 0);
      if (known.has(storageKey)) continue;
      let text: string | null;
      try {
        // A read that fails for a moment gets a second try; what still cannot be read stays as it is.
        text = await this.deps.store.getItem(storageKey).catch(() => this.deps.store.getItem(storageKey));
      } catch (error) {
        kept.push(`${storageKey}: ${describeError(error)}`);
        continue;
      }
      if (text === null) continue;
      const read = readEntry(text, storageKey);
      if (read.kind === 'kept') kept.push(read.error);
      else stored.push({ entry: read.entry, storageKey, stored: true, awaitingSignIn: read.awaitingSignIn });
    }
    if (kept.length > 0) {
      this.deps.reporter.error('Stored results that do not decode are kept unsent', {
        count: kept.length,
        errors: kept,
      });
    }
    // Results uploaded while the queue was being read are newer than every stored one.
    this.slots = [...this.slots, ...stored];
    const copies = keys.filter((key) => key.startsWith(unreadableCopyPrefix)).sort();
    if (keys.includes(legacyResultsKey)) {
      const copy = await this.carryOver();
      if (copy !== undefined) copies.push(copy);
    }
    for (const copy of copies) await this.importSource(copy);
    this.loadState = 'read';
    this.slots.sort(byStoredOrder);
    if (this.slots.length > 0) this.changed();
  }

  /**
   * The one-time move of the queue document of earlier versions into one stored value per result.
   * A document that cannot be read as a whole is copied aside first (its results are then recovered
   * from the copy). Gives the key of such a copy.
   */
  private async carryOver(): Promise<string | undefined> {
    const text = await this.readSource(legacyResultsKey);
    if (text === null || text === undefined) return undefined;
    const scanned = scanQueueText(text);
    if (scanned.whole) {
      await this.importScanned(legacyResultsKey, scanned, true);
      return undefined;
    }
    const copyKey = `${unreadableCopyPrefix}${this.deps.now()}`;
    if (!(await this.writeVerified(copyKey, text))) {
      this.deps.reporter.error('Unreadable stored results could not be copied aside', { backupKey: copyKey });
      return undefined;
    }
    this.deps.reporter.error('Unreadable stored results copied aside', { backupKey: copyKey, length: text.length });
    // Until the document is gone, a later start would copy it again: its results are recovered then.
    return (await this.removeSource(legacyResultsKey)) ? copyKey : undefined;
  }

  /** Reads a stored document (the old queue or a copy aside) again and moves its results into the queue. */
  private async importSource(sourceKey: string): Promise<boolean> {
    const text = await this.readSource(sourceKey);
    if (text === undefined) return false;
    if (text === null) {
      this.release(sourceKey);
      return true;
    }
    return this.importScanned(sourceKey, scanQueueText(text), sourceKey === legacyResultsKey);
  }

  /** The text of a stored document; undefined when it could not be read (reported). */
  private async readSource(sourceKey: string): Promise<string | null | undefined> {
    try {
      return await this.deps.store.getItem(sourceKey);
    } catch (error) {
      this.deps.reporter.error('Stored results could not be read', { exception: describeError(error) });
      return undefined;
    }
  }

  /**
   * Writes each result of a stored document under its own key, reads each back, and only then removes
   * the document. A result whose key is queued already is not added twice. A copy aside that holds no
   * readable result is left as it is; the old queue document is moved whatever it holds. Until the
   * document is removed, none of its results is sent.
   */
  private async importScanned(sourceKey: string, scanned: ScannedQueue, moveAll: boolean): Promise<boolean> {
    const texts = scanned.rest === undefined ? scanned.entries : [...scanned.entries, scanned.rest];
    const read = (i: number): ReadEntry =>
      i < scanned.entries.length
        ? readEntry(texts[i]!, `${sourceKey}[${i}]`)
        : { kind: 'kept', error: `${sourceKey}: cut short after ${i} entries` };
    // A copy is moved only when it holds a readable result (usually its first entry says so).
    if (!moveAll && !texts.some((_text, i) => read(i).kind === 'entry')) return false;
    const keyOf = (rank: number) =>
      sourceKey === legacyResultsKey ? QueueKeys.carried(rank) : QueueKeys.recovered(sourceKey, rank);
    let written = true;
    const added: Slot[] = [];
    const kept: string[] = [];
    // One result at a time: each is decoded, written and read back before the next.
    for (let i = 0; i < texts.length; i++) {
      const result = read(i);
      const storageKey = keyOf(texts.length - i);
      if (result.kind === 'entry') {
        const queued = [...this.slots, ...added].filter((slot) => slot.entry.key === result.entry.key);
        for (const slot of queued) (slot.sources ??= new Set()).add(sourceKey);
        if (queued.some((slot) => slot.storageKey !== storageKey)) continue;
        written = (await this.writeVerified(storageKey, texts[i]!)) && written;
        // Its document keeps it safe until the document is removed, after every result has been read back.
        if (queued.length === 0) {
          added.push({ entry: result.entry, storageKey, stored: true, sources: new Set([sourceKey]) });
        }
      } else {
        kept.push(result.error);
        written = (await this.writeVerified(storageKey, texts[i]!)) && written;
      }
    }
    this.slots = [...this.slots, ...added].sort(byStoredOrder);
    if (added.length > 0) this.changed();
    if (kept.length > 0) {
      this.deps.reporter.error('Stored results that do not decode are kept unsent', {
        count: kept.length,
        errors: kept,
      });
    }
    if (!written) {
      this.deps.reporter.error('Stored results could not be moved into the queue', { source: sourceKey });
      return false;
    }
    return this.removeSource(sourceKey);
  }

  private async removeSource(sourceKey: string): Promise<boolean> {
    try {
      await this.deps.store.removeItem(sourceKey);
    } catch (error) {
      this.deps.reporter.error('Stored results could not be moved into the queue', {
        source: sourceKey,
        exception: describeError(error),
      });
      return false;
    }
    this.release(sourceKey);
    return true;
  }

  private release(sourceKey: string): void {
    for (const slot of this.slots) slot.sources?.delete(sourceKey);
  }

  /** Tries once more to move a document whose move did not finish; true once it is gone. */
  private settle(sourceKey: string): Promise<boolean> {
    let running = this.settling.get(sourceKey);
    if (!running) {
      running = this.importSource(sourceKey).finally(() => this.settling.delete(sourceKey));
      this.settling.set(sourceKey, running);
    }
    return running.then(() => !this.slots.some((slot) => slot.sources?.has(sourceKey)));
  }

  private async writeVerified(key: string, text: string): Promise<boolean> {
    try {
      await this.deps.store.setItem(key, text);
      return (await this.deps.store.getItem(key)) === text;
    } catch {
      return false;
    }
  }

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }
}

/** Newest first: results not yet written come first, then by their stored keys. */
function byStoredOrder(a: Slot, b: Slot): number {
  if (a.storageKey === undefined || b.storageKey === undefined) {
    return (a.storageKey === undefined ? 0 : 1) - (b.storageKey === undefined ? 0 : 1);
  }
  return a.storageKey < b.storageKey ? 1 : a.storageKey > b.storageKey ? -1 : 0;
}
