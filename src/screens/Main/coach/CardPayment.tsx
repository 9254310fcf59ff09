import * as AppConfig from '../../../core/AppConfig';
import { useFormat } from '../../../i18n/MessageProvider';
import { platform } from '../../../platform';
import { paymentError, type CardToken, type PaymentResult } from '../../../platform/payment';
import { GlobalMessages } from '../../../ui/GlobalMessages';

export type { CardToken, PaymentResult };

/**
 * The app's binding of the card-payment service. Every failure of the service, a closed card form
 * included, is the single value Error; nothing here rejects, and no card data passes through.
 */

/** The card-payment service's publishable key (a setting; never shown). */
export const publishableKey: string = AppConfig.PUBLISHABLE_KEY;

/** Gives the service the publishable key for its later operations. */
export function setOptions(key: string): void {
  platform().payment.setOptions(key);
}

/** Sets the publishable key and opens the card form: Ok(card token) once the service has issued one. */
export async function paymentRequestWithCardForm(): Promise<PaymentResult<CardToken>> {
  try {
    setOptions(publishableKey);
    return await platform().payment.paymentRequestWithCardForm();
  } catch {
    return paymentError;
  }
}

/** Confirms the payment intent of `clientSecret`, with `returnAddress` as the way back into the app. */
export async function paymentWithPaymentIntent(
  clientSecret: string,
  returnAddress: string,
): Promise<PaymentResult<unknown>> {
  try {
    return await platform().payment.paymentWithPaymentIntent(clientSecret, returnAddress);
  } catch {
    return paymentError;
  }
}

/** Where the service draws its card form: mounted once, beside the root navigator. */
export function CardPaymentHost() {
  const format = useFormat();
  const { FormHost } = platform().payment;
  return (
    <FormHost
      texts={{
        save: format.formatMessage(GlobalMessages.global.save),
        cancel: format.formatMessage(GlobalMessages.global.cancel),
      }}
    />
  );
}
