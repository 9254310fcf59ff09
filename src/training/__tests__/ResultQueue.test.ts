/*
 * Exercises the results queue without any UI: uploads, resending, account changes, damaged
 * storage, and the move from the older single document to separate entries. Tests build a store,
 * in memory or seeded with encoded entries, start a queue on it, and steer its sends through a
 * scripted backend whose requests stay open until the test answers them. A restart is simulated by
 * making a second queue on the same store. Because sends and writes run in the background, flush
 * comes before assertions about work in progress, and an outcome is awaited once its send has been
 * answered.
 */
import { createMemoryStore, type MemoryStore } from '../../platform/storage/memoryStore';
import { legacyResultsKey, scanQueueText } from '../ResultQueueDocument';
import { encodeEntry } from '../ResultCodec';
import type { PendingResult } from '../ResultRecord';
import { flush, makeQueue, request, scriptedBackend, storedQueue, storeWith } from '../__fixtures__/queueFixtures';

/**
 * Builds a complete decoded entry whose key and account can be chosen; everything else is fixed.
 * Tests pass it through encodeEntry before seeding a store, so that what the queue reads has the
 * stored form. Entries made here share one doneTime and are told apart by key.
 */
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

const stored = async (store: Parameters<typeof storedQueue>[0]) => (await storedQueue(store)).results;

describe('upload', () => {
  it('writes the result before it sends it, and drops it once the backend has its id', async () => {
    const backend = scriptedBackend();
    const store = createMemoryStore();
    // Each send first records which accounts' results are in storage at that moment. The expected
    // [['client-1']] therefore shows two things: there was one send, and its result had already
    // been written when it began.
    const storedAtSend: string[][] = [];
    const send: typeof backend.send = async (type, record) => {
      storedAtSend.push((await stored(store)).map((entry) => entry.value.clientId));
      return backend.send(type, record);
    };
    const { queue, vibrationOff } = makeQueue({ store, send });
    await queue.start();
    const outcome = queue.upload(request({ score: { score: 30, maxScore: 40 } }));
    // The outcome cannot be awaited yet, because it stays open until sent[0] is answered below.
    // The flush lets the write finish and the send begin.
    await flush();
    expect(storedAtSend).toEqual([['client-1']]);
    expect(vibrationOff).toHaveBeenCalledTimes(1);
    backend.sent[0]!.answer('result-1');
    await expect(outcome).resolves.toMatchObject({
      kind: 'Ok',
      resultId: 'result-1',
      record: { clientId: 'client-1' },
    });
    expect(await stored(store)).toEqual([]);
    expect(queue.pending('client-1')).toEqual([]);
  });

  // Here the queue has never been told of any account, so there is no owner to store the result
  // under. This differs from a session that has ended, where the account signed in last still owns
  // the result.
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
      // The send rejects instead of answering. The queue has to turn that into an Error outcome
      // for the caller and leave the entry in storage, which the second queue then reads as its
      // starting content.
      send: async () => {
        throw new Error('network down');
      },
    });
    await expect(down.queue.upload(request())).resolves.toEqual({ kind: 'Error' });
    expect(await stored(store)).toHaveLength(1);

    const backend = scriptedBackend();
    const restarted = makeQueue({ store, send: backend.send });
    await restarted.queue.start();
    expect(restarted.queue.pending('client-1')).toHaveLength(1);
    const outcomes = restarted.queue.uploadAll();
    await flush();
    backend.sent[0]!.answer('result-9');
    await expect(outcomes).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-9' }]);
    expect(await stored(store)).toEqual([]);
  });

  it('sends a result queued without a configuration without one after a restart', async () => {
    const store = createMemoryStore();
    await makeQueue({ store }).queue.upload(request({ configurationId: undefined }));
    // A missing configuration is stored as an empty string, and must become undefined again when
    // the entry is read back. Without that second step the restarted queue would send '' as if it
    // were a configuration id.
    expect((await stored(store))[0]!.value.configurationId).toBe('');
    const backend = scriptedBackend();
    const restarted = makeQueue({ store, send: backend.send });
    await restarted.queue.start();
    void restarted.queue.uploadAll();
    await flush();
    expect(backend.sent[0]!.record.configurationId).toBeUndefined();
  });

  // Two orders are in use: storage keeps the levels as the request gave them, LEVEL_2 before
  // LEVEL_1, while the send gets them reversed. Reversing the stored list as well would turn the
  // order round once more on a resend.
  it('stores stamina levels newest first and sends them oldest first', async () => {
    const backend = scriptedBackend();
    const { queue, store } = makeQueue({ send: backend.send });
    void queue.upload(request({ resultType: { kind: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] } }));
    await flush();
    expect((await stored(store))[0]!.type).toEqual({ type: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] });
    expect(backend.sent[0]!.type).toEqual({ kind: 'StaminaExercise', levels: ['LEVEL_1', 'LEVEL_2'] });
  });

  it('reports a failed write and still sends', async () => {
    const backend = scriptedBackend();
    const { queue, store, reporter } = makeQueue({ send: backend.send });
    await queue.start();
    // Writes begin to fail after start, so the stored queue has been read normally and the
    // upload's own write is what fails. The result then exists in memory alone, and sending it is
    // still the best chance of delivering it.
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
    // The original method is bound before it is replaced; calling store.getItem inside the
    // replacement would call the replacement again. The gate holds every read until release, so
    // the upload certainly arrives before the stored queue is known.
    const read = store.getItem.bind(store);
    store.getItem = async (key) => {
      await gate;
      return read(key);
    };
    const { queue } = makeQueue({ store });
    void queue.start();
    const outcome = queue.upload(request());
    await flush();
    // No write may happen while the stored content is unknown. After the release both entries must
    // be there, with the fresh one first and 'stored-1' second, because the queue is kept newest
    // first.
    expect(store.writes).toBe(0);
    release();
    await outcome;
    const keys = (await stored(store)).map((entry) => entry.key);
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
    // The answers arrive as c, a, b, with a failing. The outcomes must still line up with the
    // queue order a, b, c, giving Error, 'id-b', 'id-c'. Only the failed entry a remains pending
    // afterwards.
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
    // The first send is still open when uploadAll runs. It must join that send rather than start
    // another, so one answer settles both promises with the same id and the backend does not get
    // the result twice.
    const all = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('result-1');
    await expect(first).resolves.toMatchObject({ kind: 'Ok', resultId: 'result-1' });
    await expect(all).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-1' }]);
  });

  it('sends a fresh result that uploadAll also asks for once, after it has been written', async () => {
    const backend = scriptedBackend();
    const store = createMemoryStore();
    const { queue } = makeQueue({ store, send: backend.send });
    await queue.start();
    let release!: () => void;
    const write = store.setItem.bind(store);
    // Holds the first write until release, then puts the real method back so that later writes go
    // straight through. The variable release is assigned when setItem is called, which is why the
    // flush has to come before release() is used.
    store.setItem = async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      store.setItem = write;
      return write(key, value);
    };
    const fresh = queue.upload(request());
    const all = queue.uploadAll();
    await flush();
    // Both upload and uploadAll want this result, yet neither may send it while its write is held.
    // After the release exactly one send appears, and both outcomes come from it.
    expect(backend.sent).toHaveLength(0);
    release();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('result-1');
    await expect(all).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-1' }]);
    await expect(fresh).resolves.toMatchObject({ kind: 'Ok', resultId: 'result-1' });
    // One more flush gives a mistaken second send time to show up; checking straight after the
    // outcomes could miss it.
    await flush();
    expect(backend.sent).toHaveLength(1);
  });

  it("never shows or sends another account's results, and keeps them stored", async () => {
    // Both accounts share one store. Delivering 'mine' changes the stored queue, and 'theirs' has
    // to survive that change even though it is neither shown by pending nor sent during this
    // session.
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
    expect((await stored(store)).map((entry) => entry.key)).toEqual(['theirs']);
  });

  it('does not send a result once the session belongs to another account', async () => {
    // The queue asks for the client id through a function, so changing this variable changes the
    // session under a running queue.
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
    // The account changes while the write is held: the result was taken for 'client-1', and the
    // session says 'client-2' by the time it could be sent. The queue must check the account again
    // after the write, give Error, and keep the entry under its first owner.
    session = 'client-2';
    release();
    await expect(outcome).resolves.toEqual({ kind: 'Error' });
    expect(backend.sent).toHaveLength(0);
    expect(queue.pending('client-1')).toHaveLength(1);
    expect(queue.pending('client-2')).toEqual([]);
  });
});

describe('a training that ends after its session did', () => {
  it('is queued for the account signed in last and sent when it, not another, signs in, also after a restart', async () => {
    let session: string | undefined = 'client-1';
    const store = createMemoryStore();
    const backend = scriptedBackend();
    const first = makeQueue({ store, send: backend.send, clientId: () => session });
    // Tells the queue who is signed in before the session goes away. This is what gives the later
    // upload an owner, as the client id function returns undefined by then.
    await first.queue.sessionChanged('client-1');
    session = undefined;
    await expect(first.queue.upload(request())).resolves.toEqual({ kind: 'Error' });
    expect(backend.sent).toHaveLength(0);
    expect((await stored(store)).map((entry) => entry.value.clientId)).toEqual(['client-1']);

    session = 'client-2';
    const restarted = makeQueue({ store, send: backend.send, clientId: () => session });
    // The sign-in of 'client-2' on the restarted queue resolves to an empty list: the stored entry
    // belongs to 'client-1' and is passed over. It goes out when sessionChanged is called for its
    // own account.
    await expect(restarted.queue.sessionChanged('client-2')).resolves.toEqual([]);
    session = 'client-1';
    const outcomes = restarted.queue.sessionChanged('client-1');
    await flush();
    expect(backend.sent.map((sent) => sent.record.clientId)).toEqual(['client-1']);
    backend.sent[0]!.answer('result-1');
    await expect(outcomes).resolves.toMatchObject([{ kind: 'Ok', resultId: 'result-1' }]);
    expect(await stored(store)).toEqual([]);
  });
});

describe('a damaged stored queue', () => {
  const good = encodeEntry(storedEntry('good'));
  // Each of the three bad entries fails in its own way: a training position that does not decode,
  // a plain string in place of an entry, and a type object without its type name. The good entry
  // sits between them, so reading must go on past a failure.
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
    // Three entries fail to decode but one report is expected, so failures are gathered per read
    // and not reported singly.
    expect(reporter.reports.filter((r) => r.message.includes('do not decode'))).toHaveLength(1);

    const all = queue.uploadAll();
    await flush();
    expect(backend.sent).toHaveLength(1);
    backend.sent[0]!.answer('id');
    await all;
    // Undecodable entries are compared with the original objects, in their original order. They
    // must come through the removal of 'good' unchanged, and also the later upload, whose fresh
    // entry takes the first place and is cut off by slice(1).
    expect(await stored(store)).toEqual([badPosition, 'not an entry', badType]);

    void queue.upload(request());
    await flush();
    expect((await stored(store)).slice(1)).toEqual([badPosition, 'not an entry', badType]);
  });

  it.each([
    ['text that is not JSON', '{"results": [tru'],
    ['a document without a results list', '{"result": []}'],
  ])('copies %s aside before the queue writes again', async (_name, text) => {
    // The first text does not parse at all. The second is valid JSON, but its key is 'result'
    // rather than 'results', so it cannot be taken for an empty queue. In both cases the text must
    // be kept exactly, under a key that starts with the document's own key.
    const store = createMemoryStore({ [legacyResultsKey]: text });
    const { queue, reporter } = makeQueue({ store });
    await queue.upload(request());
    const backups = [...store.data.entries()].filter(([key]) => key.startsWith(`${legacyResultsKey}-unreadable-`));
    expect(backups.map(([, value]) => value)).toEqual([text]);
    expect(reporter.reports.map((r) => r.message)).toContain('Unreadable stored results copied aside');
    expect(await stored(store)).toHaveLength(1);
  });

  it('does not overwrite an unreadable document until it has been copied aside', async () => {
    const store = createMemoryStore({ [legacyResultsKey]: 'garbage' });
    // With writes failing, the copy aside cannot be made, so the document must stay where it is.
    // Once writes work, the second upload brings about the copy and also stores the first result,
    // which the queue had kept in memory: two results in all.
    store.failWrites = new Error('disk full');
    const { queue } = makeQueue({ store });
    await queue.upload(request());
    expect(store.data.get(legacyResultsKey)).toBe('garbage');
    store.failWrites = null;
    await queue.upload(request());
    expect(await stored(store)).toHaveLength(2);
    expect([...store.data.values()]).toContain('garbage');
  });

  it('reads a stored queue whose first read failed once, instead of copying it aside', async () => {
    const store = storeWith([encodeEntry(storedEntry('stored-1'))]);
    const read = store.getItem.bind(store);
    let reads = 0;
    // Only the first read throws. A failed read says nothing about the content, so the queue has
    // to read again instead of treating the document as damaged; the last expectation checks that
    // no copy was made.
    store.getItem = async (key) => {
      reads += 1;
      if (reads === 1) throw new Error('I/O error');
      return read(key);
    };
    const { queue } = makeQueue({ store });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['stored-1']);
    await queue.upload(request());
    expect((await stored(store)).map((entry) => entry.key)).toEqual([expect.any(String), 'stored-1']);
    expect([...store.data.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
  });

  it('never overwrites a queue that storage could not read, stores the fresh result beside it and sends', async () => {
    const store = storeWith([encodeEntry(storedEntry('stored-1'))]);
    // Every read fails here, so the queue cannot learn what is stored. It still has to store the
    // new entry without replacing the old one, show it as pending and send it.
    store.failReads = new Error('I/O error');
    const backend = scriptedBackend();
    const { queue, reporter } = makeQueue({ store, send: backend.send });
    void queue.upload(request());
    await flush();
    expect(backend.sent).toHaveLength(1);
    expect(queue.pending('client-1')).toHaveLength(1);
    expect(reporter.reports.map((r) => r.message)).toContain('Stored results could not be read');
    // Reads must work again before the test itself can look into the store. Both entries are then
    // found, the fresh one with a generated key, hence any string.
    store.failReads = null;
    expect((await stored(store)).map((entry) => entry.key)).toEqual([expect.any(String), 'stored-1']);
  });
});

describe('reading the stored queue text', () => {
  // The string value holds brackets, quotes and a backslash. A scanner that matched brackets
  // without keeping track of strings and escapes would end the entry too early.
  const entry = (key: string) => ({ key, type: { type: 'Exercise' }, value: { s: 'a "]}" \\" [' } });
  const [a, b] = [JSON.stringify(entry('a')), JSON.stringify(entry('b'))];
  // The expected entries are pieces of the original text, not parsed values. The rest is the text
  // from where scanning could not go on, if there is any: a list cut after 12 yields '12' as rest,
  // since more digits may have followed. The last column is true for a complete document with a
  // results list; a bare list gives false although all its entries are found.
  it.each<[string, string, string[], string | undefined, boolean]>([
    ['the queue document', `{"results":[${a},${b}]}`, [a, b], undefined, true],
    ['it with spaces and other keys', ` { "v" : [1,{}] , "results" : [ ${a} ,\n${b} ] }\n`, [a, b], undefined, true],
    ['an empty queue', '{"results":[]}', [], undefined, true],
    ['a bare list', `[${a},"x",${b}]`, [a, '"x"', b], undefined, false],
    ['a "results" object', `{"results":{"1":${a},"2":${b}}}`, [a, b], undefined, false],
    ['text cut in an entry', `{"results":[${a},${b.slice(0, 30)}`, [a], b.slice(0, 30), false],
    ['text cut between entries', `{"results":[${a}, `, [a], undefined, false],
    ['text cut in a number', `[${a},12`, [a], '12', false],
    ['a missing comma', `[${a} ${b}]`, [a], `${b}]`, false],
    ['no results list', '{"result":[]}', [], undefined, false],
    ['text that is not JSON', 'garbage', [], undefined, false],
  ])('finds the entries of %s', (_name, text, entries, rest, whole) => {
    expect(scanQueueText(text)).toEqual({ entries, rest, whole });
  });
});

/** Results that differ by their time, to tell sends apart. */
const result = (key: string, doneTime: number, clientId = 'client-1') => {
  // Works on the encoded form, so the returned object can be put straight into a document's text.
  // The doneTime is what startAndSend records for each send, so [2, 1] means that the newer result
  // went first.
  const json = encodeEntry(storedEntry(key, clientId)) as { value: Record<string, unknown> };
  return { ...json, value: { ...json.value, doneTime } };
};
/**
 * A bare string as type keeps this entry from decoding. Its words also serve as a marker: tests
 * look for 'not a type' in a document's text to decide whether one entry should remain stored at
 * the end.
 */
const unreadable = { ...result('unreadable', 3), type: 'not a type' };

/** A store that does nothing more after `writes` further writes, as when the app is killed. */
function killedAfter(store: MemoryStore, writes: number): MemoryStore {
  // Counts the writes still allowed. Reads use up nothing, but they stop as well once the count is
  // zero; with a count of 1, the first setItem or removeItem goes through and a getItem after it
  // hangs.
  let left = writes;
  // Calls past the limit wait on a promise that never settles. Rejecting instead would let the
  // queue's error handling run, which a killed app could not do.
  const never = new Promise<never>(() => undefined);
  const op =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>, writing: boolean) =>
    async (...args: A): Promise<R> => {
      if (left <= 0) return never;
      const outcome = await run(...args);
      if (writing) left -= 1;
      return outcome;
    };
  return {
    ...store,
    getItem: op(store.getItem, false),
    getAllKeys: op(store.getAllKeys, false),
    setItem: op(store.setItem, true),
    removeItem: op(store.removeItem, true),
  };
}

/** Starts a queue on `store`, signed in or not, and sends what it can; gives the times of the results sent. */
async function startAndSend(store: MemoryStore, clientId?: string) {
  const sent: unknown[] = [];
  const { queue, reporter } = makeQueue({
    store,
    clientId: () => clientId,
    send: async (_type, record) => {
      sent.push(record.doneTime);
      return `id-${String(record.doneTime)}`;
    },
  });
  // Start is not awaited, and uploadAll races against a flush, because on a killed store neither
  // may ever settle. The flush after the race lets sends that did begin record their times.
  void queue.start();
  await flush();
  await Promise.race([queue.uploadAll(), flush()]);
  await flush();
  return { queue, reporter, sent };
}

describe('carrying over the queue document of the previous version', () => {
  const documents: [string, string][] = [
    ['a queue document', JSON.stringify({ results: [result('new', 2), unreadable, result('old', 1)] })],
    ['a document that is a bare list (copied aside first)', JSON.stringify([result('new', 2), result('old', 1)])],
  ];

  // The first document has an undecodable entry between its two results; the second is a bare list
  // without one. Afterwards no key outside the new prefix may remain, so both the old document and
  // a copy made on the way must be gone. The sends come from a second queue on the same store.
  it.each(documents)('moves %s entry by entry, then removes it and sends each result once', async (_name, text) => {
    const store = createMemoryStore({ [legacyResultsKey]: text });
    const { queue } = makeQueue({ store });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['new', 'old']);
    expect([...store.data.keys()].filter((key) => !key.startsWith('sar-results-v5-'))).toEqual([]);
    const { sent } = await startAndSend(store, 'client-1');
    expect(sent).toEqual([2, 1]);
    expect(await stored(store)).toEqual(text.includes('not a type') ? [unreadable] : []);
  });

  it.each(documents)(
    'loses nothing and sends nothing twice when the app is killed between any two writes of %s',
    async (_name, text) => {
      // An undisturbed run gives the number of writes to test. The loop then stops the app after
      // 0, 1 and so on, up to one write short of that number, with a new store each time.
      const clean = createMemoryStore({ [legacyResultsKey]: text });
      await makeQueue({ store: clean }).queue.start();
      for (let writes = 0; writes < clean.writes; writes++) {
        const store = createMemoryStore({ [legacyResultsKey]: text });
        const killed = await startAndSend(killedAfter(store, writes), 'client-1');
        // Nothing may be sent before the move is finished. A result sent while the old document
        // still exists could be found there at the next start and sent again.
        expect(killed.sent).toEqual([]);
        const restarted = await startAndSend(store, 'client-1');
        expect(restarted.sent).toEqual([2, 1]);
        expect(restarted.queue.pending('client-1')).toEqual([]);
        expect([...store.data.keys()].filter((key) => !key.startsWith('sar-results-v5-'))).toEqual([]);
        expect(await stored(store)).toEqual(text.includes('not a type') ? [unreadable] : []);
      }
    },
  );

  it('sends none of its results while the document cannot be removed, and all once it can', async () => {
    const store = createMemoryStore({ [legacyResultsKey]: documents[0]![1] });
    const remove = store.removeItem.bind(store);
    // Removal fails while other writes work, so the results get into the queue but the document
    // stays. They are shown as pending yet held back, for the next start would read the same
    // document again.
    store.removeItem = async () => {
      throw new Error('disk full');
    };
    const first = await startAndSend(store, 'client-1');
    expect(first.sent).toEqual([]);
    expect(first.queue.pending('client-1')).toHaveLength(2);
    expect(first.reporter.reports.map((r) => r.message)).toContain('Stored results could not be moved into the queue');
    store.removeItem = remove;
    // The same queue, without a restart, has to try the removal again as part of uploadAll and
    // then send both results.
    const outcomes = await first.queue.uploadAll();
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['Ok', 'Ok']);
    expect(first.sent).toEqual([2, 1]);
    expect(store.data.has(legacyResultsKey)).toBe(false);
  });
});

describe('results in a copy of an unreadable queue document', () => {
  // These two results are readable in each form below. The third form adds 'r-cut' and drops the
  // last 60 characters, which cuts into that entry and leaves the two before it complete.
  const two = [result('r-new', 2), result('r-old', 1)];
  const forms: [string, string][] = [
    ['a bare list', JSON.stringify(two)],
    ['a "results" object', JSON.stringify({ results: { first: two[0], second: two[1] } })],
    ['text cut short after them', JSON.stringify({ results: [...two, result('r-cut', 0)] }).slice(0, -60)],
  ];
  const copyKey = `${legacyResultsKey}-unreadable-1798000000000`;
  // Pairs each of the three forms with both places, a copy aside and the queue document itself,
  // which makes six cases with the same expectations.
  it.each(
    forms.flatMap(([form, text]) => [
      [form, 'a copy aside', copyKey, text] as const,
      [form, 'the queue document', legacyResultsKey, text] as const,
    ]),
  )('are queued and sent after sign-in when %s is %s', async (form, _where, key, text) => {
    const store = createMemoryStore({ [key]: text });
    const signedOut = await startAndSend(store);
    // Without a session the results are already queued under their account, but not sent. The
    // second call is a new queue on the same store, so its sends show that they had really been
    // written.
    expect(signedOut.queue.pending('client-1').map((entry) => entry.key)).toEqual(['r-new', 'r-old']);
    expect(signedOut.sent).toEqual([]);
    const signedIn = await startAndSend(store, 'client-1');
    expect(signedIn.sent).toEqual([2, 1]);
    expect([...store.data.keys()].filter((k) => k.startsWith(legacyResultsKey))).toEqual([]);
    // What was cut short can never be sent; it is kept as it was.
    const rest = await stored(store);
    expect(rest).toHaveLength(form.startsWith('text cut') ? 1 : 0);
  });

  it('leaves a copy without a readable result as it is, and queues no result twice', async () => {
    const store = storeWith([encodeEntry(storedEntry('twice'))]);
    const once = encodeEntry(storedEntry('once'));
    // The copy repeats 'twice', which is already queued, and holds 'once' two times. Keys decide
    // what is a duplicate, so one entry of each is expected. This copy can then be removed, while
    // the second one yields no result and must stay exactly as it is.
    store.data.set(copyKey, JSON.stringify([encodeEntry(storedEntry('twice')), once, once]));
    store.data.set(`${copyKey}1`, '[{"key": "nothing readable"}, 7');
    const { queue } = makeQueue({ store });
    await queue.start();
    expect(queue.pending('client-1').map((entry) => entry.key)).toEqual(['twice', 'once']);
    expect([...store.data.keys()].filter((k) => k.startsWith(legacyResultsKey))).toEqual([`${copyKey}1`]);
    expect(store.data.get(`${copyKey}1`)).toBe('[{"key": "nothing readable"}, 7');
  });
});
