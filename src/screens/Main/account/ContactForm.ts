/** Who receives a contact message. */
export type Recipient = 'helpDesk' | 'coach';

/** The line shown under the message box after an answer. */
export type ContactResponse = 'none' | 'helpDeskSuccess' | 'coachSuccess' | 'failure';

export interface ContactFormState {
  recipient: Recipient;
  message: string;
  sending: boolean;
  response: ContactResponse;
  /** The edit count of the last message the backend accepted. */
  sentEditCount: number;
  /** Grows with every change of the text and of the recipient. */
  editCount: number;
}

/** What one press of the send button sends: the form as it was shown at the press. */
export interface ContactSend {
  message: string;
  recipient: Recipient;
  editCount: number;
}

export type ContactFormAction =
  | { type: 'choose'; recipient: Recipient }
  | { type: 'edit'; message: string }
  | { type: 'start'; send: ContactSend }
  | { type: 'finish'; send: ContactSend; delivered: boolean };

export const initialContactForm: ContactFormState = {
  recipient: 'helpDesk',
  message: '',
  sending: false,
  response: 'none',
  sentEditCount: 0,
  editCount: 0,
};

/** True when the form holds a text that has not been delivered as it stands. */
export function hasUnsentMessage(state: ContactFormState): boolean {
  return state.message.trim() !== '' && state.editCount !== state.sentEditCount;
}

/** The send of a press, or null when a press must do nothing (nothing new to send, or a send in flight). */
export function sendOnPress(state: ContactFormState): ContactSend | null {
  if (state.sending || !hasUnsentMessage(state)) return null;
  return { message: state.message, recipient: state.recipient, editCount: state.editCount };
}

export function contactFormReducer(state: ContactFormState, action: ContactFormAction): ContactFormState {
  switch (action.type) {
    case 'choose':
      // Pressing the recipient already chosen keeps it: it is no edit.
      if (action.recipient === state.recipient) return state;
      return { ...state, recipient: action.recipient, editCount: state.editCount + 1 };
    case 'edit':
      if (action.message === state.message) return state;
      return { ...state, message: action.message, editCount: state.editCount + 1 };
    case 'start':
      return { ...state, sending: true };
    case 'finish':
      if (!action.delivered) return { ...state, sending: false, response: 'failure' };
      // Only what was shown at the press has been sent: later edits stay unsent.
      return {
        ...state,
        sending: false,
        sentEditCount: action.send.editCount,
        response: action.send.recipient === 'coach' ? 'coachSuccess' : 'helpDeskSuccess',
      };
  }
}
