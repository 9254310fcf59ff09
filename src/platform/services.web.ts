import type { PlatformServices } from './index';
import bleCentral from './ble/bleCentral.web';
import crashReporter from './crash/crashReporter.web';
import linking from './linking/linking.web';
import preferredLanguages from './locale/preferredLanguages.web';
import payment from './payment/payment.web';
import { createSimulatedPermissions } from './permissions/simulatedPermissions';
import push from './push/push.web';
import keyValueStore from './storage/keyValueStore.web';
import secureStore from './storage/secureStore.web';

export default function createPlatformServices(): PlatformServices {
  return {
    keyValueStore,
    secureStore,
    crashReporter,
    linking,
    preferredLanguages,
    permissions: createSimulatedPermissions(),
    ble: bleCentral,
    push,
    payment,
  };
}
