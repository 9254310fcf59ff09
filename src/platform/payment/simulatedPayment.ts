import type { Payment, PaymentOutcome } from './index';

export interface SimulatedPayment extends Payment {
  publishableKey: string | null;
  returnUrl: string | null;
  /** What the next confirmation answers (default: ok). */
  nextOutcome: PaymentOutcome;
  readonly confirmed: string[];
}

export function createSimulatedPayment(): SimulatedPayment {
  const payment: SimulatedPayment = {
    publishableKey: null,
    returnUrl: null,
    nextOutcome: { kind: 'ok' },
    confirmed: [],
    async initialise(publishableKey, returnUrl) {
      payment.publishableKey = publishableKey;
      payment.returnUrl = returnUrl;
    },
    async confirmPayment(clientSecret) {
      payment.confirmed.push(clientSecret);
      return payment.nextOutcome;
    },
  };
  return payment;
}
