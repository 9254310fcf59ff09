/*
 * Builds a full set of simulated platform services for tests, typed so that each one's controls
 * stay reachable. Permissions and the trainer are linked: the trainer's `permissionRefused` fault
 * makes the Bluetooth permissions refused.
 */
import type { PlatformServices } from '../index';
import { createRecordingReporter, type RecordingReporter } from '../crash/recordingReporter';
import { createSimulatedLinking, type SimulatedLinking } from '../linking/simulatedLinking';
import { createSimulatedPayment, type SimulatedPayment } from '../payment/simulatedPayment';
import { createSimulatedPermissions, type SimulatedPermissions } from '../permissions/simulatedPermissions';
import { createSimulatedPush, type SimulatedPush } from '../push/simulatedPush';
import { createMemoryStore, type MemoryStore } from '../storage/memoryStore';
import { createSimulatedNerova, type SimulatedNerova } from '../ble/simulated/SimulatedNerova';

/** Fully simulated services with their controls exposed: what tests install. */
export interface SimulatedPlatform extends PlatformServices {
  keyValueStore: MemoryStore;
  secureStore: MemoryStore;
  crashReporter: RecordingReporter;
  linking: SimulatedLinking;
  preferredLanguages: { languages: string[]; get(): string[] };
  permissions: SimulatedPermissions;
  push: SimulatedPush;
  payment: SimulatedPayment;
  ble: SimulatedNerova;
}

export function createSimulatedPlatform(overrides: Partial<SimulatedPlatform> = {}): SimulatedPlatform {
  // `get` reads the field at call time, so a test can assign a new `languages` array after the
  // platform is installed.
  const preferredLanguages = {
    languages: ['pl-PL'],
    get() {
      return preferredLanguages.languages;
    },
  };
  // Settled before the object is built, so that the default permissions follow the faults of a
  // trainer given in `overrides`, not those of a second one.
  const ble = overrides.ble ?? createSimulatedNerova();
  // The overrides are spread last and replace a default whole; a permissions object passed in does
  // not follow the trainer's fault unless it was built to.
  return {
    keyValueStore: createMemoryStore(),
    secureStore: createMemoryStore(),
    crashReporter: createRecordingReporter(),
    linking: createSimulatedLinking(),
    preferredLanguages,
    permissions: createSimulatedPermissions(() => ble.faults.permissionRefused),
    ble,
    push: createSimulatedPush(),
    payment: createSimulatedPayment(),
    ...overrides,
  };
}
