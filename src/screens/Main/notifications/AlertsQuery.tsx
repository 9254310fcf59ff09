import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { Error } from '../../../ui/Error';
import { AlertFields, AlertRecord, int32 } from './AlertType';

// The first page of the user's alerts: the list behind the bell and the bell's own alert half.

const document = gql`
  query alerts($page: Int!, $entriesPerPage: Int!) {
    alerts(page: $page, entriesPerPage: $entriesPerPage) {
      pageCount
      edges {
        node {
          ...AlertFields
        }
      }
    }
  }
  ${AlertFields}
`;

export const PaginatedAlert = z.object({
  pageCount: int32,
  edges: z.array(z.object({ node: AlertRecord })),
});
export type PaginatedAlert = z.infer<typeof PaginatedAlert>;

const AlertsAnswer = z.object({ alerts: PaginatedAlert });

interface AlertsVariables extends Record<string, unknown> {
  page: number;
  entriesPerPage: number;
}

const definition = Create<AlertsVariables, z.infer<typeof AlertsAnswer>>(document, AlertsAnswer);

/** The operation `alerts`: document, decoder and its variables. */
export const GetAlerts = {
  document,
  decoder: AlertsAnswer,
  variables: (page: number, entriesPerPage: number): AlertsVariables => ({ page, entriesPerPage }),
};

export const Query = definition.Query;
export const useAlertsQuery = definition.useStrictQuery;

/** The only page ever asked for: the first, of ten. */
export const firstPage = GetAlerts.variables(1, 10);

/** True when the page lists an alert, however old: the alert half of the bell. */
export const showNewAlertIndicator = (page: PaginatedAlert): boolean => page.edges.length > 0;

/**
 * Asks the backend for the first page at every mount ("network-only", no poll): nothing while it
 * is awaited, the error view without a retry when it failed, else the child with the page.
 */
export function AlertsQuery({ children }: { children: (page: PaginatedAlert) => ReactNode }) {
  return (
    <Query variables={firstPage} fetchPolicy="network-only">
      {(state) => {
        if (state.kind === 'Loading') return null;
        if (state.kind === 'Error') return <Error testID="alerts.error" />;
        return children(state.data.alerts);
      }}
    </Query>
  );
}
