import type { BleCentral } from './ble';
import type { CrashReporter } from './crash';
import type { Linking } from './linking';
import type { PreferredLanguages } from './locale';
import type { Payment } from './payment';
import type { Permissions } from './permissions';
import type { Push } from './push';
import createPlatformServices from './services';
import type { KeyListStore, SecureStore } from './storage';

/** Every platform service the app uses. Screens and stores reach the platform only through these. */
export interface PlatformServices {
  keyValueStore: KeyListStore;
  secureStore: SecureStore;
  crashReporter: CrashReporter;
  linking: Linking;
  preferredLanguages: PreferredLanguages;
  permissions: Permissions;
  ble: BleCentral;
  push: Push;
  payment: Payment;
}

let current: PlatformServices | undefined;

/** The services of this build: phone adapters, or the web build's browser and simulated ones. */
export function platform(): PlatformServices {
  current ??= createPlatformServices();
  return current;
}

/** Replaces the services (tests and the web build's simulation layer). */
export function installPlatform(services: PlatformServices): void {
  current = services;
}
