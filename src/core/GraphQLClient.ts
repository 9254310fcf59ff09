import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { platform } from '../platform';
import * as AppConfig from './AppConfig';
import { typePolicies } from './CachePolicies';
import { possibleTypes } from './FragmentTypes';
import { storedToken, tokenRejected } from './session/StoredSession';

export type Client = ApolloClient;

/** Leaves out the variables whose value is none. */
export function withoutEmptyVariables(variables: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) if (value !== undefined && value !== null) kept[name] = value;
  return kept;
}

// Before every operation: the bearer token of the stored session (through the session's kept copy,
// not a storage read per request), and no header without one.
const authLink = new SetContextLink(async (previous) => {
  const token = await storedToken();
  const headers = { ...(previous.headers as Record<string, string> | undefined) };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return { headers };
});

const variablesLink = new ApolloLink((operation, forward) => {
  operation.variables = withoutEmptyVariables(operation.variables);
  return forward(operation);
});

const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      console.warn(
        `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations, null, 2)}, Path: ${(path ?? []).join(',')}`,
      );
    }
  } else {
    console.warn(`[Network error]: ${String(error)}`);
  }
});

const REPORTED_BODY_LIMIT = 2000;

function bearerOf(init: RequestInit | undefined): string | undefined {
  const value = new Headers(init?.headers).get('authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/**
 * How long a request may wait for its answer. Phones give a hung connection no limit of their own, and a
 * save that never answers would leave its screen waiting for ever; past this the request fails like any
 * other failed request (the result stays queued).
 */
export const REQUEST_TIMEOUT_MS = 60_000;

async function fetchWithin(
  fetchImpl: typeof fetch,
  input: Parameters<typeof fetch>[0],
  init: RequestInit | undefined,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal ?? undefined;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward, { once: true });
  const timer = setTimeout(() => controller.abort(new Error(`No answer within ${timeoutMs} ms`)), timeoutMs);
  try {
    return await fetchImpl(input, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

/** The HTTP transport's fetch step: ends the refused session on 401/403 and reports every status of 400 or more. */
export function createFetch(fetchImpl: typeof fetch, timeoutMs = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const response = await fetchWithin(fetchImpl, input, init, timeoutMs);
    const status = response.status;
    if (status === 401 || status === 403) {
      const token = bearerOf(init);
      if (token !== undefined) void tokenRejected(token);
    }
    if (status >= 400) {
      let result: string;
      try {
        result = (await response.clone().text()).slice(0, REPORTED_BODY_LIMIT);
      } catch {
        result = '';
      }
      platform().crashReporter.error(`Unexpected status when doing GraphQL query: ${status}`, {
        statusCode: status,
        result,
      });
    }
    return response;
  };
}

export interface ClientOptions {
  endpoint?: string;
  fetch?: typeof fetch;
}

/** Builds a client: a normalised cache with the schema's unions; the variables, auth, error and HTTP links. */
export function createGraphQLClient(options: ClientOptions = {}): ApolloClient {
  const httpLink = new HttpLink({
    uri: options.endpoint ?? AppConfig.API_GRAPHQL,
    fetch: createFetch(options.fetch ?? ((input, init) => fetch(input, init))),
  });
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: possibleTypes(), typePolicies }),
    link: ApolloLink.from([variablesLink, authLink, errorLink, httpLink]),
    devtools: { enabled: false },
  });
}

let instance: ApolloClient | undefined;

/** The one client of the run, built while the app's code loads. */
export function GraphQLClient(): ApolloClient {
  instance ??= createGraphQLClient();
  return instance;
}
