import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, resultOrCodes, type Send } from '../../../core/MutationHelper';
import { getEncodedUrl, paymentReturnPrefix } from '../../../core/navigation/DeepLink';
import { Payment } from '../../../core/routes/RouteHelpers';
import { BookAppointmentError } from './BookAppointment';
import * as CardPayment from './CardPayment';

const RegisterPaymentResult = z.object({ paymentId: z.string(), clientSecret: z.string() });

// The result wins when it is there (its errors are not read); without one, the error list must be.
const NewCardAnswer = z.object({
  bookAppointmentWithNewCard: z.union([
    z.object({ result: RegisterPaymentResult }),
    z.object({ result: z.null(), errors: z.array(BookAppointmentError) }),
  ]),
});
type NewCardAnswer = z.infer<typeof NewCardAnswer>;
type NewCardVariables = { appointmentId: string; cardToken: string };

/** Opens a payment of a booked appointment with the card behind a new card token. */
export const BookAppointmentWithNewCard = Create<NewCardVariables, NewCardAnswer>(
  gql`
    mutation BookAppointment($appointmentId: String!, $cardToken: String!) {
      bookAppointmentWithNewCard(appointmentId: $appointmentId, cardToken: $cardToken) {
        result {
          paymentId
          clientSecret
        }
        errors
      }
    }
  `,
  NewCardAnswer,
);

/** The app link through which the card-payment service returns from the payment `paymentId`. */
export function makeRedirectUrl(paymentId: string): string {
  return getEncodedUrl(`${paymentReturnPrefix}${paymentId}/${Payment.encode('NormalPayment')}`);
}

export type PayWithNewCard = (appointmentId: string) => Promise<CardPayment.PaymentResult<string>>;

/**
 * Card form, booking with its token, confirmation of the opened intent: Ok(payment id), or Error at
 * the first step that fails (a closed form sends nothing). The payment's status is not asked after.
 */
function payWithNewCardVia(send: Send<NewCardVariables, NewCardAnswer>): PayWithNewCard {
  return async (appointmentId) => {
    const card = await CardPayment.paymentRequestWithCardForm();
    if (card.kind === 'Error') return card;
    const booked = await BookAppointmentWithNewCard.runWithCodes(
      (data) => resultOrCodes(data.bookAppointmentWithNewCard),
      send({ appointmentId, cardToken: card.value.tokenId }),
    );
    if (booked.kind === 'Error') return { kind: 'Error' };
    const { paymentId, clientSecret } = booked.value;
    const confirmed = await CardPayment.paymentWithPaymentIntent(clientSecret, makeRedirectUrl(paymentId));
    return confirmed.kind === 'Ok' ? { kind: 'Ok', value: paymentId } : confirmed;
  };
}

/** Hands its child `payWithNewCard`(appointment id). */
export function ConsultationBuyTransactionWithNewCard({
  children,
}: {
  children: (payWithNewCard: PayWithNewCard) => ReactNode;
}) {
  return (
    <BookAppointmentWithNewCard.Mutation>
      {(send) => children(payWithNewCardVia(send))}
    </BookAppointmentWithNewCard.Mutation>
  );
}
