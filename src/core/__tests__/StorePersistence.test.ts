/*
 * Fixes what a store made by createStorePersistance answers when its one JSON record is read or
 * written, and what it reports to the crash reporter. Outcomes, failures included, come back as
 * values with a kind, so callers need no try block. Each test takes a fresh simulated platform,
 * puts text straight into its key-value store or makes it fail, and then goes through a store from
 * make. Stores from make share one key, so a new one sees what an earlier one wrote.
 */
import { createStorePersistance, DecodeError } from '../StorePersistence';
import { freshPlatform } from '../test/fixtures';

const KEY = 'test-store-v1';
/**
 * Fails in two ways that the store tells apart: a DecodeError when count is not a number, as for
 * '{}', and a plain TypeError when json is null, since a member cannot be read from it.
 */
const decode = (json: unknown) => {
  const value = (json as { count?: unknown }).count;
  if (typeof value !== 'number') throw new DecodeError('count must be a number');
  return { count: value };
};
const make = (options = {}) =>
  createStorePersistance<{ count: number }, { count: number }>(KEY, (s) => ({ count: s.count }), decode, options);

describe('getState', () => {
  // The last column lists the expected report messages. A record of the wrong shape is reported
  // yet reads as Ok with no value, while text that does not parse is an Error.
  test.each([
    ['nothing stored', undefined, { kind: 'Ok', value: undefined }, []],
    ['a stored record', '{"count":3}', { kind: 'Ok', value: { count: 3 } }, []],
    ['a value of another shape', '{}', { kind: 'Ok', value: undefined }, ['Storage get decoded state error']],
    ['text that is not JSON', '{count', { kind: 'Error', error: expect.any(SyntaxError) }, ['Storage get state error']],
  ])('%s', async (_case, stored, expected, reports) => {
    const sim = freshPlatform();
    if (stored !== undefined) sim.keyValueStore.data.set(KEY, stored);
    await expect(make().getState()).resolves.toEqual(expected);
    expect(sim.crashReporter.reports.map((r) => r.message)).toEqual(reports);
    // Reading never rewrites what is stored.
    expect(sim.keyValueStore.data.get(KEY)).toBe(stored);
  });

  test('a failed read and a decoder that breaks in another way are errors, reported with their exception', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.failReads = new Error('disk gone');
    await expect(make().getState()).resolves.toEqual({ kind: 'Error', error: sim.keyValueStore.failReads });
    sim.keyValueStore.failReads = null;
    // 'null' is valid JSON, so parsing succeeds and the decoder is what breaks, with a TypeError.
    // Not being a DecodeError, it gives an Error instead of an empty Ok.
    sim.keyValueStore.data.set(KEY, 'null');
    const result = await make().getState();
    expect(result.kind).toBe('Error');
    expect(sim.crashReporter.reports).toEqual([
      { level: 'error', message: 'Storage get state error', extras: { exception: 'Error: disk gone' } },
      {
        level: 'error',
        message: 'Storage get state error',
        extras: { exception: expect.stringContaining('TypeError') },
      },
    ]);
  });
});

describe('persist', () => {
  test('writes the JSON text in the order asked and answers each write', async () => {
    const sim = freshPlatform();
    const store = make();
    // The second write starts without waiting for the first, so the final count of 2 depends on
    // the store keeping the order of the calls.
    const first = store.persist({ count: 1 });
    const second = store.persist({ count: 2 });
    await expect(Promise.all([first, second])).resolves.toEqual([{ kind: 'Written' }, { kind: 'Written' }]);
    expect(sim.keyValueStore.data.get(KEY)).toBe('{"count":2}');
  });

  test('a failed write is answered, never thrown', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.failWrites = new Error('full');
    await expect(make().persist({ count: 1 })).resolves.toEqual({
      kind: 'Failed',
      error: sim.keyValueStore.failWrites,
    });
    sim.keyValueStore.failWrites = null;
    await expect(make().persist({ count: 1 })).resolves.toEqual({ kind: 'Written' });
  });

  test('a store may keep a document it could not read until it releases it', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.data.set(KEY, '{"count":"three"}');
    const careful = make({ keepUnreadable: true });
    // The read has to come first: it is what finds that 'three' is not a number and makes the
    // following persist answer Withheld.
    await careful.getState();
    await expect(careful.persist({ count: 0 })).resolves.toEqual({ kind: 'Withheld' });
    expect(sim.keyValueStore.data.get(KEY)).toBe('{"count":"three"}');
    careful.release();
    await expect(careful.persist({ count: 0 })).resolves.toEqual({ kind: 'Written' });
    // A read that fails keeps the document too, until a later read finds it readable or gone.
    sim.keyValueStore.failReads = new Error('disk busy');
    await careful.getState();
    await expect(careful.persist({ count: 1 })).resolves.toEqual({ kind: 'Withheld' });
    sim.keyValueStore.failReads = null;
    // With the record gone, the next read succeeds with nothing stored, and that alone lifts the
    // hold; release is not called this time.
    sim.keyValueStore.data.delete(KEY);
    await careful.getState();
    await expect(careful.persist({ count: 1 })).resolves.toEqual({ kind: 'Written' });
    // Without the choice, the next persist overwrites it.
    sim.keyValueStore.data.set(KEY, 'broken');
    const plain = make();
    await plain.getState();
    await plain.persist({ count: 5 });
    expect(sim.keyValueStore.data.get(KEY)).toBe('{"count":5}');
  });
});
