import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { useMemo, useRef, type ReactNode } from 'react';
import { decodeWith, type Decoder } from './Decoder';

/** What a query component hands its child. A failed request, an answer without data and one that does not decode are all errors. */
export type QueryState<D> =
  { kind: 'Loading'; previous?: D } | { kind: 'Error'; error: unknown } | { kind: 'Data'; data: D; loading: boolean };

export type FetchPolicy = 'network-only' | 'cache-and-network' | 'cache-first' | 'no-cache';

export interface QueryOptions<Vars> {
  variables?: Vars;
  pollInterval?: number;
  fetchPolicy?: FetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
}

export interface QueryDefinition<Vars, D> {
  document: DocumentNode;
  decoder: Decoder<D>;
  useStrictQuery(options?: QueryOptions<Vars>): QueryState<D> & { refetch(): void };
  Query(props: QueryOptions<Vars> & { children: (state: QueryState<D>, refetch: () => void) => ReactNode }): ReactNode;
}

/** A query with a strict decoder: an answer that does not decode is a failed request. */
export function Create<Vars extends Record<string, unknown>, D>(
  document: DocumentNode,
  decoder: Decoder<D>,
): QueryDefinition<Vars, D> {
  function useStrictQuery(options: QueryOptions<Vars> = {}) {
    const result = useQuery(document, {
      variables: options.variables,
      pollInterval: options.pollInterval,
      fetchPolicy: options.fetchPolicy,
      notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange ?? false,
    } as never);
    const { data, error, loading, refetch } = result as {
      data: unknown;
      error: unknown;
      loading: boolean;
      refetch: () => Promise<unknown>;
    };
    const decoded = useMemo(
      () => (data === undefined || data === null ? undefined : decodeWith(decoder, data)),
      [data],
    );
    const again = () => {
      refetch().catch(() => undefined);
    };
    let state: QueryState<D>;
    if (error) state = { kind: 'Error', error };
    else if (decoded && !decoded.ok) state = { kind: 'Error', error: decoded.error };
    else if (decoded?.ok) state = { kind: 'Data', data: decoded.value, loading };
    else if (loading) state = { kind: 'Loading' };
    else state = { kind: 'Error', error: new Error('The answer holds no data') };
    return { ...state, refetch: again };
  }
  function Query({
    children,
    ...options
  }: QueryOptions<Vars> & { children: (state: QueryState<D>, refetch: () => void) => ReactNode }) {
    const { refetch, ...state } = useStrictQuery(options);
    return <>{children(state as QueryState<D>, refetch)}</>;
  }
  return { document, decoder, useStrictQuery, Query };
}

/** A query's state as a screen that keeps its last answer on show sees it. */
export interface HeldAnswer<D> {
  /** The last answer decoded during this mount, kept while a poll runs and after a failure. */
  data: D | undefined;
  /** A request is under way and no answer has been decoded yet. */
  loading: boolean;
  /** The latest request failed (or its answer did not decode). */
  failed: boolean;
}

/** Keeps the last decoded answer of a query component through its later polls and failures. */
export function useHeldAnswer<D>(state: QueryState<D>): HeldAnswer<D> {
  const held = useRef<D | undefined>(undefined);
  if (state.kind === 'Data') held.current = state.data;
  return {
    data: held.current,
    loading: held.current === undefined && state.kind === 'Loading',
    failed: state.kind === 'Error',
  };
}
