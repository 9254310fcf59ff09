/*
 * Tests the contact form against a fake backend, from typing to the line shown after the answer. A
 * press leaves its request waiting until the test calls `answer`, which lets a test act while a
 * message is still being sent. The cases cover a delivery, several kinds of failure, and repeated
 * presses with an edit in between.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import Contact from './Contact';
import { fakeBackend, type Reply } from './test/fakeBackend';

const delivered: Reply = { body: { data: { sendContactFormMessage: 'contact-1' } } };

function renderContact() {
  const backend = fakeBackend();
  renderWithMessages(
    <ApolloProvider client={backend.client}>
      <Contact />
    </ApolloProvider>,
  );
  return backend;
}

/**
 * Looks the button up anew on each call, so a check made after a render reads the current props.
 */
const submit = () => screen.getByTestId('contact.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contact.message'), text);

// Replaces console.warn with a function that does nothing, so warnings raised during these tests
// are not printed.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Contact', () => {
  it('sends the text as typed to the chosen recipient and names it in the success line', async () => {
    const backend = renderContact();
    expect(isDisabled()).toBe(true);
    type('Sonda nie łączy się ');
    fireEvent.press(screen.getByTestId('contact.recipient.coach'));
    fireEvent.press(submit());
    await backend.answer(delivered);
    // The trailing space must arrive too: blanks are trimmed only to decide whether there is a
    // text, not in what is sent.
    expect(backend.requests.map((r) => r.variables)).toEqual([
      { contactFormMessage: 'Sonda nie łączy się ', sendToCoach: true },
    ]);
    expect(screen.getByText('Twój opiekun został poinformowany.')).toBeTruthy();
    expect(screen.getByTestId('contact.message').props.value).toBe('Sonda nie łączy się ');
    // The text and the choice of coach made two edits; the delivery marks edit 2 as sent, so
    // nothing new is left.
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, Reply]>([
    ['errors in the answer', { body: { data: null, errors: [{ message: 'EMPTY_MESSAGE' }] } }],
    ['an empty answer', { body: {} }],
    ['an answer that does not decode', { body: { data: { sendContactFormMessage: null } } }],
    ['an HTTP error', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
    ['a network failure', 'network failure'],
  ])('shows the failure line for %s and sends the same text again on the next press', async (_case, reply) => {
    const backend = renderContact();
    type('Pytanie');
    fireEvent.press(submit());
    await backend.answer(reply);
    expect(screen.getByText('Coś poszło nie tak. Spróbuj ponownie.')).toBeTruthy();
    expect(screen.queryByTestId('contact.submit.loader')).toBeNull();
    // A failure leaves the count of sent edits at 0 while the edit count is 1, so the same text
    // may go out again.
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await backend.answer(delivered);
    expect(backend.requests).toHaveLength(2);
    expect(screen.getByText('Otrzymaliśmy Twoją\u00a0wiadomość.')).toBeTruthy();
  });

  it('sends once however often the button is pressed, and keeps a text edited meanwhile unsent', async () => {
    const backend = renderContact();
    type('Hej');
    // Two taps in one frame, before the screen renders again, then one on the loading button.
    act(() => {
      // Both presses run the handler of the same render, where `sending` is still false; only the
      // ref in Contact.tsx stops the second.
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    fireEvent.press(submit());
    type('Hej!');
    await backend.answer(delivered);
    expect(backend.requests).toHaveLength(1);
    // 'Hej' went out as edit 1 and 'Hej!' is edit 2, so the delivery of the first leaves the
    // second unsent.
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await backend.answer(delivered);
    expect(backend.requests.map((r) => r.variables.contactFormMessage)).toEqual(['Hej', 'Hej!']);
  });
});
