import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { map, Observable } from 'rxjs';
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

function bearerOf(init: RequestInit | undefined): string | undefined {
  const value = new Headers(init?.headers).get('authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/**
 * How long a request may wait for its answer. Phones give a hung connection no limit of their own, and a
 * save that never answers would leave its screen waiting for ever; past this the request fails like any
 * other failed request (the result stays queued). An operation may ask for its own limit (`timeoutMs`
 * in its context): a result upload can be megabytes on a weak uplink.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The context member through which one operation asks for a time limit of its own. */
export interface TimeLimitContext {
  timeoutMs?: number;
}

// The request body starts with the operation's name (the HTTP link writes it first); an upload is
// megabytes, so only its start is looked at.
const OPERATION_NAME = /^\{"operationName":"([_A-Za-z][_0-9A-Za-z]*)"/;

function operationNameOf(init: RequestInit | undefined): string | undefined {
  const body = init?.body;
  return typeof body === 'string' ? OPERATION_NAME.exec(body.slice(0, 200))?.[1] : undefined;
}

// What looks like an error code: one upper-case word. A message, a login or a password never passes
// (passwords hold a lower-case letter), so an answer that echoes the request leaks nothing through it.
const ERROR_CODE = /^[A-Z][A-Z0-9_]{0,63}$/;

/** The GraphQL error codes of an answer: `extensions.code` of its errors, and the `errors` lists of its payloads. */
export function errorCodesOf(body: unknown): string[] {
  const codes: string[] = [];
  const add = (value: unknown) => {
    if (typeof value === 'string' && ERROR_CODE.test(value) && !codes.includes(value)) codes.push(value);
  };
  if (typeof body !== 'object' || body === null) return codes;
  const { errors, data } = body as { errors?: unknown; data?: unknown };
  if (Array.isArray(errors)) {
    for (const error of errors) add((error as { extensions?: { code?: unknown } } | null)?.extensions?.code);
  }
  if (typeof data === 'object' && data !== null) {
    for (const payload of Object.values(data)) {
      const listed = (payload as { errors?: unknown } | null)?.errors;
      if (Array.isArray(listed)) listed.forEach(add);
    }
  }
  return codes;
}

async function reportedResult(response: Response, init: RequestInit | undefined) {
  let codes: string[] = [];
  try {
    codes = errorCodesOf(JSON.parse(await response.clone().text()));
  } catch {
    // A body that is not JSON holds no codes; its text is never reported.
  }
  return { status: response.status, operationName: operationNameOf(init) ?? null, errorCodes: codes };
}

/**
 * The HTTP transport's fetch step: ends the refused session on 401/403 and reports every status of 400
 * or more. The report names the status, the operation and the answer's error codes, never the body's text:
 * a proxy's error page may echo the request, password or samples included.
 */
export function createFetch(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    const status = response.status;
    if (status === 401 || status === 403) {
      const token = bearerOf(init);
      if (token !== undefined) void tokenRejected(token);
    }
    if (status >= 400) {
      platform().crashReporter.error(`Unexpected status when doing GraphQL query: ${status}`, {
        statusCode: status,
        result: await reportedResult(response, init),
      });
    }
    return response;
  };
}

/** Fails an operation that has no answer within its limit; the unsubscribe aborts the request itself. */
const timeLimitLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const limit = (operation.getContext() as TimeLimitContext).timeoutMs ?? REQUEST_TIMEOUT_MS;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          clearTimeout(timer);
          observer.next(result);
        },
        error: (error: unknown) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        observer.error(new Error(`No answer within ${limit} ms`));
      }, limit);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    }),
);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an answer has the shape of a GraphQL response: `data` an object or null, `errors` a list of
 * errors, each an object with a text `message`. A proxy or captive portal may answer anything with status 200.
 */
export function isGraphQLResponse(result: unknown): boolean {
  if (!isPlainObject(result)) return false;
  const { data, errors } = result;
  if (data !== undefined && data !== null && !isPlainObject(data)) return false;
  if (errors === undefined || errors === null) return true;
  return Array.isArray(errors) && errors.every((error) => isPlainObject(error) && typeof error.message === 'string');
}

/** An answer that is not a GraphQL response fails its request, before any link or the cache reads it. */
const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!isGraphQLResponse(result)) throw new Error('The answer is not a GraphQL response');
      return result;
    }),
  ),
);

export interface ClientOptions {
  endpoint?: string;
  fetch?: typeof fetch;
}

/**
 * Builds a client: a normalised cache with the schema's unions; the variables, auth, error, time-limit,
 * answer-shape and HTTP links.
 */
export function createGraphQLClient(options: ClientOptions = {}): ApolloClient {
  const httpLink = new HttpLink({
    uri: options.endpoint ?? AppConfig.API_GRAPHQL,
    fetch: createFetch(options.fetch ?? ((input, init) => fetch(input, init))),
  });
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: possibleTypes(), typePolicies }),
    link: ApolloLink.from([variablesLink, authLink, errorLink, timeLimitLink, answerShapeLink, httpLink]),
    devtools: { enabled: false },
  });
}

let instance: ApolloClient | undefined;

/** The one client of the run, built while the app's code loads. */
export function GraphQLClient(): ApolloClient {
  instance ??= createGraphQLClient();
  return instance;
}
