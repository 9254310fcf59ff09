import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { fakeFetch, freshPlatform, testClient, type FakeAnswer } from '../../../../core/test/fixtures';
import { MessageProvider } from '../../../../i18n/MessageProvider';

type Reply = FakeAnswer | 'hold';

/**
 * A fake backend for the notification screens: each operation answers what its entry says at the
 * time of the request (the data object, an error, or 'hold' for an answer that waits until released).
 */
export function notificationsBackend(answers: Record<string, () => Reply>) {
  freshPlatform();
  const held: (() => void)[] = [];
  const backend = fakeFetch((call) => {
    const reply = answers[call.body.operationName ?? '']?.() ?? { body: { data: null } };
    if (reply !== 'hold') return reply;
    return new Promise<FakeAnswer>((resolve) => held.push(() => resolve({ body: { data: null } })));
  });
  const { client } = testClient(backend.fetch);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <MessageProvider locale="pl" messages={{}}>
        {children}
      </MessageProvider>
    </ApolloProvider>
  );
  const sent = (name: string) => backend.calls.filter((call) => call.body.operationName === name);
  return { client, wrapper, sent, held };
}

export const data = (value: unknown): FakeAnswer => ({ body: { data: value } });
export const failure: FakeAnswer = { status: 500, body: { errors: [{ message: 'down' }] } };

/** A stack handle that records its calls. */
export const stackHandle = () => ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() });
