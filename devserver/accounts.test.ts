/*
 * Drives the password reset and sign-up mutations of the dev backend through GraphQL posts, and
 * uses its control commands to read or change what the mutations do not return, such as the codes
 * sent. A reset test asks for a code, reads it through the control, posts it with a new password
 * and checks the outcome. The sign-up tests start from one valid set of variables and change as
 * little as each case needs. The tests share one backend and count on finding the demo account
 * with its first password and an empty code list.
 */
import { startTestBackend } from './testBackend';

/**
 * Login and email are both nullable, so a caller may give either. The helper below gives only the
 * login, which goes in as the nick.
 */
const SIGN_IN = `mutation SingIn($login: String, $email: String, $password: String!) {
  signinRegistered(nick: $login, email: $email, password: $password) { result { token } errors }
}`;
const SEND_CODE = `mutation SendResetPasswordCode($email: String!) {
  sendResetPasswordCode(email: $email) { result errors }
}`;
const RESET = `mutation ResetPassword($code: String!, $newPassword: String!) {
  resetPassword(code: $code, password: $newPassword) { result { id } errors }
}`;
/**
 * The fault test at the end passes this operation's name, Register with a capital, and not the
 * field name register, so a rename has to be made in both places.
 */
const REGISTER = `mutation Register($nick: String!, $email: String!, $password: String!, $firstName: String!,
  $lastName: String!, $address: String!, $zipCode: String!, $country: String!, $city: String!, $phoneNumber: String!,
  $currency: Currency, $timeZoneOffsetMinutes: Int!, $agreements: AgreementsInput!, $language: Language) {
  register(nick: $nick, email: $email, password: $password, firstName: $firstName, lastName: $lastName,
    address: $address, zipCode: $zipCode, country: $country, city: $city, phoneNumber: $phoneNumber,
    currency: $currency, timeZoneOffsetMinutes: $timeZoneOffsetMinutes, agreements: $agreements, language: $language) {
    result { token } errors
  }
}`;
const ME = 'query Me { me { registeredClient { nick firstName lastName currency } } }';

const backend = startTestBackend();
const { post, control } = backend;

/**
 * Codes come oldest first and stay listed after use with `used` set, so tests pick them by
 * position.
 */
const resetCodes = async (): Promise<{ email: string; code: string; used: boolean }[]> =>
  (await control('reset-codes')).codes;

/**
 * A refused sign-in comes back in `errors` under data, so callers can compare it without catching
 * anything.
 */
const signIn = async (login: string, password: string) =>
  (await post(SIGN_IN, { login, password })).data.signinRegistered;

describe('password reset', () => {
  it('sends a code readable through the control, sets the new password with it, and spends it', async () => {
    // The address is given in mixed case, while the entry below holds it in lower case: the
    // account is found whatever the case.
    const sent = await post(SEND_CODE, { email: 'Demo@Example.com' });
    expect(sent.data.sendResetPasswordCode).toEqual({ result: expect.any(String), errors: [] });
    const [entry] = await resetCodes();
    expect(entry).toMatchObject({ email: 'demo@example.com', code: expect.stringMatching(/^\d{6}$/), used: false });

    const reset = await post(RESET, { code: entry!.code, newPassword: 'NewPass1!' });
    // On success this mutation answers null for errors where sendResetPasswordCode answers an
    // empty list, and toEqual tells the two apart.
    expect(reset.data.resetPassword).toEqual({ result: { id: 'client-demo' }, errors: null });
    expect((await signIn('demo', 'Secret123')).errors).toEqual(['PASSWORD_INVALID']);
    expect((await signIn('demo', 'NewPass1!')).errors).toEqual([]);

    // The password is a new one of the same shape as the accepted one, so the refusal comes from
    // the spent code.
    const again = await post(RESET, { code: entry!.code, newPassword: 'Other123!' });
    expect(again.data.resetPassword).toEqual({ result: null, errors: ['INVALID_CODE'] });
  });

  it('spends every code of the account once one of them is used', async () => {
    await post(SEND_CODE, { email: 'demo@example.com' });
    await post(SEND_CODE, { email: 'demo@example.com' });
    // The later code is used first. The earlier one was never posted, yet it must then fail as
    // INVALID_CODE.
    const [first, second] = await resetCodes();
    expect((await post(RESET, { code: second!.code, newPassword: 'NewPass1!' })).data.resetPassword.errors).toBeNull();
    expect((await post(RESET, { code: first!.code, newPassword: 'NewPass2!' })).data.resetPassword.errors).toEqual([
      'INVALID_CODE',
    ]);
  });

  // The steps depend on their order: the first code sent has to stay unspent through the refusals,
  // because the last step posts it again.
  it('answers each error code of its two mutations', async () => {
    expect((await post(SEND_CODE, { email: 'nobody@example.com' })).data.sendResetPasswordCode).toEqual({
      result: null,
      errors: ['CLIENT_DOES_NOT_EXIST'],
    });
    expect(await resetCodes()).toEqual([]);

    await post(SEND_CODE, { email: 'demo@example.com' });
    const [entry] = await resetCodes();
    const resetWith = async (code: string, newPassword: string) =>
      (await post(RESET, { code, newPassword })).data.resetPassword.errors;

    expect(await resetWith('not-a-code', 'NewPass1!')).toEqual(['INVALID_CODE']);
    // A password the sign-up rules refuse does not spend the code.
    expect(await resetWith(entry!.code, 'newpass1!')).toEqual(['INVALID_PASSWORD']);
    expect((await resetCodes())[0]!.used).toBe(false);

    // With a lifetime of 0 seconds the next code has run out by the time it is posted, so the test
    // needs no waiting. That code is at index 1, behind the one sent before.
    await control('reset-code-lifetime', { seconds: 0 });
    await post(SEND_CODE, { email: 'demo@example.com' });
    const expired = (await resetCodes())[1]!;
    expect(await resetWith(expired.code, 'NewPass1!')).toEqual(['CODE_EXPIRED']);

    // The account is removed straight from the server's state after its code was sent, because an
    // unknown address gets no code at all.
    backend.server.state.accounts.delete('client-demo');
    expect(await resetWith(entry!.code, 'NewPass1!')).toEqual(['CLIENT_DOES_NOT_EXIST']);
  });

  it('forgets its codes and their lifetime on reset', async () => {
    await control('reset-code-lifetime', { seconds: 0 });
    await post(SEND_CODE, { email: 'demo@example.com' });
    await control('reset');
    expect(await resetCodes()).toEqual([]);
    // The new code must work, which also shows the lifetime of 0 is gone; had it survived the
    // reset, the answer would be CODE_EXPIRED.
    await post(SEND_CODE, { email: 'demo@example.com' });
    const [entry] = await resetCodes();
    expect((await post(RESET, { code: entry!.code, newPassword: 'NewPass1!' })).data.resetPassword.errors).toBeNull();
  });
});

describe('sign-up', () => {
  // Every value here must pass the sign-up rules, or the refusal table would see extra errors.
  // Both marketing consents are false and the sign-up still succeeds, so they are optional.
  const valid = {
    nick: 'newuser1',
    email: 'new.user@example.com',
    password: 'Secret12!',
    firstName: 'Ewa',
    lastName: 'Nowak',
    address: 'Polna 1',
    zipCode: '00-001',
    country: 'Polska',
    city: 'Warszawa',
    phoneNumber: '+48 600 100 200',
    currency: 'PLN',
    timeZoneOffsetMinutes: -60,
    agreements: {
      version: 'V1',
      accountAgreement: true,
      dataProcessing: true,
      marketing: false,
      directMarketing: false,
    },
    language: 'POLISH',
  };

  it('creates the account, signs it in and remembers what was given', async () => {
    const answer = (await post(REGISTER, valid)).data.register;
    expect(answer.errors).toEqual([]);
    const token = answer.result.token as string;
    // The middle part of the token is base64url JSON. The exact comparison below fails if a claim
    // is added beside sub and exp.
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
    expect(claims).toEqual({ sub: expect.stringMatching(/^client-/), exp: expect.any(Number) });
    // The token from the sign-up is used directly, with no separate sign-in.
    expect((await post(ME, {}, token)).data.me.registeredClient).toEqual({
      nick: 'newuser1',
      firstName: 'Ewa',
      lastName: 'Nowak',
      currency: 'PLN',
    });
    expect((await signIn('newuser1', 'Secret12!')).errors).toEqual([]);
    const account = (await control('state')).accounts.find((a: any) => a.nick === 'newuser1');
    expect(account).toMatchObject({ email: 'new.user@example.com', language: 'POLISH' });
    expect(account).not.toHaveProperty('passwordHash');
  });

  // Each row gives the changed fields and the full, ordered error list. The taken nick "demo"
  // answers NICK_INVALID just as "abcd" does, not NICK_ALREADY_USED, and the last row fixes the
  // order when several fields fail at once.
  it.each([
    [{ email: 'DEMO@example.com' }, ['EMAIL_ALREADY_USED']],
    [{ nick: 'abcd' }, ['NICK_INVALID']],
    [{ nick: 'demo' }, ['NICK_INVALID']],
    [{ email: 'new.user@example' }, ['EMAIL_INVALID']],
    [{ email: 'new..user@example.com' }, ['EMAIL_INVALID']],
    [{ nick: 'new_user' }, ['NICK_INVALID']],
    [{ password: 'secret12!' }, ['PASSWORD_INVALID']],
    [{ password: 'Secret12-' }, ['PASSWORD_INVALID']],
    [{ firstName: '  ' }, ['FIRST_NAME_INVALID']],
    [{ lastName: '' }, ['LAST_NAME_INVALID']],
    [
      { email: 'x', nick: 'x', password: 'x', firstName: '', lastName: '' },
      ['EMAIL_INVALID', 'NICK_INVALID', 'PASSWORD_INVALID', 'FIRST_NAME_INVALID', 'LAST_NAME_INVALID'],
    ],
  ])('refuses %j with %j', async (change, errors) => {
    expect((await post(REGISTER, { ...valid, ...change })).data.register).toEqual({ result: null, errors });
  });

  it('refuses a login already in use', async () => {
    await post(REGISTER, valid);
    // The email differs so that only the nick collides. The nick has to be a well-formed one
    // registered just before, since "demo" would be refused as NICK_INVALID.
    const answer = await post(REGISTER, { ...valid, email: 'other@example.com' });
    expect(answer.data.register.errors).toEqual(['NICK_ALREADY_USED']);
  });

  it('answers any sign-up error code a test forces', async () => {
    await control('fault', { operation: 'Register', fault: { kind: 'errorCode', code: 'FIRST_NAME_INVALID' } });
    expect((await post(REGISTER, valid)).data.register).toEqual({ result: null, errors: ['FIRST_NAME_INVALID'] });
    // The fault holds for one call. The same variables now succeed, so the forced refusal created
    // no account; otherwise the nick and email would be in use.
    expect((await post(REGISTER, valid)).data.register.errors).toEqual([]);
  });
});
