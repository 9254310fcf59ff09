import { act, waitFor } from '@testing-library/react-native';
import { createGraphQLClient } from '../../../../core/GraphQLClient';
import { fakeFetch, type FakeAnswer } from '../../../../core/test/fixtures';

export type Reply = { status?: number; body?: unknown } | 'network failure';

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

const answerOf = (reply: Reply): FakeAnswer =>
  reply === 'network failure'
    ? new TypeError('Network request failed')
    : { status: reply.status, body: reply.body ?? {} };

/**
 * A GraphQL client over a fake transport. Each request waits for the test to `answer` it, unless
 * `reply` answers every request of an operation at once.
 */
export function fakeBackend(reply?: (request: SentRequest) => Reply | undefined) {
  const requests: SentRequest[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const { fetch } = fakeFetch((call) => {
    const request = call.body as unknown as SentRequest;
    requests.push(request);
    const immediate = reply?.(request);
    if (immediate) return answerOf(immediate);
    return new Promise<FakeAnswer>((resolve) => pending.push((answer) => resolve(answerOf(answer))));
  });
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
