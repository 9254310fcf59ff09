import { gql } from '@apollo/client';
import { platform } from '../platform';
import type { Report } from '../platform/crash';
import type { SimulatedLinking } from '../platform/linking/simulatedLinking';
import { GraphQLClient } from './GraphQLClient';
import { mainNavigator, rootNavigator } from './navigation/rootNavigator';
import type { MainRoute } from './routes/MainRoute';

/** What browser tests reach as `window.__sarveloCore`. */
export interface CoreTestHooks {
  /** Delivers an app link as the system would. */
  openLink(url: string): void;
  /** Sends one request through the app's GraphQL client, with the stored session's token. */
  ping(): Promise<void>;
  /** Opens the main stack at `route` (for screens that no tab reaches yet). */
  openMain(route: MainRoute): void;
  /** The phone's back action on the main stack: a pop when a screen lies below (the browser's back pops nothing). */
  back(): void;
  /** The crash reports made so far (the web build keeps them in memory). */
  crashReports(): Report[];
}

const Ping = gql`
  query Ping {
    __typename
  }
`;

/** The web build has no system that opens app links; browser tests deliver them, and requests, through these. */
export function installCoreTestHooks(): void {
  const linking = platform().linking as Partial<SimulatedLinking>;
  const hooks: CoreTestHooks = {
    openLink: (url) => linking.deliver?.(url),
    openMain: (route) => rootNavigator.navigate({ name: 'Main', first: route }),
    back: () => mainNavigator.back(),
    crashReports: () => [...((platform().crashReporter as { reports?: Report[] }).reports ?? [])],
    ping: async () => {
      await GraphQLClient()
        .query({ query: Ping, fetchPolicy: 'network-only' })
        .catch(() => undefined);
    },
  };
  (globalThis as unknown as { __sarveloCore?: CoreTestHooks }).__sarveloCore = hooks;
}
