/*
 * Sends the contact form mutation to a test backend and checks both the answer and the messages
 * left in the server's state. Accepted messages must be stored unchanged and in order; refused
 * ones must leave nothing behind.
 */
import { startTestBackend } from '../../testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
const SEND = `mutation SendContactFormMessage($contactFormMessage: String!, $sendToCoach: Boolean!) {
  sendContactFormMessage(contactFormMessage: $contactFormMessage, sendToCoach: $sendToCoach)
}`;

const backend = startTestBackend();
const { post } = backend;

async function signIn(): Promise<string> {
  return (await post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result.token;
}

describe('contact form messages', () => {
  it('keeps each message with its sender and recipient, text exactly as sent', async () => {
    const token = await signIn();
    const toDesk = await post(SEND, { contactFormMessage: '  Sonda nie świeci\n', sendToCoach: false }, token);
    const toCoach = await post(SEND, { contactFormMessage: 'Pytanie do trenera', sendToCoach: true }, token);
    expect(toDesk.data.sendContactFormMessage).toEqual(expect.any(String));
    expect(toCoach.data.sendContactFormMessage).not.toBe(toDesk.data.sendContactFormMessage);
    // Comparing the whole array also fixes the count and order: two messages, help desk first. The
    // spaces and line break around the first text must survive.
    expect(backend.server.state.contactMessages).toEqual([
      expect.objectContaining({ clientId: 'client-demo', recipient: 'helpDesk', message: '  Sonda nie świeci\n' }),
      expect.objectContaining({ clientId: 'client-demo', recipient: 'coach', message: 'Pytanie do trenera' }),
    ]);
  });

  it.each([
    ['without a session', 'Hello', false],
    ['with a blank text', ' \n ', true],
  ])('refuses a message %s', async (_case, contactFormMessage, signedIn) => {
    // The blank text is sent with a session, so that its refusal can't come from a missing
    // sign-in.
    const token = signedIn ? await signIn() : undefined;
    const answer = await post(SEND, { contactFormMessage, sendToCoach: false }, token);
    expect(answer.errors).toHaveLength(1);
    expect(answer.data.sendContactFormMessage).toBeNull();
    // This holds only if messages stored by earlier tests are gone when the case starts.
    expect(backend.server.state.contactMessages).toEqual([]);
  });
});
