import type { ComponentType } from 'react';

/** The end of a card-payment operation: a value, or an error that carries no detail at all. */
export type PaymentResult<T> = { kind: 'Ok'; value: T } | { kind: 'Error' };

/** What the card form gives: the card service's single-use token for the entered card. */
export interface CardToken {
  tokenId: string;
}

/** The two button texts of the card form, in the app's language. */
export interface CardFormTexts {
  save: string;
  cancel: string;
}

/**
 * The card-payment service: the publishable key, a card form that turns a card into a token, and the
 * confirmation of a payment intent. Card data never passes through the app's own code: the form
 * hands the card to the service and gives back only its token. Every failure is `Error`; nothing
 * here rejects.
 */
export interface Payment {
  /** The publishable key for later operations; an empty key makes each of them give Error at once. */
  setOptions(publishableKey: string): void;
  /** Opens the card form; Ok(token) once the service has issued a token, Error when closed or refused. */
  paymentRequestWithCardForm(): Promise<PaymentResult<CardToken>>;
  /**
   * Confirms the payment intent of a client secret (the card is already attached to it), running the
   * bank's check when the service asks for one; after the check the app is reopened at `returnUrl`.
   */
  paymentWithPaymentIntent(clientSecret: string, returnUrl: string): Promise<PaymentResult<unknown>>;
  /** Offers an incoming app link to the service; true when it was the service's own return (phones). */
  handleURLCallback(url: string): Promise<boolean>;
  /** Draws the card form (and the web build's bank check) while one is open; mounted once by the app. */
  FormHost: ComponentType<{ texts: CardFormTexts }>;
}

export const paymentError = { kind: 'Error' } as const;
