/*
 * Exercises the session store through its context: restoring, expiry checks, sign-in, logout and
 * refused tokens. Each test seeds a fresh simulated platform and, except for the last, mounts a
 * probe that exposes the current context value and records every state it renders with. The clock
 * is faked and starts at a fixed moment, so expiries are offsets from it and time passes through
 * the advance helper. Results are checked in several places at once: published state, the
 * module-level token copy, both stores, the crash reporter's user and the Apollo store resets.
 */
import { act, render } from '@testing-library/react-native';
import { AuthContext, getToken, isLoggedInTimeout, onTokenChange, type AuthContextValue } from '../AuthContext';
import { SESSION_KEY } from '../session/SessionCodec';
import { tokenRejected } from '../session/StoredSession';
import { fakeFetch, freshPlatform, makeJwt, settle, testClient, withSession } from '../test/fixtures';

/**
 * A whole number of seconds, so dividing it by 1000 gives a JWT exp without a fraction.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * JWT expiries count seconds while NOW counts milliseconds, hence the division before adding 3600
 * seconds.
 */
const inAnHour = Math.floor(NOW / 1000) + 3600;
const validJwt = makeJwt({ sub: 'client-1', exp: inAnHour });

/**
 * Reassigned on each render of Probe, so read it again after an act; a copy taken earlier keeps
 * the old state.
 */
let auth: AuthContextValue;
// Every state the store published, in order.
let published: AuthContextValue['state'][] = [];
function Probe() {
  auth = AuthContext.use();
  published.push(auth.state);
  return null;
}

/**
 * Splits a session as the app stores it: the two ids and the token go to the secure store,
 * everything else to the key-value store. Undefined secrets are dropped, and with none left no
 * secure entry is written at all.
 */
function storeSession(sim: ReturnType<typeof freshPlatform>, session: Record<string, unknown>) {
  const { anonymousId, clientId, token, ...rest } = session;
  sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify(rest));
  const secrets = Object.fromEntries(
    Object.entries({ anonymousId, clientId, token }).filter(([, v]) => v !== undefined),
  );
  if (Object.keys(secrets).length > 0) sim.secureStore.data.set(SESSION_KEY, JSON.stringify(secrets));
}

/**
 * Merges both stores into one object, so an exact comparison also proves that no id or token
 * stayed behind in the secure store. A missing entry adds nothing, since spreading null yields no
 * members.
 */
const stored = (sim: ReturnType<typeof freshPlatform>) => ({
  ...JSON.parse(sim.secureStore.data.get(SESSION_KEY) ?? '{}'),
  ...JSON.parse(sim.keyValueStore.data.get(SESSION_KEY) ?? 'null'),
});

/**
 * Seed the platform before calling this: the session is read during the mount. Settling inside act
 * lets that read and the state updates it causes finish before the test looks at them.
 */
async function mount() {
  const { client, resetStore } = testClient(fakeFetch(() => ({ body: { data: null } })).fetch);
  const view = render(<Probe />, { wrapper: withSession(client) });
  await act(() => settle(20));
  return { view, resetStore };
}

/**
 * Moving the clock only fires the timers; the settling afterwards lets the promise work they
 * started reach the state.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  published = [];
});
afterEach(() => jest.useRealTimers());

test('first start: nothing stored is persisted at once as an empty session, and no check follows', async () => {
  const sim = freshPlatform();
  const { resetStore } = await mount();
  expect(auth.state).toMatchObject({ loading: false, token: undefined, lastSeenNotification: NOW });
  // Compared as text, so the member order counts too, and no token or id may appear in this store.
  expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe(`{"lastSeenNotification":${NOW},"seenNews":[]}`);
  expect(resetStore).toHaveBeenCalledTimes(1);
  // Spied on only after the mount, so the reads of the start are not counted; ten check periods
  // then pass without one.
  const reads = jest.spyOn(sim.keyValueStore, 'getItem');
  await advance(10 * isLoggedInTimeout);
  expect(reads).not.toHaveBeenCalled();
});

test('a restored session with a valid token is checked every 3000 ms until its token expires', async () => {
  const sim = freshPlatform();
  // Lies between two checks: those at 3000 and 6000 ms still find the token valid, and the one at
  // 9000 ms is the first to see it expired.
  const expiry = NOW + 7000;
  const shortJwt = makeJwt({ sub: 'client-1', exp: expiry / 1000 });
  storeSession(sim, { clientId: 'client-1', token: shortJwt, lastSeenNotification: 5, seenNews: ['a'] });
  const { resetStore } = await mount();
  expect(auth.state).toMatchObject({ loading: false, clientId: 'client-1', token: shortJwt, lastSeenNotification: 5 });
  expect(getToken()).toBe(shortJwt);
  expect(sim.crashReporter.user).toBe('client-1');

  await advance(isLoggedInTimeout); // now + 3000
  await advance(isLoggedInTimeout); // now + 6000
  expect(auth.state.token).toBe(shortJwt);
  await advance(isLoggedInTimeout); // now + 9000: expired
  expect(auth.state.token).toBeUndefined();
  expect(auth.state.clientId).toBeUndefined();
  expect(getToken()).toBeUndefined();
  expect(stored(sim)).toEqual({ lastSeenNotification: 5, seenNews: ['a'] });
  // The count runs from the mount, so restoring and ending this session cause one reset between
  // them.
  expect(resetStore).toHaveBeenCalledTimes(1);
  expect(sim.crashReporter.user).toBeNull();
});

// Neither half calls advance, so it is the handling at start that decides whether the token stays.
test('the check treats an expiry of exactly now as valid and one millisecond before as expired', async () => {
  const sim = freshPlatform();
  storeSession(sim, { token: makeJwt({ sub: 'c', exp: NOW / 1000 }), seenNews: [] });
  await mount();
  expect(auth.state.token).toBeDefined();
  const sim2 = freshPlatform();
  storeSession(sim2, { token: makeJwt({ sub: 'c', exp: (NOW - 1000) / 1000 }), anonymousId: 'anon', seenNews: [] });
  await mount();
  expect(auth.state.token).toBeUndefined();
  // The session ended by its expiry: the crash reporter names no user.
  expect(sim2.crashReporter.user).toBeNull();
  // Expiry removes the token but keeps the anonymous id. The seeded session had no
  // lastSeenNotification, so it is filled with NOW.
  expect(stored(sim2)).toEqual({ anonymousId: 'anon', lastSeenNotification: NOW, seenNews: [] });
});

test('a stored session without its client id takes it from the token', async () => {
  const sim = freshPlatform();
  // No clientId is seeded, so the expected 'client-1' can only come from the token's sub claim.
  storeSession(sim, { token: validJwt, seenNews: [] });
  await mount();
  expect(auth.state).toMatchObject({ clientId: 'client-1', token: validJwt });
  expect(sim.crashReporter.user).toBe('client-1');
});

test('a session with both a client id and an anonymous id sets no crash-report user', async () => {
  const sim = freshPlatform();
  storeSession(sim, { clientId: 'c', anonymousId: 'a', token: validJwt, seenNews: [] });
  await mount();
  expect(sim.crashReporter.user).toBeNull();
});

test('a session signed in during the run has its expiry checked and names its crash-report user', async () => {
  const sim = freshPlatform();
  await mount();
  // Valid at the first check, 3000 ms on, and expired by the second at 6000 ms. As an empty
  // session starts no checks, this shows that signing in does.
  const jwt = makeJwt({ sub: 'client-2', exp: (NOW + 4000) / 1000 });
  await act(async () => {
    auth.saveToken(jwt);
    await settle(20);
  });
  expect(auth.state).toMatchObject({ clientId: 'client-2', token: jwt });
  expect(getToken()).toBe(jwt);
  expect(sim.crashReporter.user).toBe('client-2');
  await advance(isLoggedInTimeout);
  expect(auth.state.token).toBe(jwt);
  await advance(isLoggedInTimeout);
  expect(auth.state.token).toBeUndefined();
  expect(sim.crashReporter.user).toBeNull();
});

// Each row gives the case name, the stored token and the stored client id. The last row leaves the
// id out, so neither the token nor the session can name a client.
test.each<[string, string, string | undefined]>([
  ['has expired', makeJwt({ sub: 'client-1', exp: (NOW - 1000) / 1000 }), 'client-1'],
  ['is not a JWT', 'not-a-token', 'client-1'],
  ['has no expiry', makeJwt({ sub: 'client-1' }), 'client-1'],
  ['names no client, nor does the stored session', makeJwt({ exp: inAnHour }), undefined],
])('a stored token that %s is never published as signed in', async (_case, token, clientId) => {
  const sim = freshPlatform();
  storeSession(sim, { clientId, token, lastSeenNotification: 5, seenNews: [] });
  const copies: (string | undefined)[] = [];
  // Subscribed before the mount, so that even a brief appearance of the token in the module-level
  // copy would be recorded.
  const unsubscribe = onTokenChange(() => copies.push(getToken()));
  try {
    await mount();
  } finally {
    // The subscription is not tied to the rendered tree, so it is withdrawn here even if the mount
    // fails.
    unsubscribe();
  }
  // Looks through every recorded state, not just the last one; states still loading are left out
  // of the check.
  expect(published.filter((state) => !state.loading).map((state) => state.token)).not.toContain(token);
  expect(published.at(-1)).toMatchObject({ loading: false, token: undefined, clientId: undefined });
  expect(copies).not.toContain(token);
  expect(stored(sim)).toEqual({ lastSeenNotification: 5, seenNews: [] });
  expect(sim.crashReporter.user).toBeNull();
});

test('the session operations and what survives a logout', async () => {
  const sim = freshPlatform();
  storeSession(sim, { clientId: 'client-1', token: validJwt, lastSeenNotification: 5, seenNews: ['a', 'b'] });
  const { resetStore } = await mount();
  await act(async () => {
    // Marking an entry that is already listed moves it to the end: ['a', 'b'] becomes ['b', 'a']
    // without a duplicate.
    auth.markNewsSeen('a');
    auth.setLastSeenNotification(77);
    auth.setDeviceToken('push-1');
    await settle(20);
  });
  expect(auth.state).toMatchObject({ seenNews: ['b', 'a'], lastSeenNotification: 77, deviceToken: 'push-1' });
  // The exact comparison shows that the device token lives in state only and is not stored.
  expect(stored(sim)).toEqual({
    clientId: 'client-1',
    token: validJwt,
    lastSeenNotification: 77,
    seenNews: ['b', 'a'],
  });

  await act(async () => {
    auth.logout();
    await settle(20);
  });
  expect(auth.state).toMatchObject({ loading: false, token: undefined, clientId: undefined, seenNews: ['b', 'a'] });
  // The push token outlasts the logout, as do the seen news and the last seen notification.
  expect(auth.state.deviceToken).toBe('push-1');
  expect(getToken()).toBeUndefined();
  expect(sim.crashReporter.user).toBeNull();
  expect(stored(sim)).toEqual({ lastSeenNotification: 77, seenNews: ['b', 'a'] });
  expect(resetStore).toHaveBeenCalledTimes(1);

  await act(async () => {
    auth.saveToken(validJwt);
    // Called after saveToken, so the explicit id replaces the 'client-1' that the token carries.
    auth.setClientId('client-9');
    await settle(20);
  });
  expect(auth.state).toMatchObject({
    clientId: 'client-9',
    anonymousId: undefined,
    seenNews: ['b', 'a'],
    lastSeenNotification: 77,
  });
});

describe('a refused token', () => {
  test('ends the session holding it once, however many answers refuse it', async () => {
    const sim = freshPlatform();
    storeSession(sim, {
      clientId: 'client-1',
      anonymousId: undefined,
      token: validJwt,
      lastSeenNotification: 5,
      seenNews: ['a'],
    });
    const { resetStore } = await mount();
    await act(async () => {
      auth.setDeviceToken('push-1');
      // The calls are deliberately not awaited: all three are made before the first has finished,
      // as when several requests are refused together.
      void tokenRejected(validJwt);
      void tokenRejected(validJwt);
      void tokenRejected(validJwt);
      await settle(20);
    });
    expect(auth.state).toMatchObject({ token: undefined, clientId: undefined, deviceToken: 'push-1', seenNews: ['a'] });
    expect(getToken()).toBeUndefined();
    expect(sim.crashReporter.user).toBeNull();
    expect(stored(sim)).toEqual({ lastSeenNotification: 5, seenNews: ['a'] });
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  test('of an earlier session changes nothing in a newer one', async () => {
    const sim = freshPlatform();
    storeSession(sim, { clientId: 'client-1', token: validJwt, seenNews: [] });
    const { resetStore } = await mount();
    // Same client but an expiry 60 seconds later, which makes it a different token string; the
    // refusal has to match the token, not the client.
    const fresh = makeJwt({ sub: 'client-1', exp: inAnHour + 60 });
    await act(async () => {
      auth.saveToken(fresh);
      await settle(20);
      // Arrives after the new token is in place, like a late answer to a request sent with the old
      // one.
      void tokenRejected(validJwt);
      await settle(20);
    });
    expect(auth.state.token).toBe(fresh);
    expect(stored(sim).token).toBe(fresh);
    expect(resetStore).not.toHaveBeenCalled();
  });

  // Nothing is rendered here, so tokenRejected has to work on the stored session itself. It is
  // awaited because the stores are read right after it, and a token that does not match must leave
  // them unchanged.
  test('without a mounted session store ends the stored session that holds it', async () => {
    const sim = freshPlatform();
    storeSession(sim, { clientId: 'client-1', token: validJwt, lastSeenNotification: 5, seenNews: ['a'] });
    await tokenRejected('some-other-token');
    expect(stored(sim).token).toBe(validJwt);
    await tokenRejected(validJwt);
    expect(stored(sim)).toEqual({ lastSeenNotification: 5, seenNews: ['a'] });
  });
});
