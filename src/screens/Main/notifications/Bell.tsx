import type { ReactNode } from 'react';
import { useOnRefocus } from '../../../ui/UpdateOnFocus';
import { firstPage, showNewAlertIndicator, useAlertsQuery } from './AlertsQuery';
import { LastNotificationsQuery, showNewNotificationIndicator } from './LastNotificationsQuery';

// The header bell's rule: lit when the last summary was sent after the user last opened the list,
// or when the first page of alerts lists any alert. A half that is pending or failed is dark.

/**
 * The first page of alerts, asked of the backend when the header mounts and again each time its
 * screen regains focus ("network-only", no poll): the page, or none while pending or after a failure.
 */
function BellQuery({ children }: { children: (lit: boolean) => ReactNode }) {
  const state = useAlertsQuery({ variables: firstPage, fetchPolicy: 'network-only' });
  useOnRefocus(state.refetch);
  return <>{children(state.kind === 'Data' && showNewAlertIndicator(state.data.alerts))}</>;
}

export function BellRule({
  lastSeenNotification,
  children,
}: {
  lastSeenNotification: number;
  children: (lit: boolean) => ReactNode;
}) {
  return (
    <LastNotificationsQuery>
      {(summary) => (
        <BellQuery>
          {(alertLit) => children(alertLit || showNewNotificationIndicator(summary, lastSeenNotification))}
        </BellQuery>
      )}
    </LastNotificationsQuery>
  );
}
