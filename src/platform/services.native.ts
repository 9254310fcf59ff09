/*
 * Gathers the phone's implementation of each platform service into one object. The services are
 * module-level imports, so a second call returns a new outer object around the same instances.
 */
import type { PlatformServices } from './index';
import bleCentral from './ble/bleCentral.native';
import crashReporter from './crash/crashReporter.native';
import linking from './linking/linking.native';
import preferredLanguages from './locale/preferredLanguages.native';
import payment from './payment/payment.native';
import permissions from './permissions/permissions.native';
import push from './push/push.native';
import keyValueStore from './storage/keyValueStore.native';
import secureStore from './storage/secureStore.native';

export default function createPlatformServices(): PlatformServices {
  return {
    keyValueStore,
    secureStore,
    crashReporter,
    linking,
    preferredLanguages,
    permissions,
    ble: bleCentral,
    push,
    payment,
  };
}
