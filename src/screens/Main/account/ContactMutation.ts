import { gql } from '@apollo/client';
import { z } from 'zod';
import { Create } from '../../../core/MutationHelper';

export interface ContactVariables extends Record<string, unknown> {
  contactFormMessage: string;
  sendToCoach: boolean;
}

const ContactAnswer = z.object({ sendContactFormMessage: z.string() });
export type ContactAnswer = z.infer<typeof ContactAnswer>;

/** Sends a contact-form message; the screen reads the client's raw answer. It refetches nothing. */
export const ContactMutation = Create<ContactVariables, ContactAnswer>(
  gql`
    mutation SendContactFormMessage($contactFormMessage: String!, $sendToCoach: Boolean!) {
      sendContactFormMessage(contactFormMessage: $contactFormMessage, sendToCoach: $sendToCoach)
    }
  `,
  ContactAnswer,
);
