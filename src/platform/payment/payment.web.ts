import { createElement } from 'react';
import linking from '../linking/linking.web';
import { settings } from '../settings';
import { cardRefusal, intent as readIntent, tokenId } from './cardServiceAnswers';
import { CardFormHost, type EnteredCard, type WebForm } from './CardFormHost.web';
import { createFormChannel } from './formChannel';
import { paymentError, type CardToken, type Payment, type PaymentResult } from './index';

export interface WebPaymentOptions {
  /** The card service's address, for example "http://127.0.0.1:4000/card-service/v1". */
  serviceUrl: string;
  fetch?: typeof fetch;
  /** The platform's URL opener: after a bank's check it opens the app's return address. */
  openUrl(url: string): Promise<void>;
}

/** What one call of the card service came to. */
type Answer<T> =
  | { kind: 'Ok'; value: T }
  /** The service refused the card: the form shows its message. */
  | { kind: 'CardRefused'; message: string }
  /** Any other refusal, an unreadable answer or no answer at all. */
  | { kind: 'Failed' };

/** "pi_…_secret_…" → "pi_…": the intent that a client secret belongs to. */
const intentOf = (clientSecret: string) => /^(pi_[A-Za-z0-9]+)_secret_[A-Za-z0-9_-]+$/.exec(clientSecret)?.[1];

/** "MM/YY" (blanks allowed) → month and four-digit year; none for anything else. */
export function parseExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  return match ? { month: Number(match[1]), year: 2000 + Number(match[2]) } : undefined;
}

/**
 * The web build's card payments, against the stand-in card service: the card form and the bank's
 * check are drawn by the form host; card data goes by a plain request to the card service only.
 */
export function createWebPayment(options: WebPaymentOptions): Payment {
  const forms = createFormChannel<WebForm>();
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  let key = '';

  /** Calls the service and reads an accepted answer with `read`; an unreadable one is Failed. */
  async function call<T>(path: string, body: object, read: (body: unknown) => T | undefined): Promise<Answer<T>> {
    try {
      const response = await fetchImpl(`${options.serviceUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
        body: JSON.stringify(body),
      });
      const json: unknown = await response.json().catch(() => undefined);
      if (response.ok) {
        const value = read(json);
        return value === undefined ? { kind: 'Failed' } : { kind: 'Ok', value };
      }
      const message = cardRefusal(json);
      return message === undefined ? { kind: 'Failed' } : { kind: 'CardRefused', message };
    } catch {
      return { kind: 'Failed' };
    }
  }

  /** Shows a form and waits for its end; a form asked for while another is open gives Error. */
  function showForm<T>(make: (finish: (result: T) => void) => WebForm, refused: T): Promise<T> {
    return new Promise((resolve) => {
      const form = make((result) => {
        forms.close(form);
        resolve(result);
      });
      if (!forms.show(form)) resolve(refused);
    });
  }

  function cardForm(): Promise<PaymentResult<CardToken>> {
    return showForm<PaymentResult<CardToken>>(
      (finish) => ({
        kind: 'card',
        cancel: () => finish(paymentError),
        async submit(card: EnteredCard) {
          const expiry = parseExpiry(card.expiry);
          const answer = await call(
            '/tokens',
            {
              card: {
                number: card.number.replace(/\s+/g, ''),
                exp_month: expiry?.month ?? null,
                exp_year: expiry?.year ?? null,
                cvc: card.cvc.trim(),
              },
            },
            tokenId,
          );
          if (answer.kind === 'CardRefused') return answer.message;
          finish(answer.kind === 'Ok' ? { kind: 'Ok', value: { tokenId: answer.value } } : paymentError);
          return undefined;
        },
      }),
      paymentError,
    );
  }

  function bankCheck(amount: number, currency: string): Promise<boolean> {
    return showForm<boolean>((finish) => ({ kind: 'check', amount, currency, answer: finish }), false);
  }

  return {
    setOptions(publishableKey) {
      key = publishableKey;
    },
    async paymentRequestWithCardForm() {
      return key === '' ? paymentError : cardForm();
    },
    async paymentWithPaymentIntent(clientSecret, returnUrl) {
      const intent = intentOf(clientSecret);
      if (key === '' || intent === undefined) return paymentError;
      const path = `/payment_intents/${encodeURIComponent(intent)}`;
      const confirmation = await call(`${path}/confirm`, { client_secret: clientSecret }, readIntent);
      if (confirmation.kind !== 'Ok') return paymentError;
      const confirmed = confirmation.value;
      if (confirmed.status === 'succeeded') return { kind: 'Ok', value: { status: 'succeeded' } };
      if (confirmed.status !== 'requires_action') return paymentError;
      const approved = await bankCheck(confirmed.amount, confirmed.currency);
      const checked = await call(`${path}/check`, { client_secret: clientSecret, approve: approved }, readIntent);
      if (!approved || checked.kind !== 'Ok' || checked.value.status !== 'succeeded') return paymentError;
      // As a bank's page does, the check ends by sending the user back into the app.
      await options.openUrl(returnUrl).catch(() => undefined);
      return { kind: 'Ok', value: { status: 'succeeded' } };
    },
    async handleURLCallback() {
      return false;
    },
    FormHost: ({ texts }) => createElement(CardFormHost, { forms, texts }),
  };
}

export default createWebPayment({
  serviceUrl: `${settings.backendUrl}/card-service/v1`,
  openUrl: (url) => linking.openUrl(url),
});
