import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/MutationHelper';

/** Why the backend refused the free trial consultation. */
export const BookTrialConsultationError = z.enum([
  'INVALID_CLIENT_ID',
  'INVALID_CONSULTANT_ID',
  'TRIAL_CONSULTATION_NOT_ALLOWED',
]);
export type BookTrialConsultationError = z.infer<typeof BookTrialConsultationError>;

const TrialAnswer = z.object({
  bookTrialConsultation: z.object({
    result: z.string().nullish(),
    errors: z.array(BookTrialConsultationError).nullish(),
  }),
});
export type TrialBooking = z.infer<typeof TrialAnswer>['bookTrialConsultation'];

/** Books the client's one free trial consultation with a consultant. */
export const BookTrialConsultation = Create<{ consultantId: string }, z.infer<typeof TrialAnswer>>(
  gql`
    mutation BookTrialConsultation($consultantId: String!) {
      bookTrialConsultation(consultantId: $consultantId) {
        result
        errors
      }
    }
  `,
  TrialAnswer,
);

export type BookTrial = () => Promise<TrialBooking | undefined>;

/** The reminder settings' query, whose answer the booking changes. */
const refetchAfterTrial = ['GetMe'];

/**
 * Hands its child `bookTrial`(): the decoded answer, or none for any failure (no data, GraphQL
 * errors, a failed request, an answer that does not decode); and whether a booking is in flight.
 */
export function BookTrialConsultationMutation({
  consultantId,
  children,
}: {
  consultantId: string;
  children: (bookTrial: BookTrial, inFlight: boolean) => ReactNode;
}) {
  return (
    <BookTrialConsultation.Mutation>
      {(send, inFlight) =>
        children(async () => {
          const outcome = await BookTrialConsultation.run(
            (data) => data.bookTrialConsultation,
            send({ consultantId }, refetchAfterTrial),
          );
          return outcome.kind === 'Ok' ? outcome.value : undefined;
        }, inFlight)
      }
    </BookTrialConsultation.Mutation>
  );
}

/** How long after a trial booking the coach side's profile is read again (its trial flag). */
export const TRIAL_REFRESH_DELAY_MS = 4000;

/**
 * The trial order: no data or any error code fails; anything else (a result or not) succeeds and
 * schedules one refresh of the profile, which outlives the order screen.
 */
export async function orderTrial(
  bookTrial: BookTrial,
  refresh: () => void,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): Promise<'success' | 'failure'> {
  const booking = await bookTrial();
  if (booking === undefined || (booking.errors ?? []).length > 0) return 'failure';
  schedule(refresh, TRIAL_REFRESH_DELAY_MS);
  return 'success';
}
