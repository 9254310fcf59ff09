// Stand-ins for the stores, providers and queries of areas that are not built yet. Each keeps its
// place in the app's nesting and is replaced by the real one, one line each, as that area lands.
import type { ReactNode } from 'react';

/** The device store's provider. */
export { NerovaProvider as NerovaContextProvider } from '../../device/NerovaContext';

/** The push-notification manager; draws nothing. */
export { NotificatonsManager } from '../../screens/Main/notifications/NotificatonsManager';

/**
 * The header bell's rule: lit when the last compliance summary is newer than the last-seen time or
 * the first page of alerts holds an alert. Until the alert queries exist, neither half holds.
 */
export function BellRule({ children }: { lastSeenNotification: number; children: (lit: boolean) => ReactNode }) {
  return <>{children(false)}</>;
}
