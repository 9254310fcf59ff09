/*
 * Mounts the notifications manager with a real GraphQL client and checks the links it opens, the
 * notifications it shows and the push tokens that reach the backend. Before each test a server is
 * started, a simulated platform is installed and a session token is fetched; faults and launch
 * notifications are then set on these before `mount` draws the tree. After that the tests act
 * through `sim.push` or `signIn`, wait with `flush`, and read the results from `sim`, `sent` and
 * the server's own state.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../../../core/AuthContext';
import { createGraphQLClient } from '../../../core/GraphQLClient';
import { initialState } from '../../../core/session/SessionCodec';
import { persistSession } from '../../../core/session/StoredSession';
import { installPlatform } from '../../../platform';
import type { PushNotification } from '../../../platform/push';
import { createSimulatedPlatform, type SimulatedPlatform } from '../../../platform/simulated';
import { receiversData } from '../../../../devserver/src/resolvers/receivers';
import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { demoToken, nodeFetch } from '../../../training/__fixtures__/nodeFetch';
import { decodeWith } from '../../../core/Decoder';
import { NotificatonsManager, UpdateReceiver } from './NotificatonsManager';

// The manager on the simulated push service, against the stand-in backend.

let server: DevServer;
let sim: SimulatedPlatform;
let sessionToken: string;
/**
 * GraphQL operation names in the order the mounted client sends them. Emptied after `demoToken`
 * has run, so a test begins with no request counted.
 */
let sent: string[];

beforeAll(() => {
  const global = globalThis as { navigator?: { userAgent?: string } };
  global.navigator = { ...global.navigator, userAgent: global.navigator?.userAgent ?? 'jest' };
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startDevServer({ quiet: true });
  sim = createSimulatedPlatform();
  // Must come before a mount, since the push functions look up `platform()` at the moment they are
  // called.
  installPlatform(sim);
  sessionToken = await demoToken(server);
  sent = [];
});
afterEach(() => server.close());

/**
 * A fixed real-time wait inside `act`: the permission, token and registration steps follow one
 * another asynchronously, and nothing the manager returns could be awaited instead.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** The demo account's tokens as the stand-in holds them. */
const registered = (): string[] | undefined => receiversData(server.state).tokens.get('client-demo');

/** Mounts the manager under a session value that `session()` changes; `stored` is the device token it holds. */
async function mount(options: { signedIn: boolean }) {
  const fetchCounting: typeof fetch = (input, init) => {
    // Noted before the request is forwarded, so one that the server answers with an error status
    // counts too.
    sent.push(JSON.parse(String(init?.body)).operationName);
    return nodeFetch(input, init);
  };
  const client = createGraphQLClient({ endpoint: `${server.url}/graphql`, fetch: fetchCounting });
  let deviceToken: string | undefined;
  // Builds a fresh object at each call, so every redraw hands the context's consumers a changed
  // value, even with the same token.
  const value = (token: string | undefined): AuthContextValue => ({
    state: { ...initialState(), loading: false, token, clientId: token && 'client-demo' },
    logout: () => {},
    saveToken: () => {},
    setLastSeenNotification: () => {},
    setDeviceToken: (pushToken) => {
      deviceToken = pushToken;
    },
    setClientId: () => {},
    markNewsSeen: () => {},
  });
  // The element types and their positions stay the same between calls, so a rerender updates the
  // mounted manager: its start effect does not run again and it remembers the last session token.
  const tree = (token: string | undefined) => (
    <ApolloProvider client={client}>
      <AuthContext.Context.Provider value={value(token)}>
        <NotificatonsManager />
      </AuthContext.Context.Provider>
    </ApolloProvider>
  );
  const signIn = async (token: string | undefined) => {
    // Stored before the redraw, because the redraw's effect starts the token request and the
    // registration at once.
    await persistSession({
      clientId: token && 'client-demo',
      token,
      anonymousId: undefined,
      lastSeenNotification: 0,
      seenNews: [],
    });
    view.rerender(tree(token));
    await flush();
  };
  if (options.signedIn)
    await persistSession({
      clientId: 'client-demo',
      token: sessionToken,
      anonymousId: undefined,
      lastSeenNotification: 0,
      seenNews: [],
    });
  const view = render(tree(options.signedIn ? sessionToken : undefined));
  await flush();
  return {
    signIn,
    // A function, because the token can change after `mount` has returned.
    deviceToken: () => deviceToken,
    rerender: () => view.rerender(tree(options.signedIn ? sessionToken : undefined)),
  };
}

const notification = (data: Record<string, string>): PushNotification => ({
  id: 'n-1',
  title: 'Nowe podsumowanie',
  body: 'Twój tydzień treningów',
  data,
});

describe('routing of opened notifications', () => {
  it.each([
    [{ source: 'convexo' }, 'sarvelo://chat'],
    [{ source: 'backend' }, 'sarvelo://notifications'],
    [{}, 'sarvelo://notifications'],
  ])('the notification that launched the app, data %j, opens %s', async (data, link) => {
    // Set before the mount: the manager asks for the launch notification once, in its start
    // effect.
    sim.push.launchNotification = notification(data);
    await mount({ signedIn: false });
    expect(sim.linking.opened).toEqual([link]);
  });

  it('opens each notification the user opens while the app runs', async () => {
    await mount({ signedIn: true });
    sim.push.open(notification({ source: 'convexo' }));
    sim.push.open(notification({}));
    await flush();
    expect(sim.linking.opened).toEqual(['sarvelo://chat', 'sarvelo://notifications']);
  });
});

describe('the push token', () => {
  it('is only stored while signed out; a sign-in registers it once, a new token again, a redraw never', async () => {
    const manager = await mount({ signedIn: false });
    // The token is stored before the manager checks for a session, so it is held here although
    // nothing was sent.
    expect(manager.deviceToken()).toBe('simulated-push-token');
    expect(sent).toEqual([]);
    expect(sim.push.channels.map((c) => [c.id, c.name, c.description, c.importance])).toEqual([
      ['sarvelo-channel', 'Sarvelo & Halvedo Trainer', 'Sarvelo & Halvedo Trainer', 'max'],
    ]);

    // The session token changes from undefined to a value, which makes the manager fetch the push
    // token again and register it.
    await manager.signIn(sessionToken);
    expect(sent).toEqual(['UpdateReceiver']);
    expect(registered()).toEqual(['simulated-push-token']);

    await act(async () => sim.push.refreshToken('token-2'));
    await flush();
    expect(manager.deviceToken()).toBe('token-2');
    // The backend adds the new token to the client's list and keeps the earlier one.
    expect(registered()).toEqual(['simulated-push-token', 'token-2']);

    manager.rerender();
    await flush();
    expect(sent).toEqual(['UpdateReceiver', 'UpdateReceiver']);

    // A sign-out stores the token again and sends nothing: there is no request that withdraws one.
    await manager.signIn(undefined);
    expect(sent).toHaveLength(2);
  });

  it('goes on to the token when the user refuses the permission', async () => {
    sim.push.answer = 'denied';
    await mount({ signedIn: true });
    // The answer to `requestPermission` is ignored, so `getToken` follows even after a refusal.
    expect(sim.push.calls).toEqual(['getPermission', 'requestPermission', 'getToken']);
    expect(registered()).toEqual(['simulated-push-token']);
  });

  // However the start goes, notifications are shown and routed for the rest of the run, and a
  // failed registration is tried again at the next session change.
  it.each([
    ['the permission check fails', () => (sim.push.failures.getPermission = 1), ['simulated-push-token']],
    ['there is no token', () => (sim.push.token = null), undefined],
    ['the token request fails', () => (sim.push.failures.getToken = 1), undefined],
    [
      'the registration fails',
      () => server.faults.add('UpdateReceiver', { kind: 'status', status: 500 }, 1),
      undefined,
    ],
  ])('when %s', async (_case, fault, atStart) => {
    // The table above is built before `beforeEach` has set `sim` and `server`, so its faults are
    // functions, run only now and still ahead of the mount.
    fault();
    sim.push.launchNotification = notification({ source: 'convexo' });
    const manager = await mount({ signedIn: true });
    // Undefined means the backend holds no entry for the client, not an empty list.
    expect(registered()).toEqual(atStart);
    expect(sim.linking.opened).toEqual(['sarvelo://chat']);
    sim.push.receive(notification({ source: 'backend' }));
    sim.push.open(notification({}));
    await flush();
    // Only the received notification gets a local copy; the opened one is just routed.
    expect(sim.push.shown).toHaveLength(1);
    expect(sim.linking.opened).toEqual(['sarvelo://chat', 'sarvelo://notifications']);

    // A different token from the one at the start, so finding it on the server proves that the
    // later attempt went through.
    sim.push.token = 'token-later';
    // The sign-out is needed in between: signing in with the same session token would be no change
    // to the manager, and it would not try again.
    await manager.signIn(undefined);
    await manager.signIn(sessionToken);
    // Looks at the last entry only, since the case with the failing permission check has already
    // registered a token at the start.
    expect(registered()?.at(-1)).toBe('token-later');
    await act(async () => sim.push.refreshToken('token-refreshed'));
    await flush();
    expect(registered()?.at(-1)).toBe('token-refreshed');
  });
});

describe('a notification arriving while the app runs', () => {
  it('is shown as its local copy', async () => {
    await mount({ signedIn: false });
    sim.push.receive(notification({ source: 'backend' }));
    await flush();
    expect(sim.push.shown).toEqual([
      {
        id: 'n-1',
        title: 'Nowe podsumowanie',
        body: 'Twój tydzień treningów',
        data: { source: 'backend' },
        sound: 'default',
        android: { channelId: 'sarvelo-channel', smallIcon: 'ic_launcher', color: '#000000', priority: 'max' },
      },
    ]);
  });
});

describe('the registration answer', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', { updateReceiver: 'receiver-1' }, true],
    ['an empty text', { updateReceiver: '' }, true],
    ['null', { updateReceiver: null }, false],
    ['a number', { updateReceiver: 1 }, false],
    ['no field', {}, false],
    ['no object', 'receiver-1', false],
  ])('%s', (_case, answer, reads) => {
    // The decoder tests only that the field is a string, so an empty text reads, while null, a
    // number or a missing field makes `parse` throw and `ok` false.
    expect(decodeWith(UpdateReceiver.decoder, answer).ok).toBe(reads);
  });
});
