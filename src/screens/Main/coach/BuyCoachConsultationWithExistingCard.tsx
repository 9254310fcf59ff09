import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { Create } from '../../../core/MutationHelper';
import { StoredCardAnswer, type AppointmentType, type StoredCardBooking } from './BookAppointment';

/** Books an appointment of a kind with a consultant, charging the card that the backend holds. */
export const BookAppointmentWithExistingCard = Create<
  { appointmentType?: AppointmentType; consultantId?: string },
  StoredCardAnswer
>(
  gql`
    mutation BookAppointment($appointmentType: AppointmentType, $consultantId: String) {
      bookAppointmentWithExistingCard(type: $appointmentType, consultantId: $consultantId) {
        appointmentId
        paymentId
      }
    }
  `,
  StoredCardAnswer,
);

export type BookWithStoredCard = (
  appointmentType?: AppointmentType,
  consultantId?: string,
) => Promise<StoredCardBooking | undefined>;

/**
 * Hands its child `bookWithStoredCard`(type, consultant): the decoded answer, or none for any failure
 * (no data, GraphQL errors, a failed request, an answer that does not decode). A type or consultant
 * that is not given is left out of the request.
 */
export function BuyCoachConsultationWithExistingCard({
  children,
}: {
  children: (bookWithStoredCard: BookWithStoredCard) => ReactNode;
}) {
  return (
    <BookAppointmentWithExistingCard.Mutation>
      {(send) =>
        children(async (appointmentType, consultantId) => {
          const variables = {
            ...(appointmentType === undefined ? {} : { appointmentType }),
            ...(consultantId === undefined ? {} : { consultantId }),
          };
          const outcome = await BookAppointmentWithExistingCard.run(
            (data) => data.bookAppointmentWithExistingCard,
            send(variables),
          );
          return outcome.kind === 'Ok' ? outcome.value : undefined;
        })
      }
    </BookAppointmentWithExistingCard.Mutation>
  );
}
