import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { Create } from '../../../core/MutationHelper';
import { StoredCardAnswer, type StoredCardBooking } from './BookAppointment';

/** Books the consultation that the backend chooses for the client, charging the stored card. */
export const BookAppointmentWithExistingCard = Create<Record<string, never>, StoredCardAnswer>(
  gql`
    mutation BookAppointment {
      bookAppointmentWithExistingCard {
        appointmentId
        paymentId
      }
    }
  `,
  StoredCardAnswer,
);

/** Hands its child `bookWithStoredCard`(): the decoded answer, or none for any failure. */
export function ConsultationBuyTransactionWithExistingCard({
  children,
}: {
  children: (bookWithStoredCard: () => Promise<StoredCardBooking | undefined>) => ReactNode;
}) {
  return (
    <BookAppointmentWithExistingCard.Mutation>
      {(send) =>
        children(async () => {
          const outcome = await BookAppointmentWithExistingCard.run(
            (data) => data.bookAppointmentWithExistingCard,
            send({}),
          );
          return outcome.kind === 'Ok' ? outcome.value : undefined;
        })
      }
    </BookAppointmentWithExistingCard.Mutation>
  );
}
