/*
 * Checks how appointments are booked and paid, using both the GraphQL backend and the card service
 * it exposes over HTTP. With a new card, a booking gives an appointment id, the card service turns
 * a card number into a token, the backend turns both into a client secret, and confirming that
 * secret, with an extra check for some cards, settles the payment. With a stored card, one request
 * books and pays. Results are compared with the backend's state, and the console output is
 * captured so that one test can search it for secrets.
 */
import { TEST_PUBLISHABLE_KEY } from './src/cardService';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
const STORED = `mutation BookAppointment($appointmentType: AppointmentType, $consultantId: String) {
  bookAppointmentWithExistingCard(type: $appointmentType, consultantId: $consultantId) { appointmentId paymentId }
}`;
const NEW_CARD = `mutation BookAppointment($appointmentId: String!, $cardToken: String!) {
  bookAppointmentWithNewCard(appointmentId: $appointmentId, cardToken: $cardToken) {
    result { paymentId clientSecret } errors
  }
}`;

const ACCEPTED = '4242424242424242';
const DECLINED = '4000000000000002';
const REFUSED = '4000000000009995';
const CHECKED = '4000000000003220';

// The console carries the stand-in's log: every line is kept to look for secrets in it.
const logged: string[] = [];
const backend = startTestBackend({ quiet: false });
const { post, control } = backend;
beforeEach(() => {
  // Emptied in place, because the console spy pushes to this same array.
  logged.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

const now = new Date();
/**
 * December of next year lies ahead on whatever day the tests run, so this expiry never spoils a
 * case about something else.
 */
const nextYear = { exp_month: 12, exp_year: now.getFullYear() + 1 };

/**
 * Returns the status next to the parsed body and does not throw on 4xx, since many cases expect a
 * refusal.
 */
async function cardService(path: string, body: object, key = TEST_PUBLISHABLE_KEY) {
  const response = await fetch(`${backend.server.url}/card-service/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * An undefined key selects the default one in cardService, so table rows that leave the key
 * undefined are sent with the valid key.
 */
const tokenFor = (number: string, expiry: object = nextYear, cvc = '123', key?: string) =>
  cardService('/tokens', { card: { number, ...expiry, cvc } }, key);

/**
 * The payment's id is the part of the client secret before the separator: 'pi_ab_secret_cd' gives
 * 'pi_ab'. The card service wants the id in the path and the full secret in the body.
 */
const intentOf = (secret: string) => secret.split('_secret_')[0];
const confirm = (secret: string) =>
  cardService(`/payment_intents/${intentOf(secret)}/confirm`, { client_secret: secret });
const check = (secret: string, approve: boolean) =>
  cardService(`/payment_intents/${intentOf(secret)}/check`, { client_secret: secret, approve });

async function signIn(): Promise<string> {
  return (await post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result.token;
}

/** Books an appointment without a stored card: the backend answers its id alone. */
async function bookUnpaid(token: string, consultantId = 'consultant-ewa-nowak'): Promise<string> {
  const answer = await post(STORED, { appointmentType: 'CONSULTATION', consultantId }, token);
  // The null paymentId is a precondition of the tests that pay later: with an accepted stored card
  // the appointment would already be paid here.
  expect(answer.data.bookAppointmentWithExistingCard).toEqual({ appointmentId: expect.any(String), paymentId: null });
  return answer.data.bookAppointmentWithExistingCard.appointmentId;
}

const payNewCard = async (token: string, appointmentId: string, cardToken: string) =>
  (await post(NEW_CARD, { appointmentId, cardToken }, token)).data.bookAppointmentWithNewCard;

const state = () => control('state');

describe('the card stand-in', () => {
  // A null in the confirmation columns marks a card refused at booking, and a null in the last
  // column one that needs no check. The two rows for the same checked card differ only in whether
  // the check is approved.
  it.each([
    // test card, the booking's error, the confirmation's status, after the check (approved / refused)
    [ACCEPTED, null, 200, 'succeeded', null],
    [DECLINED, null, 402, 'declined', null],
    [REFUSED, 'INTERNAL', null, null, null],
    [CHECKED, null, 200, 'requires_action', 'succeeded'],
    [CHECKED, null, 200, 'requires_action', 'failed'],
  ])(
    'card %s: booking error %s, confirmation %s %s, after the check %s',
    async (number, bookingError, confirmStatus, status, checked) => {
      const session = await signIn();
      const appointmentId = await bookUnpaid(session);
      const token = await tokenFor(number);
      // Compared in full, so the answer may show the last four digits but no further field, such
      // as the whole number.
      expect(token).toEqual({
        status: 200,
        body: { id: expect.stringMatching(/^tok_/), card: { brand: 'visa', last4: number.slice(-4) } },
      });

      const booked = await payNewCard(session, appointmentId, token.body.id);
      // A card refused at booking yields no client secret, so nothing can be confirmed. The empty
      // payments list shows that the attempt was not recorded either.
      if (bookingError) {
        expect(booked).toEqual({ result: null, errors: [bookingError] });
        expect((await state()).payments).toEqual([]);
        return;
      }
      expect(booked.result).toEqual({
        paymentId: expect.any(String),
        clientSecret: expect.stringMatching(/^pi_[0-9a-f]{48}_secret_[0-9a-f]{48}$/),
      });
      const confirmation = await confirm(booked.result.clientSecret);
      expect(confirmation.status).toBe(confirmStatus);
      // A 200 answer carries the payment's status, while a refusal carries an error code. The
      // declined row therefore compares with 'card_declined' here, though the payment itself is
      // listed as 'declined' further down.
      expect(confirmation.status === 200 ? confirmation.body.status : confirmation.body.error.code).toBe(
        status === 'declined' ? 'card_declined' : status,
      );
      // The consultant's price in the client's currency (Ewa Nowak, 150 PLN).
      if (status === 'requires_action') expect(confirmation.body).toMatchObject({ amount: 15000, currency: 'PLN' });
      // The last status depends on the row: 'requires_action' with an expected 'failed' sends
      // approve false and ends as 'failed', whereas a row without a check keeps its confirmation
      // status, such as 'declined'.
      const final = checked ? (await check(booked.result.clientSecret, checked === 'succeeded')).body.status : status;
      if (checked) expect(final).toBe(checked);
      const { payments, appointments } = await state();
      expect(payments).toEqual([
        expect.objectContaining({
          id: booked.result.paymentId,
          appointmentId,
          amount: 15000,
          currency: 'PLN',
          status: final,
          card: { brand: 'visa', last4: number.slice(-4) },
        }),
      ]);
      // Only a succeeded payment marks the appointment paid. A declined or failed one stays in the
      // list beside an unpaid appointment.
      expect(appointments[0].paid).toBe(final === 'succeeded');
    },
  );

  it('refuses a reused token, a second confirmation, an unknown secret and a paid or foreign appointment', async () => {
    const session = await signIn();
    const appointmentId = await bookUnpaid(session);
    const token = (await tokenFor(ACCEPTED)).body.id;
    const booked = await payNewCard(session, appointmentId, token);
    // A second unpaid appointment is needed so that the refusal below can only be due to the used
    // token.
    const again = await bookUnpaid(session);
    expect(await payNewCard(session, again, token)).toEqual({ result: null, errors: ['INTERNAL'] });

    expect((await confirm(booked.result.clientSecret)).body.status).toBe('succeeded');
    expect((await confirm(booked.result.clientSecret)).body.error.code).toBe('payment_intent_unexpected_state');
    // Keeps the real payment id and replaces the secret half, which shows that knowing the id is
    // not enough to confirm. The answer is the one for a missing resource.
    const forged = `${intentOf(booked.result.clientSecret)}_secret_${'x'.repeat(32)}`;
    expect(await confirm(forged)).toEqual({
      status: 404,
      body: { error: expect.objectContaining({ code: 'resource_missing' }) },
    });
    // The payment has already succeeded, so no check is waiting to be approved.
    expect((await check(booked.result.clientSecret, true)).status).toBe(400);

    // An unused token makes the appointment the only possible reason for the next two refusals,
    // hence INVALID_ID and not the INTERNAL of a reused token.
    const fresh = (await tokenFor(ACCEPTED)).body.id;
    expect(await payNewCard(session, appointmentId, fresh)).toEqual({ result: null, errors: ['INVALID_ID'] });
    expect(await payNewCard(session, 'appointment-of-nobody', fresh)).toEqual({ result: null, errors: ['INVALID_ID'] });
  });

  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 avoids spilling over: 31 March less one month would be 31 February, which lands back in
  // March.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Each row spoils one thing in an otherwise good request, so the code names its cause. The
  // dashed number has the accepted card's digits, and 4111111111111111 passes the Luhn check,
  // which is why it is declined and not called incorrect.
  it.each([
    ['a wrong key', ACCEPTED, nextYear, '123', 'pk_test_somebodyElsesKey0000000000000000', 401, 'invalid_api_key'],
    ['a bad Luhn digit', '4242424242424241', nextYear, '123', undefined, 402, 'incorrect_number'],
    ['letters in the number', '4242-4242-4242-4242', nextYear, '123', undefined, 402, 'incorrect_number'],
    [
      'last month',
      ACCEPTED,
      { exp_month: lastMonth.getMonth() + 1, exp_year: lastMonth.getFullYear() },
      '123',
      undefined,
      402,
      'invalid_expiry',
    ],
    ['month 13', ACCEPTED, { exp_month: 13, exp_year: now.getFullYear() + 1 }, '123', undefined, 402, 'invalid_expiry'],
    ['a 2-digit CVC', ACCEPTED, nextYear, '12', undefined, 402, 'invalid_cvc'],
    ['a valid number that is no test card', '4111111111111111', nextYear, '123', undefined, 402, 'card_declined'],
  ])('issues no token for %s', async (_case, number, expiry, cvc, key, status, code) => {
    const answer = await tokenFor(number, expiry, cvc, key);
    expect(answer).toEqual({ status, body: { error: expect.objectContaining({ code, message: expect.any(String) }) } });
  });

  it('takes a card that expires at the end of this month', async () => {
    // A card is good through the whole of its expiry month, so the current month must pass even on
    // its last day. getMonth counts from 0, hence the 1 added.
    const answer = await tokenFor(ACCEPTED, { exp_month: now.getMonth() + 1, exp_year: now.getFullYear() });
    expect(answer.status).toBe(200);
  });

  it('lets no card number, token or client secret into its log or the state control', async () => {
    const session = await signIn();
    const appointmentId = await bookUnpaid(session);
    // A refused number goes first, because error paths may log what was sent just as successful
    // ones may.
    await tokenFor('4242424242424241');
    const token = (await tokenFor(CHECKED)).body.id;
    const booked = await payNewCard(session, appointmentId, token);
    await confirm(booked.result.clientSecret);
    await check(booked.result.clientSecret, true);
    // The payment is already settled, so this repeat drives the refusal of a confirmation through
    // the log as well.
    await confirm(booked.result.clientSecret);
    const everything = JSON.stringify([logged, await state()]);
    // Without this, an empty log would let the search below pass without proving anything.
    expect(logged.length).toBeGreaterThan(3);
    // The bare separator catches any client secret, also one that differs from the secret of this
    // payment.
    for (const secret of [CHECKED, '4242424242424241', token, booked.result.clientSecret, '_secret_']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('bookings', () => {
  it.each([
    // stored card, consultant, answer has a payment, amount, currency
    [ACCEPTED, 'consultant-ewa-nowak', true, 15000, 'PLN'],
    [DECLINED, 'consultant-ewa-nowak', false, 15000, 'PLN'],
    [CHECKED, 'consultant-ewa-nowak', false, 15000, 'PLN'],
    [null, 'consultant-ewa-nowak', false, 15000, 'PLN'],
    [ACCEPTED, 'consultant-marta-wisniewska', true, 12000, 'PLN'],
    // no PLN price: the general price
    [ACCEPTED, 'consultant-emily-carter', true, 20000, 'PLN'],
    // none given: the assigned consultant
    [ACCEPTED, undefined, true, 15000, 'PLN'],
  ])('with the stored card %s and consultant %s', async (stored, consultantId, paid, amount, currency) => {
    // Null leaves the client without a stored card. That row, like the cards that are declined or
    // need a check, still gets an appointment but no payment id.
    await control('stored-card', { nick: 'demo', card: stored });
    const session = await signIn();
    // The row without a consultant sends no variables at all, so the appointment type is left out
    // too and the backend must manage without both.
    const answer = await post(STORED, consultantId ? { appointmentType: 'CONSULTATION', consultantId } : {}, session);
    const booking = answer.data.bookAppointmentWithExistingCard;
    expect(booking).toEqual({ appointmentId: expect.any(String), paymentId: paid ? expect.any(String) : null });
    const { appointments, payments } = await state();
    expect(appointments).toEqual([
      expect.objectContaining({
        id: booking.appointmentId,
        amount,
        currency,
        paid,
        consultantId: consultantId ?? 'consultant-ewa-nowak',
      }),
    ]);
    // Unsuccessful attempts are filtered out, so this holds whether or not the backend lists them.
    // What counts is that a succeeded payment exists exactly when the booking answered its id.
    expect(payments.filter((p: any) => p.status === 'succeeded').map((p: any) => p.id)).toEqual(
      paid ? [booking.paymentId] : [],
    );
  });

  it('refuses a booking without a session, with an unknown consultant, and a stored card that is no test card', async () => {
    expect((await post(STORED, {})).errors).toHaveLength(1);
    const session = await signIn();
    expect((await post(STORED, { consultantId: 'consultant-nobody' }, session)).errors).toHaveLength(1);
    // The number is well formed but is not one of the test cards, so the control answers an error
    // instead of storing it.
    expect(await control('stored-card', { nick: 'demo', card: '4111111111111111' })).toEqual({
      error: expect.any(String),
    });
    // None of the refused requests may leave an appointment behind.
    expect((await state()).appointments).toEqual([]);
  });
});
