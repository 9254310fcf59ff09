/*
 * Checks, through GraphQL requests to a running test backend, what a consultation costs and how
 * the free trial is granted. A test signs in as the demo client, sometimes sets the assigned
 * consultant through the control channel, then sends a query with the token and compares the whole
 * answer. Refusals of prices and bookings come back as codes in the field's errors list, while a
 * missing session fails the request as a whole. The tests count on fresh state: one spends the
 * demo client's trial and the next expects it on offer again.
 */
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
const PRICE2 = `query GetAppoitmentPrice2($currency: Currency, $appointmentType: AppointmentType!, $consultantId: String) {
  appointmentPrice2(currency: $currency, type: $appointmentType, consultantId: $consultantId) {
    result { price currency } errors
  }
}`;
const PRICE = `query GetAppoitmentPrice($currency: Currency) { appointmentPrice(currency: $currency) { result errors } }`;
const TRIAL = `mutation BookTrialConsultation($consultantId: String!) {
  bookTrialConsultation(consultantId: $consultantId) { result errors }
}`;
const TRIAL_FLAG = `query Me { me { trialConsultationAllowed } }`;

const { post, control } = startTestBackend();

/**
 * A refused sign-in answers a null result, so this throws on reading the token instead of
 * returning an empty one.
 */
async function signIn(): Promise<string> {
  return (await post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result.token;
}

describe('the consultant price', () => {
  it.each([
    ['the asked currency', { consultantId: 'consultant-anna-zielinska', currency: 'PLN' }, 16000, 'PLN'],
    ['no currency: the first offer', { consultantId: 'consultant-anna-zielinska' }, 4000, 'EUR'],
    ['no consultant: the assigned one', { currency: 'PLN' }, 12000, 'PLN'],
  ])('%s', async (_, variables, price, currency) => {
    const token = await signIn();
    // The assigned consultant differs from the one named in the first two rows. An answer of 12000
    // PLN there would mean that the consultantId argument was ignored.
    await control('coach', { nick: 'demo', consultantId: 'consultant-marta-wisniewska' });
    const answer = await post(PRICE2, { appointmentType: 'CONSULTATION', ...variables }, token);
    expect(answer.data.appointmentPrice2).toEqual({ result: { price, currency }, errors: null });
  });

  it.each([
    [
      'a currency it does not take',
      { consultantId: 'consultant-ewa-nowak', currency: 'EUR' },
      'CONSULTANT_MISSING_CURRENCY',
    ],
    ['personal visits only', { consultantId: 'consultant-katarzyna-lewandowska' }, 'CONSULTANT_MISSING_SERVICE'],
    ['an unknown consultant', { consultantId: 'nobody' }, 'INVALID_CONSULTANT_ID'],
    ['no consultant and none assigned', {}, 'INVALID_CONSULTANT_ID'],
  ])('%s: %s', async (_, variables, code) => {
    const token = await signIn();
    // Without this the last row would fall back to an assigned consultant and get a price.
    await control('coach', { nick: 'demo', consultantId: null });
    const answer = await post(PRICE2, { appointmentType: 'CONSULTATION', ...variables }, token);
    expect(answer.data.appointmentPrice2).toEqual({ result: null, errors: [code] });
  });

  it('the general price in the asked currency, else the client’s own', async () => {
    const token = await signIn();
    expect((await post(PRICE, { currency: 'EUR' }, token)).data.appointmentPrice).toEqual({
      result: 4000,
      errors: null,
    });
    // The answer carries no currency, so the amount alone tells which price was used: 4000 for EUR
    // above, 20000 for the client's own.
    expect((await post(PRICE, {}, token)).data.appointmentPrice).toEqual({ result: 20000, errors: null });
  });

  it('answers only a signed-in client', async () => {
    const answer = await post(PRICE, {});
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });
});

describe('the free trial consultation', () => {
  it('is booked once per client, after which it is no longer offered', async () => {
    const token = await signIn();
    expect((await post(TRIAL_FLAG, {}, token)).data.me.trialConsultationAllowed).toBe(true);
    const first = await post(TRIAL, { consultantId: 'consultant-ewa-nowak' }, token);
    expect(first.data.bookTrialConsultation).toEqual({ result: expect.any(String), errors: null });
    expect((await post(TRIAL_FLAG, {}, token)).data.me.trialConsultationAllowed).toBe(false);
    const second = await post(TRIAL, { consultantId: 'consultant-ewa-nowak' }, token);
    expect(second.data.bookTrialConsultation).toEqual({ result: null, errors: ['TRIAL_CONSULTATION_NOT_ALLOWED'] });
    // Read after both attempts, so the single entry also proves that the refused second booking
    // left no appointment behind.
    const { appointments } = await control('state');
    expect(appointments).toEqual([expect.objectContaining({ amount: 0, consultantId: 'consultant-ewa-nowak' })]);
  });

  it('refuses an unknown consultant and keeps the trial', async () => {
    const token = await signIn();
    const answer = await post(TRIAL, { consultantId: 'nobody' }, token);
    expect(answer.data.bookTrialConsultation).toEqual({ result: null, errors: ['INVALID_CONSULTANT_ID'] });
    expect((await post(TRIAL_FLAG, {}, token)).data.me.trialConsultationAllowed).toBe(true);
  });
});
