import { useEffect, useMemo } from 'react';
import type { z } from 'zod';
import { platform } from '../../../platform';

interface QueryResult {
  data?: unknown;
  error?: unknown;
  loading: boolean;
}

export interface DecodedQueryState<T> {
  /** The answer, when one arrived and decoded. */
  answer: T | undefined;
  /** True only while the first answer is awaited. */
  loading: boolean;
}

/**
 * The state of a query whose answer is decoded strictly: an answer that does not decode counts as a
 * failed request, and is reported once (the places that failed, never the answer's content). While a
 * poll is under way the last answer stays in place.
 */
export function useDecodedAnswer<T>(operation: string, query: QueryResult, schema: z.ZodType<T>): DecodedQueryState<T> {
  const { data, error, loading } = query;
  const decoded = useMemo(() => (data === undefined ? undefined : schema.safeParse(data)), [data, schema]);
  useEffect(() => {
    if (decoded && !decoded.success) {
      platform().crashReporter.warning('Undecodable GraphQL answer', {
        operation,
        paths: decoded.error.issues.map((issue) => issue.path.join('.')),
      });
    }
  }, [decoded, operation]);
  if (error !== undefined) return { answer: undefined, loading: false };
  if (decoded !== undefined) return { answer: decoded.success ? decoded.data : undefined, loading: false };
  return { answer: undefined, loading };
}
