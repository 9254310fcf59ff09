/*
 * Gathers the browser's platform services, with the trainer, push and permissions simulated.
 * Creating them also puts the trainer's control and test hooks on the page.
 */
import type { PlatformServices } from './index';
import bleCentral, { webPressure } from './ble/bleCentral.web';
import crashReporter from './crash/crashReporter.web';
import linking from './linking/linking.web';
import preferredLanguages from './locale/preferredLanguages.web';
import payment from './payment/payment.web';
import { createSimulatedPermissions } from './permissions/simulatedPermissions';
import push from './push/push.web';
import keyValueStore from './storage/keyValueStore.web';
import secureStore from './storage/secureStore.web';
import { installSimulationLayer } from './simulation/SimulationLayer';

export default function createPlatformServices(): PlatformServices {
  installSimulationLayer(bleCentral, webPressure);
  // Permissions get a function, not the current value, so a refusal fault switched on later still
  // counts at the next request.
  return {
    keyValueStore,
    secureStore,
    crashReporter,
    linking,
    preferredLanguages,
    permissions: createSimulatedPermissions(() => bleCentral.faults.permissionRefused),
    ble: bleCentral,
    push,
    payment,
  };
}
