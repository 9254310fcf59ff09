import { gql } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { z } from 'zod';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import * as MutationHelper from '../MutationHelper';
import * as QueryHelper from '../QueryHelper';
import { createFetch } from '../GraphQLClient';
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

const Ping = gql`
  query Ping {
    __typename
  }
`;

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
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    await persistSession(session);
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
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
    expect(sim.crashReporter.reports).toEqual([
      {
        level: 'error',
        message: 'Unexpected status when doing GraphQL query: 500',
        extras: { statusCode: 500, result: '{"errors":[{"message":"boom"}]}' },
      },
    ]);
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
    const pending: { answer: () => void }[] = [];
    const fetchImpl = ((_input: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        pending.push({ answer: () => resolve(new Response('{"data":{"__typename":"Query"}}', { status: 200 })) });
      })) as typeof fetch;
    return { fetchImpl, pending };
  }

  test('fails once the time limit has passed, and an answer within it clears the limit', async () => {
    jest.useFakeTimers();
    try {
      const { fetchImpl, pending } = hangingFetch();
      const limited = createFetch(fetchImpl, 1000);
      const answered = limited('http://backend.test/graphql');
      pending[0]?.answer();
      await expect(answered).resolves.toHaveProperty('status', 200);
      expect(jest.getTimerCount()).toBe(0);

      const hung = limited('http://backend.test/graphql');
      const outcome = expect(hung).rejects.toThrow('No answer within 1000 ms');
      jest.advanceTimersByTime(999);
      await Promise.resolve();
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  test("the caller's own cancel still reaches the request", async () => {
    const { fetchImpl } = hangingFetch();
    const controller = new AbortController();
    const request = createFetch(fetchImpl)('http://backend.test/graphql', { signal: controller.signal });
    controller.abort(new Error('unsubscribed'));
    await expect(request).rejects.toThrow('unsubscribed');
  });
});

describe('a 401 or 403 answer', () => {
  let auth: AuthContextValue;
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
      await act(() => settle(20));
      expect(auth.state.token).toBe(jwt);
      await act(async () => {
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
      expect(sim.keyValueStore.data.get(SESSION_KEY)).toBe('{"lastSeenNotification":1,"seenNews":["n"]}');
      expect(resetStore).toHaveBeenCalledTimes(1);
      expect(sim.crashReporter.reports.filter((r) => r.message.endsWith(String(status)))).toHaveLength(3);
    },
  );

  test('to a request sent before a fresh sign-in does not end the new session', async () => {
    freshPlatform();
    await persistSession(session);
    let release: (answer: FakeAnswer) => void = () => {};
    const backend = fakeFetch(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const { client } = testClient(backend.fetch);
    render(<Probe />, { wrapper: withSession(client) });
    await act(() => settle(20));
    const late = client.query({ query: Ping, fetchPolicy: 'network-only' }).catch(() => 0);
    await act(() => settle(20));
    const fresh = makeJwt({ sub: 'client-1', exp: 4102444801 });
    await act(async () => {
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
  const decoder = z.object({
    updateLanguage: z.object({
      result: z.object({ id: z.string() }).nullish(),
      errors: z.array(z.enum(['CLIENT_DOES_NOT_EXIST', 'OTHER'])).nullish(),
    }),
  });
  const Mutation = MutationHelper.Create<{ language: string }, z.infer<typeof decoder>>(Update, decoder);
  const payload = (data: z.infer<typeof decoder>) => MutationHelper.resultOrCodes(data.updateLanguage);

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
    expect(outcome).toEqual(expected);
  });

  test('the raw answer tells a failure that does not decode from GraphQL errors', async () => {
    expect((await sendWith({ body: { data: { updateLanguage: { result: 5 } } } })).raw?.kind).toBe('Failed');
    expect((await sendWith({ body: { data: null, errors: [{ message: 'bad' }] } })).raw?.kind).toBe('Errors');
    expect((await sendWith({ body: { data: null } })).raw?.kind).toBe('Empty');
  });

  test('run maps data and nothing else', async () => {
    const data = Promise.resolve<MutationHelper.MutationAnswer<number>>({ kind: 'Data', data: 2 });
    await expect(MutationHelper.run((n: number) => n * 2, data)).resolves.toEqual({ kind: 'Ok', value: 4 });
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
    const Mutation = MutationHelper.Create<{ language: string }, unknown>(UpdateLanguage, z.unknown());
    let send: MutationHelper.Send<{ language: string }, unknown> | undefined;
    function Screen() {
      MeQuery.useStrictQuery();
      [send] = Mutation.useMutation();
      return null;
    }
    render(<Screen />, { wrapper: withClient(client) });
    await act(() => settle(30));
    await act(async () => {
      await send!({ language: 'POLISH' }, ['Me', 'NotShown']);
      await settle(30);
    });
    expect(backend.calls.map((call) => call.body.operationName)).toEqual(['Me', 'UpdateLanguage', 'Me']);
  });
});
