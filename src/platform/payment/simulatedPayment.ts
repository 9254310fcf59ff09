import { paymentError, type CardToken, type Payment, type PaymentResult } from './index';

/** A card-payment service without a service: tests script what its form and its confirmation give. */
export interface SimulatedPayment extends Payment {
  /** The key of the last `setOptions`. */
  publishableKey: string;
  /** What the next card form gives (default: a token); Error stands for a closed form too. */
  form: PaymentResult<CardToken>;
  /** What the next confirmation gives (default: confirmed). */
  confirmation: PaymentResult<unknown>;
  /** Every operation in order, with what it was given. */
  readonly calls: (
    { op: 'setOptions'; key: string } | { op: 'form' } | { op: 'confirm'; clientSecret: string; returnUrl: string }
  )[];
  /** App links that the service takes as its own return. */
  ownUrls: string[];
}

export function createSimulatedPayment(): SimulatedPayment {
  const payment: SimulatedPayment = {
    publishableKey: '',
    form: { kind: 'Ok', value: { tokenId: 'tok_simulated' } },
    confirmation: { kind: 'Ok', value: { status: 'succeeded' } },
    calls: [],
    ownUrls: [],
    setOptions(key) {
      payment.publishableKey = key;
      payment.calls.push({ op: 'setOptions', key });
    },
    async paymentRequestWithCardForm() {
      if (payment.publishableKey === '') return paymentError;
      payment.calls.push({ op: 'form' });
      return payment.form;
    },
    async paymentWithPaymentIntent(clientSecret, returnUrl) {
      if (payment.publishableKey === '') return paymentError;
      payment.calls.push({ op: 'confirm', clientSecret, returnUrl });
      return payment.confirmation;
    },
    async handleURLCallback(url) {
      return payment.ownUrls.includes(url);
    },
    FormHost: () => null,
  };
  return payment;
}
