// A result screen over a fake backend, as the screens' tests mount it.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AuthContext, initialState, type AuthContextValue } from '../../../../core/AuthContext';
import type { MainRoute } from '../../../../core/routes/MainRoute';
import { fakeFetch, testClient, type FakeAnswer, type FetchCall } from '../../../../core/test/fixtures';
import { renderWithMessages } from '../../../../ui/test/renderWithMessages';

export type Stats = Record<string, unknown> | null;

export function navigationSpy() {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn<void, [readonly MainRoute[]]>() };
}

export type NavigationSpy = ReturnType<typeof navigationSpy>;

const inert = () => {};
const session = (clientId: string | undefined): AuthContextValue => ({
  state: { ...initialState(), loading: false, clientId },
  logout: inert,
  saveToken: inert,
  setLastSeenNotification: inert,
  setDeviceToken: inert,
  setClientId: inert,
  markNewsSeen: inert,
});

export interface RenderResultOptions {
  /** The client of an earlier render (its held answers). */
  existing?: ReturnType<typeof testClient>;
  /** The session's client id; null for a session without one. */
  clientId?: string | null;
  /** The configuration's mvc100 (null: a configuration without one). */
  mvc100?: number | null;
}

/**
 * Mounts a result screen: statistics from `stats` (by call: an answer's root value, or a whole fake
 * answer), the configuration with mvc100 40 unless told, a session with a client id unless told.
 */
export function renderResult(
  element: (navigation: NavigationSpy) => ReactElement,
  stats: (n: number) => unknown,
  { existing, clientId = 'client-1', mvc100 = 40 }: RenderResultOptions = {},
) {
  let statsCalls = 0;
  const backend = fakeFetch((call: FetchCall) => {
    if (call.body.operationName === 'GetConfig')
      return { body: { data: { trainingConfig: { id: 'c', details: { mvc100 } } } } };
    const answer = stats(statsCalls++) as Stats | FakeAnswer;
    if (answer instanceof Error || (answer && 'body' in answer)) return answer as FakeAnswer;
    const field = call.body.query.match(/{\s*(\w+Stats)\(/)![1]!;
    return { body: { data: { [field]: answer } } };
  });
  const { client } = existing ?? testClient(backend.fetch);
  const navigation = navigationSpy();
  const view = renderWithMessages(
    <ApolloProvider client={client}>
      <AuthContext.Context.Provider value={session(clientId ?? undefined)}>
        {element(navigation)}
      </AuthContext.Context.Provider>
    </ApolloProvider>,
  );
  return { ...view, navigation, backend, client, statsCalls: () => statsCalls };
}

/** Gives a chart its width, so that it draws. */
export function layOut(testID: string, width = 390) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 230, x: 0, y: 0 } } });
}
