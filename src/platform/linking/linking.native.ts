import { Linking as RNLinking } from 'react-native';
import payment from '../payment/payment.native';
import type { Linking } from './index';

/**
 * The phone's links. Each incoming app link is first offered to the card-payment service, whose
 * return from a bank's check it is on iOS; only the links it declines reach the app's listeners.
 */
export function createPhoneLinking(takenByPayment: (url: string) => Promise<boolean>): Linking {
  const offered = async (url: string | null) =>
    url === null || (await takenByPayment(url).catch(() => false)) ? null : url;
  return {
    openUrl: (url) => RNLinking.openURL(url),
    openAppSettings: () => RNLinking.openSettings(),
    getInitialUrl: async () => offered(await RNLinking.getInitialURL()),
    addUrlListener(listener) {
      let listening = true;
      const subscription = RNLinking.addEventListener('url', ({ url }) => {
        void offered(url).then((kept) => {
          if (kept !== null && listening) listener(kept);
        });
      });
      return () => {
        listening = false;
        subscription.remove();
      };
    },
  };
}

export default createPhoneLinking((url) => payment.handleURLCallback(url));
