/*
 * Mounts the provider of the results queue against a running development server and compares three
 * views: what readers of the context see, what the server saved and what remains in storage.
 * Before each test a server starts, a real sign-in yields a token, and the session is persisted
 * for the GraphQL client to work with. The tests then act through the captured context value, with
 * settle running an action inside act so that React has applied its updates before the value is
 * read again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import { initialState } from '../../core/session/SessionCodec';
import { createGraphQLClient } from '../../core/GraphQLClient';
import { NerovaContext } from '../../device/NerovaContext';
import { persistSession } from '../../core/session/StoredSession';
import { installPlatform, platform } from '../../platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../../platform/simulated';
import type { MemoryStore } from '../../platform/storage/memoryStore';
import { startDevServer, type DevServer } from '../../../devserver/src/server';
import { ResultsUploadContext, ResultsUploadProvider, type ResultsUploadValue } from '../ResultsUploadContext';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { flush, request, storedQueue } from '../__fixtures__/queueFixtures';

let server: DevServer;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
const inert = () => {};
/**
 * The base for the auth context: loading has finished and no client id is set. The tests put a
 * client id into its state to stand for a signed-in session; the callbacks do nothing.
 */
const signedOut: AuthContextValue = {
  state: { ...initialState(), loading: false },
  logout: inert,
  saveToken: inert,
  setLastSeenNotification: inert,
  setDeviceToken: inert,
  setClientId: inert,
  markNewsSeen: inert,
};

// Apollo's development build looks for a browser's user agent when a client is first made.
beforeAll(() => {
  const global = globalThis as { navigator?: { userAgent?: string } };
  global.navigator = { ...global.navigator, userAgent: global.navigator?.userAgent ?? 'jest' };
});
let clientId: string;

// The order matters: the sign-in needs the server's address, and the session needs the token from
// the answer. The GraphQL clients made in the tests are given an endpoint and a fetch but no
// token, so the persisted session has to be there before anything is mounted.
beforeEach(async () => {
  server = await startDevServer({ quiet: true });
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SingIn($nick: String, $password: String!) { signinRegistered(nick: $nick, password: $password) { result { token } } }',
      variables: { nick: server.demo.login, password: server.demo.password },
    }),
  });
  const token: string = (await response.json()).data.signinRegistered.result.token;
  clientId = 'client-demo';
  await persistSession({ clientId, token, anonymousId: undefined, lastSeenNotification: 0, seenNews: [] });
});
afterEach(() => server.close());

/**
 * Mounts the queue's store as the main stack does; `value()` is what its readers see, `signIn` renders it
 * again with another session's client id (none: the session has ended).
 */
function mount(options: { signedOut?: boolean } = {}) {
  // The consumer stores the context value of the latest render here. Tests call value() again
  // after each step, because a value taken earlier keeps the old state.
  let seen: ResultsUploadValue | undefined;
  const setVibration = jest.fn(async () => undefined);
  const client = createGraphQLClient({ endpoint: `${server.url}/graphql`, fetch: nodeFetch });
  // The tree has the same shape for every session, so rendering it again keeps the provider
  // mounted and changes just the client id it sees, as signing in or out does.
  const tree = (session: string | undefined) => (
    <ApolloProvider client={client}>
      <AuthContext.Context.Provider value={{ ...signedOut, state: { ...signedOut.state, clientId: session } }}>
        <NerovaContext.Context.Provider value={{ ...NerovaContext.defaultValue, setVibration }}>
          <ResultsUploadProvider>
            <ResultsUploadContext.Consumer>{(value) => ((seen = value), null)}</ResultsUploadContext.Consumer>
          </ResultsUploadProvider>
        </NerovaContext.Context.Provider>
      </AuthContext.Context.Provider>
    </ApolloProvider>
  );
  const view = render(tree(options.signedOut ? undefined : clientId));
  const signIn = async (session: string | undefined) => {
    view.rerender(tree(session));
    // Waits in real time, inside act, since a change of session may start sends that go over HTTP
    // to the server and are not finished after a few promise turns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  };
  return { view, setVibration, value: () => seen!, signIn };
}

/**
 * Looks the platform up on each call instead of keeping the store, because a test may install a
 * new platform in between.
 */
const store = () => platform().keyValueStore as MemoryStore;

async function settle<T>(start: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await start();
  });
  return result;
}

describe('ResultsUploadContext against the stand-in backend', () => {
  it('saves a result without score or configuration and leaves the queue empty', async () => {
    const { value, setVibration } = mount();
    await act(flush);
    const outcome = await settle(() => value().upload(request()));
    expect(outcome).toMatchObject({ kind: 'Ok', record: { clientId } });
    // An upload through the context switches the vibration off on the device; later, sending a
    // stored result again must leave the device alone.
    expect(setVibration).toHaveBeenCalledWith('OFF');
    const saved = server.state.results;
    expect(saved).toHaveLength(1);
    expect(saved[0]!.kind).toBe('Exercise');
    expect(Object.keys(saved[0]!.input)).toEqual(
      expect.not.arrayContaining(['score', 'configurationId', 'isFirstTest']),
    );
    expect(value().state.pending).toEqual([]);
    expect((await storedQueue(store())).results).toEqual([]);
  });

  it('sends stamina levels oldest first, beside the steps', async () => {
    const { value } = mount();
    await act(flush);
    await settle(() =>
      value().upload(
        request({ resultType: { kind: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] }, moduleId: 'STAMINA' }),
      ),
    );
    expect(server.state.results[0]).toMatchObject({
      kind: 'StaminaExercise',
      input: { metadata: { levels: ['LEVEL_1', 'LEVEL_2'] } },
    });
  });

  it('keeps a result while the backend is down, across a restart, until uploadAll delivers it', async () => {
    // The fault answers one SaveResult with status 503, so the upload fails and the send after the
    // restart gets through.
    server.faults.add('SaveResult', { kind: 'status', status: 503 }, 1);
    const first = mount();
    await act(flush);
    expect(await settle(() => first.value().upload(request({ configurationId: undefined })))).toEqual({
      kind: 'Error',
    });
    expect(first.value().state.pending).toHaveLength(1);
    first.view.unmount();

    // A restart: the same storage under new platform services (and so a new queue).
    const stores = platform() as SimulatedPlatform;
    // Both stores are handed on, so the queued result and the persisted session outlive the
    // restart, while the queue object does not. Without the secure store the new platform would
    // start with an empty one.
    installPlatform(createSimulatedPlatform({ keyValueStore: stores.keyValueStore, secureStore: stores.secureStore }));
    const restarted = mount();
    await act(flush);
    expect(restarted.value().state.pending).toHaveLength(1);
    expect(restarted.value().state.pending[0]!.key).toMatch(/^[0-9a-f-]{36}$/);
    const outcomes = await settle(() => restarted.value().uploadAll());
    expect(outcomes).toMatchObject([{ kind: 'Ok' }]);
    expect(server.state.results).toHaveLength(1);
    expect('configurationId' in server.state.results[0]!.input).toBe(false);
    expect(restarted.value().state.pending).toEqual([]);
    // This mount has its own mock, and it has seen uploadAll but no upload. Delivering an old
    // result must not stop a vibration that the user may be using at that time.
    expect(restarted.setVibration).not.toHaveBeenCalled();
  });

  it('shares one queue when the store is mounted again, so a send still out is not overwritten', async () => {
    // The first save is held for 300 ms. The test waits 50 ms, long enough for the request to
    // leave, and unmounts while it is still open.
    server.faults.add('SaveResult', { kind: 'delay', ms: 300 }, 1);
    const first = mount();
    await act(flush);
    const early = first.value().upload(request());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    first.view.unmount();
    const second = mount();
    await act(flush);
    // The second upload finishes while the first is under way. With a queue per mount, each would
    // write its own idea of the stored list and could bring back or lose the other's entry; two
    // saved results and an empty store show that this does not happen.
    const late = await settle(() => second.value().upload(request()));
    expect(late).toMatchObject({ kind: 'Ok' });
    await act(async () => {
      await expect(early).resolves.toMatchObject({ kind: 'Ok' });
    });
    expect(server.state.results).toHaveLength(2);
    expect((await storedQueue(store())).results).toEqual([]);
  });

  it('keeps sending when the main stack is mounted afresh in one go (an app link opened in the app)', async () => {
    let seen: ResultsUploadValue | undefined;
    const client = createGraphQLClient({ endpoint: `${server.url}/graphql`, fetch: nodeFetch });
    const tree = (generation: number) => (
      <ApolloProvider client={client}>
        <AuthContext.Context.Provider value={{ ...signedOut, state: { ...signedOut.state, clientId } }}>
          <ResultsUploadProvider key={generation}>
            <ResultsUploadContext.Consumer>{(value) => ((seen = value), null)}</ResultsUploadContext.Consumer>
          </ResultsUploadProvider>
        </AuthContext.Context.Provider>
      </ApolloProvider>
    );
    const view = render(tree(0));
    await act(flush);
    // A new key makes React remove the old provider and mount the new one in a single update,
    // whereas the test before unmounts first and mounts later. The old provider's cleanup must not
    // switch off what the new one has just set up.
    view.rerender(tree(1));
    await act(flush);
    expect(await settle(() => seen!.upload(request()))).toMatchObject({ kind: 'Ok' });
    expect(server.state.results).toHaveLength(1);
  });

  it('publishes the inert value without a client id', async () => {
    // No session has existed in this mount, so there is no account to queue for: the upload ends
    // as Error, and neither storage nor the server receives anything.
    const { value } = mount({ signedOut: true });
    await act(flush);
    expect(await settle(() => value().upload(request()))).toEqual({ kind: 'Error' });
    expect((await storedQueue(store())).results).toEqual([]);
    expect(server.state.results).toHaveLength(0);
  });

  it('queues a training that ends after its session did, and sends it when that account, not another, signs in', async () => {
    const { value, signIn } = mount();
    await act(flush);
    // Taken while signed in, as a running training would hold it. After the session ends both this
    // older function and the current one are called, and each has to queue its result for the
    // account that was signed in.
    const upload = value().upload;
    await signIn(undefined);
    expect(await settle(() => upload(request()))).toEqual({ kind: 'Error' });
    expect(await settle(() => value().upload(request({ score: { score: 1, maxScore: 2 } })))).toEqual({
      kind: 'Error',
    });
    // Two results are stored, but without a session the context shows none, as pending results
    // belong to an account.
    expect(value().state.pending).toEqual([]);
    expect((await storedQueue(store())).results.map((entry) => entry.value.clientId)).toEqual([clientId, clientId]);
    // Another account signing in must neither see nor send the two results. They go to the server
    // at the next sign-in of their owner, without a call to uploadAll from the test.
    await signIn('client-other');
    expect(value().state.pending).toEqual([]);
    expect(server.state.results).toHaveLength(0);
    await signIn(clientId);
    expect(server.state.results).toHaveLength(2);
    expect(value().state.pending).toEqual([]);
    expect((await storedQueue(store())).results).toEqual([]);
  });
});
