import type { MainRoute } from './MainRoute';
import type { DateInput } from './RouteArgs';

/** The main stack's first route: the main tabs on the Training tab. */
export const initialRoute: MainRoute = { name: 'MainTabs', tab: { name: 'Training' } };

/**
 * The road to a muscle test on the device, lying, without vibration: the connection, the rules
 * walkthrough, the device preparation, then the test scheduled for `date`.
 */
export function initialTestRoute(date: DateInput, firstTest: boolean): MainRoute {
  return {
    name: 'Connection',
    vibration: 'OFF',
    next: {
      name: 'TestOnboarding',
      position: 'LYING',
      showIntroduction: true,
      next: {
        name: 'ResetDevice',
        next: { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest, date },
      },
    },
  };
}

/** The route list for `reset` that leads to the first muscle test. */
export function resetWithInitialTest(date: DateInput): MainRoute[] {
  return [{ name: 'MainTabs' }, initialTestRoute(date, false)];
}

/** The payment-kind segment of a card-payment return address. */
export type PaymentKind = 'NormalPayment';

export const Payment = {
  encode(kind: PaymentKind): string {
    switch (kind) {
      case 'NormalPayment':
        return 'normal-payment';
    }
  },
  decode(segment: string): PaymentKind | undefined {
    return segment === 'normal-payment' ? 'NormalPayment' : undefined;
  },
};
