export type PaymentOutcome = { kind: 'ok' } | { kind: 'canceled' } | { kind: 'failed'; message: string };

export type CardTokenOutcome =
  { kind: 'ok'; token: string } | { kind: 'canceled' } | { kind: 'failed'; message: string };

/** Card payments: a publishable key, a card form that yields a token, and payment-intent confirmation. */
export interface Payment {
  initialise(publishableKey: string, returnUrl: string): Promise<void>;
  /** Confirms a payment intent from its client secret. */
  confirmPayment(clientSecret: string): Promise<PaymentOutcome>;
}
