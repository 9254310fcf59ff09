import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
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
  const navigation = useContext(NavigationContext);
  const refetch = useRef(state.refetch);
  refetch.current = state.refetch;
  useEffect(() => {
    if (!navigation) return;
    // The focus that comes with the first showing asks nothing more: the mount has asked.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) refetch.current();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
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
