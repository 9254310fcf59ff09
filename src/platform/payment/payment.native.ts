import { confirmPayment, handleURLCallback, initStripe } from '@stripe/stripe-react-native';
import { createElement } from 'react';
import { CardFormHost, type PhoneCardForm } from './CardFormHost';
import { createFormChannel } from './formChannel';
import { paymentError, type Payment, type PaymentResult } from './index';

/** The app's link scheme: the card SDK returns to "sarvelo://safepay" after a bank's check. */
const urlScheme = 'sarvelo';

// The intent states in which the payment stands confirmed (the names of the SDK's `PaymentIntent.Status`).
const confirmed = new Set<string>(['Succeeded', 'RequiresCapture']);

/** The phone adapter over Stripe's React Native SDK. */
export function createPhonePayment(): Payment {
  const forms = createFormChannel<PhoneCardForm>();
  let key = '';
  let started: Promise<boolean> = Promise.resolve(false);

  const ready = async () => key !== '' && (await started);

  return {
    setOptions(publishableKey) {
      if (publishableKey === key) return;
      key = publishableKey;
      started =
        publishableKey === ''
          ? Promise.resolve(false)
          : initStripe({ publishableKey, urlScheme }).then(
              () => true,
              () => false,
            );
    },
    async paymentRequestWithCardForm() {
      if (!(await ready())) return paymentError;
      return new Promise<PaymentResult<{ tokenId: string }>>((resolve) => {
        const form: PhoneCardForm = {
          finish(result) {
            forms.close(form);
            resolve(result);
          },
        };
        if (!forms.show(form)) resolve(paymentError);
      });
    },
    // The backend attached the card from its token, so the intent is confirmed without parameters. The SDK
    // brings the app back from a bank's check to "sarvelo://safepay" (its own return address, taken by
    // `handleURLCallback`), not to `returnUrl`.
    async paymentWithPaymentIntent(clientSecret) {
      if (!(await ready())) return paymentError;
      try {
        const { paymentIntent, error } = await confirmPayment(clientSecret);
        if (error || !paymentIntent || !confirmed.has(paymentIntent.status)) return paymentError;
        return { kind: 'Ok', value: { status: paymentIntent.status } };
      } catch {
        return paymentError;
      }
    },
    async handleURLCallback(url) {
      try {
        return await handleURLCallback(url);
      } catch {
        return false;
      }
    },
    FormHost: ({ texts }) => createElement(CardFormHost, { forms, texts }),
  };
}

export default createPhonePayment();
