import { createMemoryStore } from '../../platform/storage/memoryStore';
import { resultsStorageKey } from '../ResultQueueDocument';
import { encodeEntry } from '../ResultCodec';
import type { PendingResult } from '../ResultRecord';
import { flush, makeQueue, request, scriptedBackend, storedDocument } from '../__fixtures__/queueFixtures';

const storedEntry = (key: string, clientId = 'client-1'): PendingResult => ({
  key,
  type: { type: 'Exercise' },
  value: {
    isFirstTest: false,
    clientId,
    scheduledDate: { year: 2026, month: 12, day: 1 },
    doneTime: 1_798_000_000_000,
    configurationId: undefined,
    trainingPosition: 'STANDING',
    exerciseWithModule: { moduleId: 'WARMUP', exerciseId: 'WARMUP_2', vibrationLevelId: 'OFF' },
    steps: [{ moments: [{ timeFromStart: 0, absolutePressure: 1000, relativePressure: 2 }] }],
    score: { score: 50, maxScore: 112 },
  },
});

const storeWith = (results: unknown[]) => createMemoryStore({ [resultsStorageKey]: JSON.stringify({ results }) });

describe('upload', () => {
  it('writes the result before it sends it, and drops it once the backend has its id', async () => {
    const backend = scriptedBackend();
    const store = createMemoryStore();
    const storedAtSend: string[][] = [];
    const send: typeof backend.send = (type, record) => {
      storedAtSend.push(storedDocument(store).results.map((entry) => entry.value.clientId));
      return backend.send(type, record);
    };
    const { queue, vibrationOff } = makeQueue({ store, send });
    await queue.start();
    const outcome = queue.upload(request({ score: { score: 30, maxScore: 40 } }));
    await flush();
    expect(storedAtSend).toEqual([['client-1']]);
    expect(vibrationOff).toHaveBeenCalledTimes(1);
    backend.sent[0]!.answer('result-1');
    await expect(outcome).resolves.toMatchObject({
      kind: 'Ok',
      resultId: 'result-1',
      record: { clientId: 'client-1' },
    });
    expect(storedDocument(store).results).toEqual([]);
    expect(queue.pending('client-1')).toEqual([]);
  });

  it('resolves Error at once without a client id, storing and switching nothing', async () => {
    const backend = scriptedBackend();
    const { queue, store, vibrationOff } = makeQueue({ send: backend.send, clientId: () => undefined });
    await expect(queue.upload(request())).resolves.toEqual({ kind: 'Error' });
    expect(store.writes).toBe(0);
    expect(backend.sent).toHaveLength(0);
    expect(vibrationOff).not.toHaveBeenCalled();
  });

  it('keeps a result through a failed send and a restart, and uploadAll sends it later', async () => {
    const store = createMemoryStore();
    const down = makeQueue({
      store,
      send: async () => {
        throw new Error('network down');
      },
    });
    await expect(down.queue.upload(request())).resolves.toEqual({ kind: 'Error' });
    expect(storedDocument(store).results).toHaveLength(1);

    const backend = scriptedBackend();
    const restarted = makeQueue({ store, send: backend.send });
    await restarted.queue.start();
    expect(restarted.queue.pending('client-1')).toHaveLength(1);
    const outcomes = restarted.queue.uploadAll();
    await flush();
    backend.sent[0]!.answer('result-9');
    await expect(outcomes).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-9' }]);
    expect(storedDocument(store).results).toEqual([]);
  });

  it('sends a result queued without a configuration without one after a restart', async () => {
    const store = createMemoryStore();
    await makeQueue({ store }).queue.upload(request({ configurationId: undefined }));
    expect(storedDocument(store).results[0]!.value.configurationId).toBe('');
    const backend = scriptedBackend();
    const restarted = makeQueue({ store, send: backend.send });
    await restarted.queue.start();
    void restarted.queue.uploadAll();
    await flush();
    expect(backend.sent[0]!.record.configurationId).toBeUndefined();
  });

  it('stores stamina levels newest first and sends them oldest first', async () => {
    const backend = scriptedBackend();
    const { queue, store } = makeQueue({ send: backend.send });
    void queue.upload(request({ resultType: { kind: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] } }));
    await flush();
    expect(storedDocument(store).results[0]!.type).toEqual({ type: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] });
    expect(backend.sent[0]!.type).toEqual({ kind: 'StaminaExercise', levels: ['LEVEL_1', 'LEVEL_2'] });
  });

  it('reports a failed write and still sends', async () => {
    const backend = scriptedBackend();
    const { queue, store, reporter } = makeQueue({ send: backend.send });
    await queue.start();
    store.failWrites = new Error('disk full');
    void queue.upload(request());
    await flush();
    expect(backend.sent).toHaveLength(1);
    expect(reporter.reports.map((r) => r.message)).toContain('Results queue could not be written');
  });

  it('merges an upload made before the stored queue was read', async () => {
    const store = storeWith([encodeEntry(storedEntry('stored-1'))]);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = store.getItem.bind(store);
    store.getItem = async (key) => {
      await gate;
      return read(key);
    };
    const { queue } = makeQueue({ store });
    void queue.start();
    const outcome = queue.upload(request());
    await flush();
    expect(store.writes).toBe(0);
    release();
    await outcome;
    const keys = storedDocument(store).results.map((entry) => entry.key);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe('stored-1');
  });
});

describe('uploadAll', () => {
  it('answers in queue order, newest first, whatever order the answers come in', async () => {
    const store = storeWith(['a', 'b', 'c'].map((key) => encodeEntry(storedEntry(key))));
    const backend = scriptedBackend();
    const { queue } = makeQueue({ store, send: backend.send });
    await queue.start();
    const outcomes = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(3);
    backend.sent[2]!.answer('id-c');
    backend.sent[0]!.fail();
    backend.sent[1]!.answer('id-b');
    await expect(outcomes).resolves.toEqual([
      { kind: 'Error' },
      expect.objectContaining({ kind: 'Ok', resultId: 'id-b' }),
      expect.objectContaining({ kind: 'Ok', resultId: 'id-c' }),
    ]);
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['a']);
  });

  it('resolves an empty queue at once with nothing sent', async () => {
    const backend = scriptedBackend();
    const { queue } = makeQueue({ send: backend.send });
    await queue.start();
    await expect(queue.uploadAll()).resolves.toEqual([]);
    expect(backend.sent).toHaveLength(0);
  });

  it('does not send again a result whose send has not answered; its outcome is that send', async () => {
    const backend = scriptedBackend();
    const { queue } = makeQueue({ send: backend.send });
    await queue.start();
    const first = queue.upload(request());
    await flush();
    const all = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('result-1');
    await expect(first).resolves.toMatchObject({ kind: 'Ok', resultId: 'result-1' });
    await expect(all).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-1' }]);
  });

  it('does not send again a fresh result that uploadAll delivered while it was being written', async () => {
    const backend = scriptedBackend();
    const store = createMemoryStore();
    const { queue } = makeQueue({ store, send: backend.send });
    await queue.start();
    let release!: () => void;
    const write = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      store.setItem = write;
      return write(key, value);
    };
    const fresh = queue.upload(request());
    const all = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('result-1');
    await flush();
    release();
    await expect(all).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-1' }]);
    await expect(fresh).resolves.toMatchObject({ kind: 'Ok', resultId: 'result-1' });
    await flush();
    expect(backend.sent).toHaveLength(1);
  });

  it("never shows or sends another account's results, and keeps them stored", async () => {
    const store = storeWith([encodeEntry(storedEntry('mine')), encodeEntry(storedEntry('theirs', 'client-2'))]);
    const backend = scriptedBackend();
    const { queue } = makeQueue({ store, send: backend.send });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['mine']);
    const all = queue.uploadAll();
    await flush();
    expect(backend.sent.map((sent) => sent.record.clientId)).toEqual(['client-1']);
    backend.sent[0]!.answer('id');
    await all;
    expect(storedDocument(store).results.map((entry) => entry.key)).toEqual(['theirs']);
  });

  it('does not send a result once the session belongs to another account', async () => {
    let session: string | undefined = 'client-1';
    const backend = scriptedBackend();
    const store = createMemoryStore();
    const { queue } = makeQueue({ store, send: backend.send, clientId: () => session });
    await queue.start();
    let release!: () => void;
    const write = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      return write(key, value);
    };
    const outcome = queue.upload(request());
    await flush();
    session = 'client-2';
    release();
    await expect(outcome).resolves.toEqual({ kind: 'Error' });
    expect(backend.sent).toHaveLength(0);
    expect(queue.pending('client-1')).toHaveLength(1);
    expect(queue.pending('client-2')).toEqual([]);
  });
});

describe('a damaged stored queue', () => {
  const good = encodeEntry(storedEntry('good'));
  const badPosition = {
    ...encodeEntry(storedEntry('bad-position')),
    value: { ...(encodeEntry(storedEntry('x')).value as object), trainingPosition: 'SITTING' },
  };
  const badType = { ...encodeEntry(storedEntry('bad-type')), type: { levels: [] } };
  const damaged = [badPosition, good, 'not an entry', badType];

  it('reads entry by entry, reports the others once and keeps them as they were', async () => {
    const store = storeWith(damaged);
    const backend = scriptedBackend();
    const { queue, reporter } = makeQueue({ store, send: backend.send });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['good']);
    expect(reporter.reports.filter((r) => r.message.includes('do not decode'))).toHaveLength(1);

    const all = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('id');
    await all;
    expect(storedDocument(store).results).toEqual([badPosition, 'not an entry', badType]);

    void queue.upload(request());
    await flush();
    expect(storedDocument(store).results.slice(1)).toEqual([badPosition, 'not an entry', badType]);
  });

  it.each([
    ['text that is not JSON', '{"results": [tru'],
    ['a document without a results list', '{"result": []}'],
  ])('copies %s aside before the queue writes again', async (_name, text) => {
    const store = createMemoryStore({ [resultsStorageKey]: text });
    const { queue, reporter } = makeQueue({ store });
    await queue.upload(request());
    const backups = [...store.data.entries()].filter(([key]) => key.startsWith(`${resultsStorageKey}-unreadable-`));
    expect(backups.map(([, value]) => value)).toEqual([text]);
    expect(reporter.reports.map((r) => r.message)).toContain('Unreadable stored results copied aside');
    expect(storedDocument(store).results).toHaveLength(1);
  });

  it('does not overwrite an unreadable document until it has been copied aside', async () => {
    const store = createMemoryStore({ [resultsStorageKey]: 'garbage' });
    store.failWrites = new Error('disk full');
    const { queue } = makeQueue({ store });
    await queue.upload(request());
    expect(store.data.get(resultsStorageKey)).toBe('garbage');
    store.failWrites = null;
    await queue.upload(request());
    expect(storedDocument(store).results).toHaveLength(2);
    expect([...store.data.values()]).toContain('garbage');
  });

  it('reads a stored queue whose first read failed once, instead of copying it aside', async () => {
    const store = storeWith([encodeEntry(storedEntry('stored-1'))]);
    const read = store.getItem.bind(store);
    let reads = 0;
    store.getItem = async (key) => {
      reads += 1;
      if (reads === 1) throw new Error('I/O error');
      return read(key);
    };
    const { queue } = makeQueue({ store });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['stored-1']);
    await queue.upload(request());
    expect(storedDocument(store).results.map((entry) => entry.key)).toEqual([expect.any(String), 'stored-1']);
    expect([...store.data.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
  });

  it('never overwrites a queue that storage could not read, and still sends', async () => {
    const store = storeWith([encodeEntry(storedEntry('stored-1'))]);
    store.failReads = new Error('I/O error');
    const backend = scriptedBackend();
    const { queue, reporter } = makeQueue({ store, send: backend.send });
    void queue.upload(request());
    await flush();
    expect(backend.sent).toHaveLength(1);
    expect(storedDocument(store).results.map((entry) => entry.key)).toEqual(['stored-1']);
    expect(reporter.reports.map((r) => r.message)).toContain(
      'Results queue not written: the stored queue could not be read',
    );
  });
});
