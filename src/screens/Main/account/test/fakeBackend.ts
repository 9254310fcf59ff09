import { act, waitFor } from '@testing-library/react-native';
import { createGraphQLClient } from '../../../../core/GraphQLClient';

export type Reply = { status?: number; body?: unknown } | 'network failure';

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client over a fake transport. Each request waits for the test to `answer` it, unless
 * `reply` answers every request of an operation at once.
 */
export function fakeBackend(reply?: (request: SentRequest) => Reply | undefined) {
  const requests: SentRequest[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const fetch: typeof globalThis.fetch = (_input, init) => {
    const request = JSON.parse(String(init?.body)) as SentRequest;
    requests.push(request);
    return new Promise((resolve, reject) => {
      const settle = (answer: Reply) => {
        if (answer === 'network failure') reject(new TypeError('Network request failed'));
        else
          resolve(
            new Response(JSON.stringify(answer.body ?? {}), {
              status: answer.status ?? 200,
              headers: { 'content-type': 'application/json' },
            }),
          );
      };
      const immediate = reply?.(request);
      if (immediate) settle(immediate);
      else pending.push(settle);
    });
  };
  return {
    client: createGraphQLClient({ endpoint: 'http://backend.test/graphql', fetch }),
    requests,
    /** Answers the oldest request still waiting. */
    async answer(answer: Reply) {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()!(answer));
    },
  };
}
