import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { installPlatform } from '../../platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../../platform/simulated';
import { AuthContextProvider } from '../AuthContext';
import { createGraphQLClient } from '../GraphQLClient';

/** An unsigned JWT with the given claims (the app reads claims only). */
export function makeJwt(claims: { sub?: string; exp?: number }): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export interface FetchCall {
  url: string;
  headers: Headers;
  body: { operationName?: string; variables?: Record<string, unknown>; query: string };
}

export type FakeAnswer = { status?: number; body: unknown } | Error;

/** A fetch that records every request and answers from `answer` (200 with the body unless told). */
export function fakeFetch(answer: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>) {
  const calls: FetchCall[] = [];
  const impl = async (input: RequestInfo | URL, init?: RequestInit) => {
    const call = { url: String(input), headers: new Headers(init?.headers), body: JSON.parse(String(init?.body)) };
    calls.push(call);
    const reply = await answer(call);
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { calls, fetch: impl as typeof fetch };
}

/** A fresh simulated platform, installed. */
export function freshPlatform(): SimulatedPlatform {
  const sim = createSimulatedPlatform();
  installPlatform(sim);
  return sim;
}

/** A client over a fake fetch, with its cache resets counted. */
export function testClient(fetchImpl: typeof fetch) {
  const client = createGraphQLClient({ endpoint: 'http://backend.test/graphql', fetch: fetchImpl });
  const resetStore = jest.spyOn(client, 'resetStore');
  return { client, resetStore };
}

export function withClient(client: ReturnType<typeof createGraphQLClient>) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

export function withSession(client: ReturnType<typeof createGraphQLClient>) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AuthContextProvider>{children}</AuthContextProvider>
      </ApolloProvider>
    );
  };
}

/** Lets pending promise callbacks run (storage reads and writes of the simulated stores). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
