/*
 * Drives the GraphQL client and the query and mutation helpers through a fake fetch and checks
 * what goes out, what the caller gets back, what is reported and what happens to the session. Most
 * tests set up a fresh platform, then a client, then send; tests of hooks mount a tiny component
 * that passes its send function or auth value out to the test. The timeout tests use a fake clock
 * and put real time back afterwards, because other tests wait in real milliseconds. The session
 * tests store a session before the provider mounts, so that it is there to be picked up.
 */
import { gql } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { z } from 'zod';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import * as MutationHelper from '../MutationHelper';
import * as QueryHelper from '../QueryHelper';
import { createFetch, REQUEST_TIMEOUT_MS } from '../GraphQLClient';
import { SignInDocument } from '../../screens/Auth/SignInMutation';
import { SaveResult, UPLOAD_TIMEOUT_MS } from '../../training/ResultMutations';
import { SESSION_KEY } from '../session/SessionCodec';
import { persistSession } from '../session/StoredSession';
import {
  fakeFetch,
  freshPlatform,
  makeJwt,
  settle,
  testClient,
  withClient,
  withSession,
  type FakeAnswer,
} from '../test/fixtures';

/**
 * Asks for nothing but the type name, so a test can send a request without preparing real data.
 */
const Ping = gql`
  query Ping {
    __typename
  }
`;

/**
 * `exp` counts seconds and lies far ahead, so the token is not expired while the tests run.
 */
const jwt = makeJwt({ sub: 'client-1', exp: 4102444800 });
const session = { anonymousId: undefined, clientId: 'client-1', token: jwt, lastSeenNotification: 1, seenNews: ['n'] };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('requests', () => {
  test('carry the stored session token as a bearer header, and no header without one', async () => {
    freshPlatform();
    const backend = fakeFetch(() => ({ body: { data: { __typename: 'Query' } } }));
    const { client } = testClient(backend.fetch);
    // `network-only` matters here: the second, identical query must reach the backend rather than
    // be answered from the cache.
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    // The session is stored after the client was made and has already sent once, so the token has
    // to be looked up for each request and not once at creation.
    await persistSession(session);
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    // `Headers.get` gives null for a header that is absent, which is what the first request must
    // show.
    expect(backend.calls.map((call) => call.headers.get('authorization'))).toEqual([null, `Bearer ${jwt}`]);
    expect(backend.calls[0]?.url).toBe('http://backend.test/graphql');
  });

  test('leave out variables without a value', async () => {
    freshPlatform();
    const backend = fakeFetch(() => ({ body: { data: { signinRegistered: { result: null, errors: [] } } } }));
    const { client } = testClient(backend.fetch);
    const SignIn = gql`
      mutation SingIn($nick: String, $email: String, $password: String!) {
        signinRegistered(nick: $nick, email: $email, password: $password) {
          errors
        }
      }
    `;
    await client.mutate({ mutation: SignIn, variables: { nick: 'demo', email: undefined, password: 'secret' } });
    await client.mutate({ mutation: SignIn, variables: { nick: null, email: 'a@b.c', password: 'secret' } });
    // The first call leaves `email` undefined and the second sets `nick` to null. Neither key may
    // appear in the body, not even as null.
    expect(backend.calls.map((call) => call.body.variables)).toEqual([
      { nick: 'demo', password: 'secret' },
      { email: 'a@b.c', password: 'secret' },
    ]);
  });

  test('a status of 500 gives one report and leaves the session alone; the error reaches the caller', async () => {
    const sim = freshPlatform();
    await persistSession(session);
    const { client } = testClient(fakeFetch(() => ({ status: 500, body: { errors: [{ message: 'boom' }] } })).fetch);
    await expect(client.query({ query: Ping, fetchPolicy: 'network-only' })).rejects.toThrow('500');
    // The exact list proves there is a single report. The backend's message 'boom' is not part of
    // it, and `errorCodes` is empty because that error carries no code.
    expect(sim.crashReporter.reports).toEqual([
      {
        level: 'error',
        message: 'Unexpected status when doing GraphQL query: 500',
        extras: { statusCode: 500, result: { status: 500, operationName: 'Ping', errorCodes: [] } },
      },
    ]);
    // The stored entry still contains the token: a server failure must not sign the user out.
    expect(sim.secureStore.data.get(SESSION_KEY)).toContain(jwt);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]:/));
  });

  test('GraphQL errors are written to the console with their location and path', async () => {
    freshPlatform();
    const error = { message: 'nope', locations: [{ line: 1, column: 2 }], path: ['me', 'id'] };
    const { client } = testClient(fakeFetch(() => ({ body: { data: null, errors: [error] } })).fetch);
    await expect(client.query({ query: Ping, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      `[GraphQL error]: Message: nope, Location: ${JSON.stringify(error.locations, null, 2)}, Path: me,id`,
    );
  });
});

describe('a request that gets no answer', () => {
  // A fetch that answers only when asked to, and otherwise hangs until its signal aborts.
  function hangingFetch() {
    // One entry per request in the order of sending, so index 0 is the first request made through
    // this fetch.
    const pending: { answer: (body: unknown) => void; aborted: () => boolean }[] = [];
    const fetchImpl = ((_input: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects with the signal's own reason, as a real fetch does. Without this listener an
        // abort would leave the promise hanging and the caller would never see the timeout's
        // message.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        pending.push({
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          aborted: () => init?.signal?.aborted === true,
        });
      })) as typeof fetch;
    return { fetchImpl, pending };
  }

  // The async advance lets promise callbacks run between timers, and `act` lets React apply the
  // state changes they cause.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  test('fails after 60 s, a result upload only after 10 minutes; the late request is aborted', async () => {
    jest.useFakeTimers();
    try {
      freshPlatform();
      const { fetchImpl, pending } = hangingFetch();
      const { client } = testClient(fetchImpl);
      let save: ReturnType<typeof SaveResult.useMutation>[0] | undefined;
      function Screen() {
        [save] = SaveResult.useMutation();
        return null;
      }
      render(<Screen />, { wrapper: withClient(client) });
      const settled: Record<string, unknown> = {};
      // The outcomes are noted in `settled` instead of being awaited, because neither promise can
      // finish until the test itself moves the clock.
      client.query({ query: Ping, fetchPolicy: 'network-only' }).then(
        () => (settled.ping = 'answered'),
        (error: Error) => (settled.ping = error.message),
      );
      void save!({ resultWithoutMetadata: {} }).then((answer) => (settled.save = answer.kind));
      // One millisecond before the general limit nothing may have settled; the next millisecond
      // ends the ping.
      await advance(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toEqual({});
      await advance(1);
      // Comparing the whole object also shows that the upload, started at the same moment, is
      // still running when the ping fails.
      expect(settled).toEqual({ ping: `No answer within ${REQUEST_TIMEOUT_MS} ms` });
      expect(pending[0]?.aborted()).toBe(true);
      // The general limit has already passed and is subtracted. With 60,000 and 600,000 ms this
      // step is 539,999 ms, which brings the clock to 599,999, one short of the upload's limit.
      await advance(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS - 1);
      expect(settled.save).toBeUndefined();
      await advance(1);
      // A mutation's send resolves with a kind rather than rejecting, so the timeout shows up as
      // 'Failed' and not as an error message.
      expect(settled.save).toBe('Failed');
      expect(pending[1]?.aborted()).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on and later
      // tests that wait in real time would hang.
      jest.useRealTimers();
    }
  });

  test('an answer within the limit clears it', async () => {
    jest.useFakeTimers();
    try {
      freshPlatform();
      const { fetchImpl, pending } = hangingFetch();
      const { client } = testClient(fetchImpl);
      const query = client.query({ query: Ping, fetchPolicy: 'network-only' });
      // Gives the request time to reach the fetch, so that `pending[0]` exists when it is
      // answered.
      await advance(10);
      pending[0]?.answer({ data: { __typename: 'Query' } });
      await expect(query).resolves.toHaveProperty('data', { __typename: 'Query' });
      // No timer may be left once the answer is in. A forgotten one would still fire at the limit,
      // long after the request ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the caller's own cancel still reaches the request", async () => {
    const { fetchImpl } = hangingFetch();
    const controller = new AbortController();
    // Uses the wrapped fetch without a client. The wrapper has a time limit of its own, so this
    // shows that the caller's signal is still obeyed beside it and that its reason arrives
    // unchanged.
    const request = createFetch(fetchImpl)('http://backend.test/graphql', { signal: controller.signal });
    controller.abort(new Error('unsubscribed'));
    await expect(request).rejects.toThrow('unsubscribed');
  });
});

describe('an answer that is not a GraphQL response', () => {
  // Proxies and captive portals answer anything with status 200.
  test.each<[string, unknown]>([
    ['"errors" a text', { errors: 'boom' }],
    ['"errors" an object', { errors: {} }],
    ['"errors" a number', { errors: 1 }],
    ['"errors" holding null', { errors: [null] }],
    ['"errors" holding a number', { errors: [1] }],
    ['an error without a text message', { errors: [{ message: 5 }] }],
    ['valid data beside "errors" a text', { data: { __typename: 'Query' }, errors: 'boom' }],
    ['"data" a text', { data: 'x' }],
    ['"data" a list', { data: [] }],
    ['a list', []],
  ])('%s fails the request with one report and nothing thrown', async (_case, body) => {
    freshPlatform();
    // `spyOn` returns the existing spy when the method is already mocked, so calls from earlier
    // tests may still be recorded. The exact comparison at the end needs an empty list.
    jest.mocked(console.warn).mockClear();
    const { client } = testClient(fakeFetch(() => ({ body })).fetch);
    // Collects errors thrown outside the query's promise, for example in a callback, which the
    // `rejects` check could not see.
    const uncaught: unknown[] = [];
    const onUncaught = (error: unknown) => uncaught.push(error);
    process.on('uncaughtException', onUncaught);
    try {
      await expect(client.query({ query: Ping, fetchPolicy: 'network-only' })).rejects.toThrow(
        'The answer is not a GraphQL response',
      );
      // A late throw would come after the rejection, so the handler stays in place for a short
      // while before it is removed.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // The handler belongs to the whole process and has to go even if the test fails, or it would
      // swallow errors from later tests.
      process.off('uncaughtException', onUncaught);
    }
    expect(uncaught).toEqual([]);
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['[Network error]: Error: The answer is not a GraphQL response'],
    ]);
  });

  // The answer holds a usable `saveResult` beside the malformed `errors`; the whole answer counts
  // as failed, and the data is not passed on as a success.
  test('a mutation with such an answer ends as a failed send', async () => {
    freshPlatform();
    const { client } = testClient(fakeFetch(() => ({ body: { data: { saveResult: 'r1' }, errors: 'boom' } })).fetch);
    let save: ReturnType<typeof SaveResult.useMutation>[0] | undefined;
    function Screen() {
      [save] = SaveResult.useMutation();
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    let kind: string | undefined;
    await act(async () => {
      kind = (await save!({ resultWithoutMetadata: {} })).kind;
    });
    expect(kind).toBe('Failed');
  });
});

describe('the report of an error status', () => {
  test.each<[string, number, unknown, string[]]>([
    [
      'GraphQL errors with codes',
      500,
      { errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }] },
      ['INTERNAL'],
    ],
    [
      "a payload's error codes",
      400,
      { data: { signinRegistered: { result: null, errors: ['PASSWORD_INVALID', 'PASSWORD_INVALID'] } } },
      ['PASSWORD_INVALID'],
    ],
    // A proxy's error page that echoes the request: nothing of it may reach the crash service.
    [
      'an echo of the request',
      502,
      {
        errors: [{ message: 'Demo1234!', extensions: { code: 'Demo1234! for demo' } }],
        data: { echo: { errors: ['password=Demo1234!', 'demo'] } },
        request: { login: 'demo', password: 'Demo1234!' },
      },
      [],
    ],
    ['a text that is not JSON', 503, '<html>login=demo&password=Demo1234!</html>', []],
  ])('for %s names the status, the operation and the codes only', async (_case, status, body, codes) => {
    const sim = freshPlatform();
    // A text body goes out as a raw `Response`, so that the client really meets something that is
    // not JSON. Its body can be read once, which is enough for the one request sent here.
    const answer = typeof body === 'string' ? new Response(body, { status }) : undefined;
    const backend = fakeFetch(() => ({ status, body }));
    const fetchImpl: typeof fetch = answer ? async () => answer : backend.fetch;
    const { client } = testClient(fetchImpl);
    // The rejection is expected and ignored, because this test is about the report alone.
    await client
      .mutate({ mutation: SignInDocument, variables: { login: 'demo', password: 'Demo1234!' } })
      .catch(() => undefined);
    // A code that occurs twice in the answer is listed once, as with PASSWORD_INVALID. Texts such
    // as 'password=Demo1234!' or 'demo' in an `errors` list are not taken as codes and leave the
    // list empty.
    expect(sim.crashReporter.reports).toEqual([
      {
        level: 'error',
        message: `Unexpected status when doing GraphQL query: ${status}`,
        extras: { statusCode: status, result: { status, operationName: 'SingIn', errorCodes: codes } },
      },
    ]);
    // The pattern is case-sensitive on purpose of its use: the code PASSWORD_INVALID passes, while
    // a lower-case `password` key fails. `demo"` catches the login as the end of a quoted value.
    expect(JSON.stringify(sim.crashReporter.reports)).not.toMatch(/Demo1234|demo"|password/);
  });
});

describe('a 401 or 403 answer', () => {
  let auth: AuthContextValue;
  // Copies the current auth value out on each render, so the test can read the token and call
  // `saveToken` from outside.
  function Probe() {
    auth = AuthContext.use();
    return null;
  }

  test.each([401, 403])(
    '%s to a request with the current token ends the session; the watch sees no token',
    async (status) => {
      const sim = freshPlatform();
      await persistSession(session);
      const { client, resetStore } = testClient(fakeFetch(() => ({ status, body: {} })).fetch);
      render(<Probe />, { wrapper: withSession(client) });
      // Waits until the provider has loaded the stored session; the requests below must be sent
      // with a token in place.
      await act(() => settle(20));
      expect(auth.state.token).toBe(jwt);
      await act(async () => {
        // Three identical queries at once. With deduplication on, Apollo would join them into one
        // request, and the case of several refusals for one token would not be tested.
        await Promise.all(
          [1, 2, 3].map(() =>
            client
              .query({ query: Ping, fetchPolicy: 'network-only', context: { queryDeduplication: false } })
              .catch(() => 0),
          ),
        );
        await settle(20);
      });
      expect(auth.state.token).toBeUndefined();
      expect(sim.secureStore.data.has(SESSION_KEY)).toBe(false);
      // Ending the session removes the token and the client id, but the notification mark and the
      // seen news stay in the ordinary store.
      expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe('{"lastSeenNotification":1,"seenNews":["n"]}');
      // Three refusals end the session once: the first clears the token, and the others must not
      // reset the store again. Each of them is still reported, hence the three reports below.
      expect(resetStore).toHaveBeenCalledTimes(1);
      expect(sim.crashReporter.reports.filter((r) => r.message.endsWith(String(status)))).toHaveLength(3);
    },
  );

  test('to a request sent before a fresh sign-in does not end the new session', async () => {
    freshPlatform();
    await persistSession(session);
    // Replaced when the backend is asked. Until then calling it does nothing, so the request must
    // have been sent before it is used.
    let release: (answer: FakeAnswer) => void = () => {};
    const backend = fakeFetch(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const { client } = testClient(backend.fetch);
    render(<Probe />, { wrapper: withSession(client) });
    await act(() => settle(20));
    const late = client.query({ query: Ping, fetchPolicy: 'network-only' }).catch(() => 0);
    // Lets the request leave with the old token before the new one is saved; the header check at
    // the end confirms it.
    await act(() => settle(20));
    // Differs from the stored token by one second of `exp`, which is enough to make it another
    // token for the same client.
    const fresh = makeJwt({ sub: 'client-1', exp: 4102444801 });
    await act(async () => {
      // The order is the point of the test: the new token is saved first and the refusal of the
      // old one arrives afterwards. Ending the session on any 401 would throw away the fresh
      // sign-in.
      auth.saveToken(fresh);
      release({ status: 401, body: {} });
      await late;
      await settle(20);
    });
    expect(backend.calls[0]?.headers.get('authorization')).toBe(`Bearer ${jwt}`);
    expect(auth.state.token).toBe(fresh);
  });
});

describe('mutations', () => {
  const Update = gql`
    mutation UpdateLanguage($language: Language!) {
      updateLanguage(language: $language) {
        result {
          id
        }
        errors
      }
    }
  `;
  // `nullish` lets `result` and `errors` be null or absent, but a result that is present must have
  // a text id, and a code outside the two listed makes the whole answer fail to decode.
  const decoder = z.object({
    updateLanguage: z.object({
      result: z.object({ id: z.string() }).nullish(),
      errors: z.array(z.enum(['CLIENT_DOES_NOT_EXIST', 'OTHER'])).nullish(),
    }),
  });
  const Mutation = MutationHelper.Create<{ language: string }, z.infer<typeof decoder>>(Update, decoder);
  const payload = (data: z.infer<typeof decoder>) => MutationHelper.resultOrCodes(data.updateLanguage);

  // Sends one mutation on a fresh platform and client and returns both views of it: the raw answer
  // and the outcome after the codes were read. An `Error` passed as the answer stands for a
  // failing network.
  async function sendWith(answer: FakeAnswer | Error, refetch?: string[]) {
    freshPlatform();
    const backend = fakeFetch(() => answer);
    const { client } = testClient(backend.fetch);
    let send: MutationHelper.Send<{ language: string }, z.infer<typeof decoder>> | undefined;
    function Screen() {
      [send] = Mutation.useMutation();
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    let outcome: MutationHelper.MutationOutcome<{ id: string }> | undefined;
    let raw: MutationHelper.MutationAnswer<unknown> | undefined;
    await act(async () => {
      // The promise is kept and used twice, so the raw answer and the outcome come from the same
      // single request.
      const answer = send!({ language: 'POLISH' }, refetch);
      raw = await answer;
      outcome = await Mutation.runWithCodes(payload, answer);
    });
    return { outcome, raw, calls: backend.calls };
  }

  const updateLanguage = { __typename: 'UpdateLanguageResponse' };
  test.each<[string, FakeAnswer | Error, MutationHelper.MutationOutcome<{ id: string }>]>([
    [
      'a result',
      { body: { data: { updateLanguage: { ...updateLanguage, result: { id: 'c1' }, errors: [] } } } },
      { kind: 'Ok', value: expect.objectContaining({ id: 'c1' }) },
    ],
    [
      'error codes: the first wins',
      {
        body: {
          data: { updateLanguage: { ...updateLanguage, result: null, errors: ['CLIENT_DOES_NOT_EXIST', 'OTHER'] } },
        },
      },
      { kind: 'Error', code: 'CLIENT_DOES_NOT_EXIST' },
    ],
    [
      'neither a result nor a code',
      { body: { data: { updateLanguage: { ...updateLanguage, result: null, errors: [] } } } },
      { kind: 'Error' },
    ],
    [
      'a code outside the enumeration (does not decode)',
      { body: { data: { updateLanguage: { ...updateLanguage, result: null, errors: ['NEW_CODE'] } } } },
      { kind: 'Error' },
    ],
    [
      'a missing required field (does not decode)',
      { body: { data: { updateLanguage: { ...updateLanguage, result: { id: null }, errors: [] } } } },
      { kind: 'Error' },
    ],
    ['GraphQL errors in place of data', { body: { data: null, errors: [{ message: 'bad' }] } }, { kind: 'Error' }],
    ['an HTTP failure', { status: 502, body: {} }, { kind: 'Error' }],
    ['a network failure', new TypeError('Network request failed'), { kind: 'Error' }],
  ])('%s', async (_case, answer, expected) => {
    const { outcome } = await sendWith(answer);
    // `toEqual` treats an undefined `code` like a missing one, so { kind: 'Error' } means an error
    // without a code; a case that did carry one would fail here.
    expect(outcome).toEqual(expected);
  });

  // In the outcome these three cases look alike, as an error without a code. The raw kind keeps
  // them apart: data of the wrong shape is 'Failed', GraphQL errors are 'Errors', and null data
  // without errors is 'Empty'.
  test('the raw answer tells a failure that does not decode from GraphQL errors', async () => {
    expect((await sendWith({ body: { data: { updateLanguage: { result: 5 } } } })).raw?.kind).toBe('Failed');
    expect((await sendWith({ body: { data: null, errors: [{ message: 'bad' }] } })).raw?.kind).toBe('Errors');
    expect((await sendWith({ body: { data: null } })).raw?.kind).toBe('Empty');
  });

  test('run maps data and nothing else', async () => {
    const data = Promise.resolve<MutationHelper.MutationAnswer<number>>({ kind: 'Data', data: 2 });
    await expect(MutationHelper.run((n: number) => n * 2, data)).resolves.toEqual({ kind: 'Ok', value: 4 });
    // With no data the mapping function has nothing to work on, so the outcome is an error and not
    // a computed value such as NaN.
    const empty = Promise.resolve<MutationHelper.MutationAnswer<number>>({ kind: 'Empty' });
    await expect(MutationHelper.run((n: number) => n * 2, empty)).resolves.toEqual({ kind: 'Error' });
  });
});

describe('queries', () => {
  const Me = gql`
    query Me {
      me {
        trialConsultationAllowed
      }
    }
  `;
  const MeQuery = QueryHelper.Create<Record<string, never>, { me: { trialConsultationAllowed: boolean } | null }>(
    Me,
    z.object({ me: z.object({ trialConsultationAllowed: z.boolean() }).nullable() }),
  );

  // Notes the kind of state at each render and returns the last one after 30 ms, so passing states
  // such as loading do not affect the result.
  async function stateFor(answer: FakeAnswer) {
    freshPlatform();
    const { client } = testClient(fakeFetch(() => answer).fetch);
    const states: string[] = [];
    function Screen() {
      const state = MeQuery.useStrictQuery({ fetchPolicy: 'network-only' });
      states.push(state.kind);
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    await act(() => settle(30));
    return states.at(-1);
  }

  test.each<[string, FakeAnswer, string]>([
    [
      'a decodable answer',
      { body: { data: { me: { __typename: 'MeData', trialConsultationAllowed: true } } } },
      'Data',
    ],
    [
      'a value of the wrong kind',
      { body: { data: { me: { __typename: 'MeData', trialConsultationAllowed: 'yes' } } } },
      'Error',
    ],
    ['a failed request', { status: 500, body: {} }, 'Error'],
  ])('%s', async (_case, answer, kind) => {
    expect(await stateFor(answer)).toBe(kind);
  });

  test('a mutation refetches the named active queries once its data arrives', async () => {
    freshPlatform();
    // Answers by operation name: `Me` gets the profile, and whatever else is asked gets the
    // mutation's answer.
    const backend = fakeFetch((call) =>
      call.body.operationName === 'Me'
        ? { body: { data: { me: { __typename: 'MeData', trialConsultationAllowed: true } } } }
        : {
            body: {
              data: {
                updateLanguage: {
                  __typename: 'UpdateLanguageResponse',
                  result: { __typename: 'ClientDetails', id: 'c1' },
                  errors: [],
                },
              },
            },
          },
    );
    const { client } = testClient(backend.fetch);
    const UpdateLanguage = gql`
      mutation UpdateLanguage($language: Language!) {
        updateLanguage(language: $language) {
          result {
            id
          }
          errors
        }
      }
    `;
    // `z.unknown()` accepts any answer, so decoding cannot be what decides this test.
    const Mutation = MutationHelper.Create<{ language: string }, unknown>(UpdateLanguage, z.unknown());
    let send: MutationHelper.Send<{ language: string }, unknown> | undefined;
    function Screen() {
      // Keeps the `Me` query active while the mutation runs; a refetch by name reaches active
      // queries only.
      MeQuery.useStrictQuery();
      [send] = Mutation.useMutation();
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    // The first `Me` has to be answered before the mutation is sent, so that the later `Me` is
    // clearly a second request.
    await act(() => settle(30));
    await act(async () => {
      // 'NotShown' names no active query. It must neither cause a request nor make the send fail.
      await send!({ language: 'POLISH' }, ['Me', 'NotShown']);
      await settle(30);
    });
    expect(backend.calls.map((call) => call.body.operationName)).toEqual(['Me', 'UpdateLanguage', 'Me']);
  });
});
