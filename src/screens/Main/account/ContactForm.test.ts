/*
 * Tests the rules of the contact form without rendering a screen. Each case is a list of user
 * steps and backend answers, which a small player runs through the reducer from the initial state.
 * The player collects what was sent, and the case then compares the final state, the sends and
 * whether the button would be enabled.
 */
import {
  contactFormReducer,
  hasUnsentMessage,
  initialContactForm,
  sendOnPress,
  type ContactFormState,
  type ContactResponse,
  type ContactSend,
  type Recipient,
} from './ContactForm';

/**
 * Steps with a value are objects and the others plain strings; the player relies on this to tell
 * them apart.
 */
type Step = { edit: string } | { choose: Recipient } | 'press' | 'delivered' | 'failed';

const type = (edit: string): Step => ({ edit });

/** Plays the steps the way the screen does: a press sends only what `sendOnPress` gives. */
function play(steps: Step[]) {
  let state: ContactFormState = initialContactForm;
  const sent: ContactSend[] = [];
  // Sends still waiting for an answer, oldest first, while `sent` keeps them all for the
  // assertions.
  const inFlight: ContactSend[] = [];
  for (const step of steps) {
    if (step === 'press') {
      // A null send means the press does nothing: no `start` is dispatched and nothing is
      // recorded.
      const send = sendOnPress(state);
      if (send) {
        sent.push(send);
        inFlight.push(send);
        state = contactFormReducer(state, { type: 'start', send });
      }
    } else if (step === 'delivered' || step === 'failed') {
      // An answer belongs to the oldest waiting send, so a case may list one only after a press
      // that really sent something.
      const send = inFlight.shift()!;
      state = contactFormReducer(state, { type: 'finish', send, delivered: step === 'delivered' });
    } else if ('choose' in step) {
      // The string steps must be handled before this point, because `in` throws on a string.
      state = contactFormReducer(state, { type: 'choose', recipient: step.choose });
    } else {
      state = contactFormReducer(state, { type: 'edit', message: step.edit });
    }
  }
  // `enabled` ignores `sending`: it can be true while a message is still on its way.
  return { state, sent, enabled: hasUnsentMessage(state) };
}

/**
 * Only `enabled` is required; a field left out of a case is not checked.
 */
interface Expected {
  enabled: boolean;
  sending?: boolean;
  response?: ContactResponse;
  recipient?: Recipient;
  sent?: Pick<ContactSend, 'message' | 'recipient'>[];
}

describe('contact form', () => {
  // The cases turn on edit counts. In the switch there and back, typing gives 1 and the delivery
  // marks 1 as sent. Choosing the coach gives 2, choosing the coach again changes nothing, and
  // returning to the help desk gives 3. Since 3 is not 1, the form is enabled although it looks as
  // it did when sent.
  it.each<[string, Step[], Expected]>([
    ['starts disabled, to the help desk', [], { enabled: false, recipient: 'helpDesk', sent: [] }],
    [
      'stays disabled with an empty text for either recipient',
      [{ choose: 'coach' }, 'press'],
      { enabled: false, sent: [] },
    ],
    ['treats a text of blanks as empty', [type(' \n '), 'press'], { enabled: false, sent: [] }],
    ['is enabled by the first character', [type('H')], { enabled: true, response: 'none' }],
    [
      'sends the text exactly as typed and is disabled after a success',
      [type(' Hej\n'), 'press', 'delivered'],
      {
        enabled: false,
        sending: false,
        response: 'helpDeskSuccess',
        sent: [{ message: ' Hej\n', recipient: 'helpDesk' }],
      },
    ],
    [
      'keeps the text and enables a resend after a failure',
      [type('Hej'), 'press', 'failed'],
      { enabled: true, sending: false, response: 'failure' },
    ],
    [
      'sends the unchanged text again after a failure',
      [type('Hej'), 'press', 'failed', 'press', 'delivered'],
      {
        enabled: false,
        response: 'helpDeskSuccess',
        sent: [
          { message: 'Hej', recipient: 'helpDesk' },
          { message: 'Hej', recipient: 'helpDesk' },
        ],
      },
    ],
    [
      'ignores presses while a message is being sent',
      [type('Hej'), 'press', 'press', 'press', 'delivered', 'press'],
      { enabled: false, sent: [{ message: 'Hej', recipient: 'helpDesk' }] },
    ],
    [
      'keeps a text edited during the send unsent, and sends it next',
      [type('Hej'), 'press', type('Hej!'), 'delivered', 'press'],
      {
        enabled: true,
        sending: true,
        sent: [
          { message: 'Hej', recipient: 'helpDesk' },
          { message: 'Hej!', recipient: 'helpDesk' },
        ],
      },
    ],
    [
      'names the recipient of the press in the success line, even when changed during the send',
      [type('Hej'), { choose: 'coach' }, 'press', { choose: 'helpDesk' }, 'delivered'],
      {
        enabled: true,
        response: 'coachSuccess',
        recipient: 'helpDesk',
        sent: [{ message: 'Hej', recipient: 'coach' }],
      },
    ],
    [
      'enables the same text for the other recipient after a success',
      [type('Hej'), 'press', 'delivered', { choose: 'coach' }, 'press', 'delivered'],
      {
        enabled: false,
        response: 'coachSuccess',
        sent: [
          { message: 'Hej', recipient: 'helpDesk' },
          { message: 'Hej', recipient: 'coach' },
        ],
      },
    ],
    [
      'keeps the chosen recipient when its own button is pressed, and counts no edit',
      [type('Hej'), 'press', 'delivered', { choose: 'helpDesk' }, { choose: 'helpDesk' }],
      { enabled: false, recipient: 'helpDesk' },
    ],
    [
      'selects the pressed recipient, and counts a switch there and back as edits',
      [type('Hej'), 'press', 'delivered', { choose: 'coach' }, { choose: 'coach' }, { choose: 'helpDesk' }],
      { enabled: true, recipient: 'helpDesk' },
    ],
    [
      'enables the unchanged text after a character is typed and deleted',
      [type('Hej'), 'press', 'delivered', type('Hej!'), type('Hej')],
      { enabled: true, response: 'helpDeskSuccess' },
    ],
  ])('%s', (_name, steps, expected) => {
    const { state, sent, enabled } = play(steps);
    expect(enabled).toBe(expected.enabled);
    // Compared with undefined because false is a value to check: a plain truth test would skip
    // `sending: false`.
    if (expected.sending !== undefined) expect(state.sending).toBe(expected.sending);
    // A truth test is enough here, as no response is an empty string; 'none' is checked as well.
    if (expected.response) expect(state.response).toBe(expected.response);
    if (expected.recipient) expect(state.recipient).toBe(expected.recipient);
    // The edit count is dropped before comparing, so cases name only text and recipient. An empty
    // array is truthy, so `sent: []` does check that nothing went out.
    if (expected.sent) expect(sent.map(({ message, recipient }) => ({ message, recipient }))).toEqual(expected.sent);
  });
});
