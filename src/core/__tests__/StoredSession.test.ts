/*
 * Covers the session from its JSON form to its storage on a phone, where secrets and the rest live
 * in two stores under the same key. The codec tests need no platform; the others start from
 * freshPlatform, seed or break one of the two stores, and read through getState or
 * readStoredSession. Writes go through persistSession, which splits the document, and a read joins
 * the halves again. The last test covers the copy kept in memory, which lets readers skip the
 * store.
 */
import { decodeSession, encodeSession, SESSION_KEY } from '../session/SessionCodec';
import { getState, persistSession, readStoredSession } from '../session/StoredSession';
import { freshPlatform } from '../test/fixtures';

const full = {
  anonymousId: 'anon-1',
  clientId: 'client-1',
  token: 'jwt-1',
  lastSeenNotification: 1700000000000,
  seenNews: ['n1', 'n2'],
};

describe('the stored form', () => {
  // The texts are compared as strings, so member order counts. An undefined member disappears, but
  // an empty seenNews is still written as [].
  test('members stand in the specified order, each optional one only when set', () => {
    expect(JSON.stringify(encodeSession(full))).toBe(
      '{"anonymousId":"anon-1","clientId":"client-1","token":"jwt-1","lastSeenNotification":1700000000000,"seenNews":["n1","n2"]}',
    );
    expect(
      JSON.stringify(
        encodeSession({ ...full, anonymousId: undefined, clientId: undefined, token: undefined, seenNews: [] }),
      ),
    ).toBe('{"lastSeenNotification":1700000000000,"seenNews":[]}');
  });

  // A number as token, a null client id and a text as time are dropped one by one, and the rest of
  // the session survives.
  test.each([
    [
      'members of another kind count as absent',
      { token: 5, clientId: null, lastSeenNotification: '1', seenNews: [] },
      { seenNews: [] },
    ],
    ['a whole session', full, full],
  ])('%s', (_case, json, expected) => {
    expect(decodeSession(json)).toEqual(expected);
  });

  // seenNews is the one member that must be right: if it is missing, not a list, or holds
  // something other than strings, the whole document is refused. A list or a bare text in place of
  // the object is refused too.
  test.each([[{}], [{ seenNews: 'n1' }], [{ seenNews: [1] }], [[]], ['text']])('%j does not decode', (json) => {
    expect(() => decodeSession(json)).toThrow('session');
  });
});

describe('on a phone', () => {
  test('secrets go to the secure store, the rest to the plain store, and read back as one document', async () => {
    const sim = freshPlatform();
    await persistSession(full);
    expect(sim.secureStore.data.get(SESSION_KEY)).toBe(
      '{"anonymousId":"anon-1","clientId":"client-1","token":"jwt-1"}',
    );
    expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe(
      '{"lastSeenNotification":1700000000000,"seenNews":["n1","n2"]}',
    );
    await expect(getState()).resolves.toEqual({ kind: 'Ok', value: full });

    // Signed out: nothing stays in the secure store.
    await persistSession({ ...full, clientId: undefined, token: undefined, anonymousId: undefined });
    expect(sim.secureStore.data.has(SESSION_KEY)).toBe(false);
  });

  test('a session of an earlier version, whole in the plain store, moves its secrets at the first read', async () => {
    const sim = freshPlatform();
    // The whole session, token included, lies in the plain store. The read must return it
    // complete, copy the three secrets to the secure store, and rewrite the plain record without
    // them.
    sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify(full));
    await expect(getState()).resolves.toEqual({ kind: 'Ok', value: full });
    expect(JSON.parse(sim.secureStore.data.get(SESSION_KEY) ?? '')).toEqual({
      anonymousId: 'anon-1',
      clientId: 'client-1',
      token: 'jwt-1',
    });
    expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe(
      '{"lastSeenNotification":1700000000000,"seenNews":["n1","n2"]}',
    );
  });

  test('a failed move leaves the secrets where they were and still reads the session', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify(full));
    sim.secureStore.failWrites = new Error('keychain locked');
    await expect(getState()).resolves.toEqual({ kind: 'Ok', value: full });
    // The plain record must be unchanged to the letter. It may lose its secrets only after the
    // secure write has succeeded; in the other order this failure would destroy the only copy of
    // the token.
    expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe(JSON.stringify(full));
    expect(sim.crashReporter.reports.map((r) => r.message)).toEqual(['Session migration error']);
  });

  test('a secure store that cannot be read costs the secrets, not the rest of the session', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.data.set(SESSION_KEY, '{"lastSeenNotification":5,"seenNews":["n1"]}');
    sim.secureStore.data.set(SESSION_KEY, '{"token":"jwt-1"}');
    sim.secureStore.failReads = new Error('could not decrypt');
    // The result is still Ok, just without a token or client id, so the notification time and seen
    // news outlive an unreadable secure store. The loss shows up in the crash report.
    await expect(getState()).resolves.toEqual({ kind: 'Ok', value: { lastSeenNotification: 5, seenNews: ['n1'] } });
    expect(sim.crashReporter.reports).toEqual([
      {
        level: 'error',
        message: 'Session secrets could not be read',
        extras: { exception: 'Error: could not decrypt' },
      },
    ]);
  });

  test('a plain document that is not JSON is reported and counts as absent', async () => {
    const sim = freshPlatform();
    sim.keyValueStore.data.set(SESSION_KEY, '{"seenNews": [');
    sim.secureStore.data.set(SESSION_KEY, '{"token":"jwt-1"}');
    // The secure half is readable here, but a token alone does not make a session, so the broken
    // plain half decides the result.
    await expect(getState()).resolves.toMatchObject({ kind: 'Error' });
    expect(sim.crashReporter.reports.map((r) => r.message)).toEqual(['Storage get state error']);
  });
});

test('the kept copy follows every write, so readers see a new session at once', async () => {
  const sim = freshPlatform();
  // This first read finds nothing, and that absence is what a stale copy would go on answering
  // after the write below.
  await expect(readStoredSession()).resolves.toEqual({ kind: 'Ok', value: undefined });
  // Installed after the first read, so it counts only later ones. The spy still calls the real
  // getItem.
  const reads = jest.spyOn(sim.keyValueStore, 'getItem');
  // Deliberately not awaited: the next read must see the new session while the write may still be
  // under way, and must get it without going to the plain store.
  void persistSession(full);
  await expect(readStoredSession()).resolves.toEqual({ kind: 'Ok', value: full });
  expect(reads).not.toHaveBeenCalled();
});
