import { CombinedGraphQLErrors } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { decodeWith, type Decoder } from './Decoder';
import type { TimeLimitContext } from './GraphQLClient';

/** How a screen sees the end of a mutation: its value, or an error with the backend's first error code. */
export type MutationOutcome<V> = { kind: 'Ok'; value: V } | { kind: 'Error'; code?: string };

/** The client's raw answer to one send: decoded data, GraphQL errors, an empty answer, or a failed request. */
export type MutationAnswer<D> =
  | { kind: 'Data'; data: D }
  | { kind: 'Errors'; errors: readonly { message: string }[] }
  | { kind: 'Empty' }
  | { kind: 'Failed'; error: unknown };

/** What a code mapper makes of the data: a success value, or the backend's error codes. */
export type CodedResult<V, C extends string = string> =
  { kind: 'Success'; value: V } | { kind: 'Codes'; codes: readonly C[] };

/** The usual mapper: `result` present is a success, otherwise the `errors` list. */
export function resultOrCodes<V, C extends string>(payload: {
  result?: V | null;
  errors?: readonly C[] | null;
}): CodedResult<V, C> {
  return payload.result !== undefined && payload.result !== null
    ? { kind: 'Success', value: payload.result }
    : { kind: 'Codes', codes: payload.errors ?? [] };
}

export type Send<Vars, D> = (variables: Vars, refetch?: readonly string[]) => Promise<MutationAnswer<D>>;

export interface MutationState {
  inFlight: boolean;
}

export function isLoading(state: MutationState): boolean {
  return state.inFlight;
}

/** Data → Ok(mapper(data)); anything else → Error without a code. */
export async function run<D, V>(
  mapper: (data: D) => V,
  answer: Promise<MutationAnswer<D>>,
): Promise<MutationOutcome<V>> {
  const settled = await answer;
  return settled.kind === 'Data' ? { kind: 'Ok', value: mapper(settled.data) } : { kind: 'Error' };
}

/** Data mapped to a success → Ok; to codes → Error(the first code), or Error without a code for none. */
export async function runWithCodes<D, V, C extends string>(
  mapper: (data: D) => CodedResult<V, C>,
  answer: Promise<MutationAnswer<D>>,
): Promise<MutationOutcome<V>> {
  const settled = await answer;
  if (settled.kind !== 'Data') return { kind: 'Error' };
  const mapped = mapper(settled.data);
  if (mapped.kind === 'Success') return { kind: 'Ok', value: mapped.value };
  const first = mapped.codes[0];
  return first === undefined ? { kind: 'Error' } : { kind: 'Error', code: first };
}

export interface MutationOptions {
  /** How long a send may wait for its answer, when not the client's usual limit. */
  timeoutMs?: number;
}

export interface MutationDefinition<Vars, D> {
  document: DocumentNode;
  decoder: Decoder<D>;
  /** A send function and the in-flight flag. */
  useMutation(): [Send<Vars, D>, MutationState];
  /** The same as a component: `render(send, inFlight)`. */
  Mutation(props: { children: (send: Send<Vars, D>, inFlight: boolean) => ReactNode }): ReactNode;
  run<V>(mapper: (data: D) => V, answer: Promise<MutationAnswer<D>>): Promise<MutationOutcome<V>>;
  runWithCodes<V, C extends string>(
    mapper: (data: D) => CodedResult<V, C>,
    answer: Promise<MutationAnswer<D>>,
  ): Promise<MutationOutcome<V>>;
}

/**
 * A mutation's helper: a send that never rejects (variables in, raw answer out), refetching the
 * named active queries once data arrives without GraphQL errors, and the outcome readers.
 */
export function Create<Vars extends Record<string, unknown>, D>(
  document: DocumentNode,
  decoder: Decoder<D>,
  options: MutationOptions = {},
): MutationDefinition<Vars, D> {
  const context: TimeLimitContext | undefined =
    options.timeoutMs === undefined ? undefined : { timeoutMs: options.timeoutMs };
  function useMutation(): [Send<Vars, D>, MutationState] {
    const client = useApolloClient();
    const [inFlight, setInFlight] = useState(0);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    const send = useCallback<Send<Vars, D>>(
      async (variables, refetch) => {
        setInFlight((n) => n + 1);
        try {
          const answer = await client.mutate({
            mutation: document,
            variables,
            refetchQueries: refetch ? [...refetch] : undefined,
            awaitRefetchQueries: false,
            context,
          });
          if (answer.data === undefined || answer.data === null) return { kind: 'Empty' };
          const decoded = decodeWith(decoder, answer.data);
          return decoded.ok ? { kind: 'Data', data: decoded.value } : { kind: 'Failed', error: decoded.error };
        } catch (error) {
          if (CombinedGraphQLErrors.is(error)) return { kind: 'Errors', errors: error.errors };
          return { kind: 'Failed', error };
        } finally {
          if (mounted.current) setInFlight((n) => n - 1);
        }
      },
      [client],
    );
    return [send, { inFlight: inFlight > 0 }];
  }
  function Mutation({ children }: { children: (send: Send<Vars, D>, inFlight: boolean) => ReactNode }) {
    const [send, state] = useMutation();
    return <>{children(send, state.inFlight)}</>;
  }
  return { document, decoder, useMutation, Mutation, run, runWithCodes };
}
