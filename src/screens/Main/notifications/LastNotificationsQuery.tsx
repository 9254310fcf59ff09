import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, type FetchPolicy, type QueryState } from '../../../core/QueryHelper';
import { int32, rawScalar } from './AlertType';

// The user's latest compliance summary: the bell's summary half, the list's first card and the
// summary screen.

const document = gql`
  query lastComplianceSummaryNotification {
    lastComplianceSummaryNotification {
      id
      summaryType
      clientId
      plannedTrainings
      plannedExercises
      doneTrainings
      doneExercises
      quoteId
      sentDate
    }
  }
`;

export const SummaryType = z.enum(['PERIODICALLY', 'WEEKLY']);
export type SummaryType = z.infer<typeof SummaryType>;

export const ComplianceSummaryNotification = z.object({
  id: z.string(),
  summaryType: SummaryType,
  clientId: z.string(),
  plannedTrainings: int32,
  plannedExercises: int32,
  doneTrainings: int32,
  doneExercises: int32,
  quoteId: int32,
  /** Milliseconds since the epoch, held as the JSON value that arrived. */
  sentDate: rawScalar.refine((value) => value !== null, 'sentDate is required'),
});
export type ComplianceSummaryNotification = z.infer<typeof ComplianceSummaryNotification>;

const SummaryAnswer = z.object({
  lastComplianceSummaryNotification: ComplianceSummaryNotification.nullish().transform((value) => value ?? undefined),
});

export type SummaryAnswer = z.infer<typeof SummaryAnswer>;

const definition = Create<Record<string, never>, SummaryAnswer>(document, SummaryAnswer);

/** The operation: document and decoder; it takes no variables. */
export const LastComplianceSummaryNotificationDetails = { document, decoder: SummaryAnswer };

/** The query component of the summary. */
export const Query = definition.Query;

export type SummaryChild = (summary: ComplianceSummaryNotification | undefined, loading: boolean) => ReactNode;

/**
 * What a summary child gets of a query state: the latest answer whenever there is one (also the
 * cache's, and also while a poll or refetch runs, with loading true), (none, true) only before any
 * answer, (none, false) after a failure.
 */
export function summaryOf(state: QueryState<SummaryAnswer>): [ComplianceSummaryNotification | undefined, boolean] {
  if (state.kind === 'Data') return [state.data.lastComplianceSummaryNotification, state.loading];
  return [undefined, state.kind === 'Loading'];
}

/** The summary asked with the given fetch policy, handed to the child as (summary, loading). */
export function SummaryQuery({
  fetchPolicy,
  pollInterval,
  children,
}: {
  fetchPolicy: FetchPolicy;
  pollInterval?: number;
  children: SummaryChild;
}) {
  const state = definition.useStrictQuery({ fetchPolicy, pollInterval });
  const [summary, loading] = summaryOf(state);
  return <>{children(summary, loading)}</>;
}

/** How often a mounted summary asks again. */
export const SUMMARY_POLL_MS = 60000;

/** The summary, from the cache and the backend, asked again every minute while mounted. */
export function LastNotificationsQuery({ children }: { children: SummaryChild }) {
  return (
    <SummaryQuery fetchPolicy="cache-and-network" pollInterval={SUMMARY_POLL_MS}>
      {children}
    </SummaryQuery>
  );
}

/** True when a summary was sent strictly after `lastSeen` (ms); a `sentDate` that is no number never is. */
export function showNewNotificationIndicator(
  summary: ComplianceSummaryNotification | undefined,
  lastSeen: number,
): boolean {
  if (!summary) return false;
  const sent = summary.sentDate;
  return typeof sent === 'number' && sent > lastSeen;
}
