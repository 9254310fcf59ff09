/*
 * Texts of the contact form, each an id paired with its Polish default: the headings, the choice
 * between coach and help desk, the message field, and the outcome. Success has one text per
 * recipient, while failure shares a single one.
 */
import { defineMessages } from '../../../i18n/types';

export const messages = defineMessages({
  title: { id: 'contact.title', defaultMessage: 'Kontakt' },
  subtitle: {
    id: 'contact.subtitle',
    defaultMessage:
      'Jeśli masz jakieś pytanie, wyślij nam wiadomość. Skontaktujemy się z Tobą tak szybko jak to możliwe',
  },
  recipient: { id: 'contact.recipient', defaultMessage: 'Z kim chcesz się\u00a0skontaktować?' },
  message: { id: 'contact.message', defaultMessage: 'W czym możemy Ci pomóc?' },
  sendToCoach: { id: 'contact.send-to-coach.button', defaultMessage: 'Coach' },
  sendToHelpDesk: { id: 'contact.send-to-help-desk.button', defaultMessage: 'Helpdesk' },
  submit: { id: 'contact.submit.button', defaultMessage: 'Wyślij' },
  placeholder: { id: 'contact.placeholder', defaultMessage: 'Tutaj wpisz swoją wiadomość' },
  successCoachMessage: { id: 'contact.success-coach-message', defaultMessage: 'Twój opiekun został poinformowany.' },
  successHelpDeskMessage: {
    id: 'contact.success-help-desk-message',
    defaultMessage: 'Otrzymaliśmy Twoją\u00a0wiadomość.',
  },
  failureMessage: { id: 'contact.failure-message', defaultMessage: 'Coś poszło nie tak. Spróbuj ponownie.' },
});
