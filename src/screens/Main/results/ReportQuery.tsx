// The history query: the signed-in user's past trainings and muscle tests, newest first as the
// backend answers them, and its query component.
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { ExerciseId } from '../../../training/ExerciseId';
import { ModuleId } from '../../../training/ModuleId';
import type { JsonValue } from '../../../training/Json';
import { dateInputSchema } from '../../../ui/values/DateInput';

export const ResultsDocument = gql`
  query Results($page: Int!, $entriesPerPage: Int!) {
    trainingResults(page: $page, entriesPerPage: $entriesPerPage) {
      pageCount
      edges {
        node {
          id
          scheduledDate {
            year
            month
            day
          }
          doneTime
          moduleId
          exerciseId
        }
      }
    }
    testResults(page: $page, entriesPerPage: $entriesPerPage) {
      pageCount
      edges {
        node {
          id
          scheduledDate {
            year
            month
            day
          }
          doneTime
          moduleId
          exerciseId
        }
      }
    }
  }
`;

/** One of a closed list of backend strings: any other string fails the whole answer. */
const oneOf = <T extends string>(values: readonly T[]) =>
  z.custom<T>((value) => typeof value === 'string' && (values as readonly string[]).includes(value), {
    message: `expected one of ${values.join(', ')}`,
  });

/** A value of the JSON scalar that must be there: anything but null. */
const requiredJson = z.custom<JsonValue>((value) => value !== undefined && value !== null, 'required');

const ExerciseResultSchema = z.object({
  id: z.string(),
  scheduledDate: dateInputSchema,
  doneTime: requiredJson,
  moduleId: oneOf(ModuleId.all),
  exerciseId: oneOf(ExerciseId.all),
});

const Edges = z.object({ pageCount: z.number().int(), edges: z.array(z.object({ node: ExerciseResultSchema })) });

const ResultsAnswer = z.object({ trainingResults: Edges, testResults: Edges });

/** One past test or training; `doneTime` is kept as it arrived (milliseconds since the epoch when it is a number). */
export type ExerciseResult = z.infer<typeof ExerciseResultSchema>;
export interface ResultEdge {
  node: ExerciseResult;
}
export type Results = z.infer<typeof ResultsAnswer>;

interface ResultsVariables extends Record<string, unknown> {
  page: number;
  entriesPerPage: number;
}

const ResultsQuery = Create<ResultsVariables, Results>(ResultsDocument, ResultsAnswer);

/** The page size asked for when the caller names none: in practice the whole history. */
export const DEFAULT_ENTRIES_PER_PAGE = 10000;

export interface ProviderProps {
  entriesPerPage?: number;
  /** (none, true) while loading, also over a cached answer; (answer, false); (none, false) on any failure. */
  children: (data: Results | undefined, loading: boolean) => ReactNode;
}

/** The history query, page 1, asked anew at every mount and answered from the cache meanwhile; no poll. */
export function Provider({ entriesPerPage = DEFAULT_ENTRIES_PER_PAGE, children }: ProviderProps) {
  const state = ResultsQuery.useStrictQuery({
    variables: { page: 1, entriesPerPage },
    fetchPolicy: 'cache-and-network',
  });
  if (state.kind === 'Data' && !state.loading) return <>{children(state.data, false)}</>;
  return <>{children(undefined, state.kind !== 'Error')}</>;
}

export const ReportQuery = { document: ResultsDocument, decoder: ResultsAnswer, Provider };
