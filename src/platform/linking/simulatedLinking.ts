import type { Linking } from './index';

/** App links and opened addresses without an operating system: tests and the web build's simulation layer drive it. */
export interface SimulatedLinking extends Linking {
  readonly opened: string[];
  settingsOpened: number;
  initialUrl: string | null;
  /** Delivers an app link as the system would. */
  deliver(url: string): void;
}

export function createSimulatedLinking(open?: (url: string) => void): SimulatedLinking {
  const listeners = new Set<(url: string) => void>();
  const linking: SimulatedLinking = {
    opened: [],
    settingsOpened: 0,
    initialUrl: null,
    async openUrl(url) {
      linking.opened.push(url);
      open?.(url);
    },
    async openAppSettings() {
      linking.settingsOpened += 1;
    },
    async getInitialUrl() {
      return linking.initialUrl;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(url) {
      listeners.forEach((listener) => listener(url));
    },
  };
  return linking;
}
