// Stand-ins for the stores, providers and queries of areas that are not built yet. Each keeps its
// place in the app's nesting and is replaced by the real one, one line each, as that area lands.

/** The device store's provider. */
export { NerovaProvider as NerovaContextProvider } from '../../device/NerovaContext';

/** The push-notification manager; draws nothing. */
export { NotificatonsManager } from '../../screens/Main/notifications/NotificatonsManager';
