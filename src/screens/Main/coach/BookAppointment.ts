import { z } from 'zod';

/** The kinds of appointment the backend books; the app books only CONSULTATION. */
export const AppointmentType = z.enum(['CONSULTATION', 'PERSONAL_VISIT']);
export type AppointmentType = z.infer<typeof AppointmentType>;

/** Why the backend refused to open a payment for a new card. */
export const BookAppointmentError = z.enum([
  'CONSULTANT_MISSING_CURRENCY',
  'CONSULTANT_MISSING_SERVICE',
  'INTERNAL',
  'INVALID_ID',
]);
export type BookAppointmentError = z.infer<typeof BookAppointmentError>;

/** A booking charged to the stored card: the appointment, and the payment when the card was charged. */
export interface StoredCardBooking {
  appointmentId?: string;
  paymentId?: string;
}

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** The answer of both stored-card bookings; a missing or null field does not decode. */
export const StoredCardAnswer = z.object({
  bookAppointmentWithExistingCard: z.object({ appointmentId: optionalText, paymentId: optionalText }),
});
export type StoredCardAnswer = { bookAppointmentWithExistingCard: StoredCardBooking };
