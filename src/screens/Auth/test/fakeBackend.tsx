import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initialState, type AuthContextValue, type AuthState } from '../../../core/AuthContext';
import type { RootHandle } from '../../../core/routes/RootHandle';
import type { RootRoute } from '../../../core/routes/RootRoute';

export interface SentRequest {
  operation: string;
  variables: Record<string, unknown>;
}

/** What the fake backend answers: data, a failed request, or an answer the test releases itself. */
export type FakeAnswer = { data: unknown } | Error | Promise<{ data: unknown }>;

/** A GraphQL client whose requests are answered by `answer` and recorded in `requests`. */
export function fakeBackend(answer: (request: SentRequest) => FakeAnswer) {
  const requests: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = { operation: operation.operationName ?? '', variables: { ...operation.variables } };
        requests.push(request);
        Promise.resolve()
          .then(() => answer(request))
          .then((result) => {
            if (result instanceof Error) throw result;
            observer.next(result as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, requests };
}

/** A root handle that records where the screen navigates. */
export function recordingRootHandle(): RootHandle & { routes: RootRoute[] } {
  const routes: RootRoute[] = [];
  return { routes, navigate: (route) => routes.push(route), back: () => {}, navigate2: (route) => routes.push(route) };
}

export function renderWithClient(element: ReactElement, client: ApolloClient) {
  return render(<ApolloProvider client={client}>{element}</ApolloProvider>);
}

/** A deferred answer, released by the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A session store value that records the operations called on it. */
export function fakeAuth(state: Partial<AuthState> = {}) {
  const calls: string[] = [];
  const record = (name: string) => (value?: unknown) => calls.push(value === undefined ? name : `${name} ${value}`);
  const auth: AuthContextValue = {
    state: { ...initialState(), loading: false, ...state },
    logout: record('logout'),
    saveToken: record('saveToken'),
    setLastSeenNotification: record('setLastSeenNotification'),
    setDeviceToken: record('setDeviceToken'),
    setClientId: record('setClientId'),
    markNewsSeen: record('markNewsSeen'),
  };
  return { auth, calls };
}
