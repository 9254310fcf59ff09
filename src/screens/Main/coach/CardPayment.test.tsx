/*
 * Drives the card payment and booking components against a fake transport and a fake payment port.
 * `mountWith` renders them together and keeps the functions they hand to their children, which the
 * tests then call as a screen would. The new-card tests follow form, booking and confirmation and
 * check where each failure stops that chain; the stored-card tests check what is sent and how
 * answers decode. The port's script has to be set before the payment function is called.
 */
import { render } from '@testing-library/react-native';
import { fakeFetch, freshPlatform, testClient, withClient, type FakeAnswer } from '../../../core/test/fixtures';
import { BuyCoachConsultationWithExistingCard, type BookWithStoredCard } from './BuyCoachConsultationWithExistingCard';
import { ConsultationBuyTransactionWithExistingCard } from './ConsultationBuyTransactionWithExistingCard';
import {
  ConsultationBuyTransactionWithNewCard,
  makeRedirectUrl,
  type PayWithNewCard,
} from './ConsultationBuyTransactionWithNewCard';
import { publishableKey } from './CardPayment';

/**
 * Distinctive text for the token and the secret, so that searching the logged output for either
 * finds any leak.
 */
const TOKEN = 'tok_4242secret';
const SECRET = 'pi_77_secret_abcdefghijklmnop';
/**
 * A complete booking result: `p1` is both what a successful payment resolves to and the id inside
 * its return address.
 */
const opened = { paymentId: 'p1', clientSecret: SECRET };

/**
 * The same `answer` serves the requests of all three components. `void` makes each child return
 * undefined, so nothing is drawn and only the assignment matters.
 */
function mountWith(answer: (body: unknown) => FakeAnswer) {
  const backend = fakeFetch((call) => answer(call.body));
  const { client } = testClient(backend.fetch);
  // Filled during render, hence optional here and read with `!` in the tests.
  const handed: {
    payWithNewCard?: PayWithNewCard;
    bookForCoach?: BookWithStoredCard;
    bookForAlert?: () => Promise<unknown>;
  } = {};
  render(
    <>
      <ConsultationBuyTransactionWithNewCard>
        {(pay) => void (handed.payWithNewCard = pay)}
      </ConsultationBuyTransactionWithNewCard>
      <BuyCoachConsultationWithExistingCard>
        {(book) => void (handed.bookForCoach = book)}
      </BuyCoachConsultationWithExistingCard>
      <ConsultationBuyTransactionWithExistingCard>
        {(book) => void (handed.bookForAlert = book)}
      </ConsultationBuyTransactionWithExistingCard>
    </>,
    { wrapper: withClient(client) },
  );
  return { backend, handed };
}

/**
 * Takes `unknown` so that malformed results can be sent as easily as valid ones.
 */
const newCardAnswer = (bookAppointmentWithNewCard: unknown): FakeAnswer => ({
  body: { data: { bookAppointmentWithNewCard } },
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the console spies that single cases add, so none carries over to the next test.
afterEach(() => jest.restoreAllMocks());

test('the return address of a payment', () => {
  expect(makeRedirectUrl('p1')).toBe('sarvelo://payment-success/p1/normal-payment');
});

describe('payWithNewCard', () => {
  test('opens the form with the key, books with its token, confirms with the secret and the return address', async () => {
    // The fresh platform starts with an empty call list, which lets the whole list be compared
    // below.
    const payment = freshPlatform().payment;
    payment.form = { kind: 'Ok', value: { tokenId: TOKEN } };
    const { backend, handed } = mountWith(() => newCardAnswer({ result: opened, errors: null }));
    await expect(handed.payWithNewCard!('a1')).resolves.toEqual({ kind: 'Ok', value: 'p1' });
    // Comparing the full list fixes the order as well as the number of calls: key, form, then
    // confirmation.
    expect(payment.calls).toEqual([
      { op: 'setOptions', key: publishableKey },
      { op: 'form' },
      { op: 'confirm', clientSecret: SECRET, returnUrl: 'sarvelo://payment-success/p1/normal-payment' },
    ]);
    // The list above compares the key with the same constant, so an empty key would pass there;
    // this line rules it out.
    expect(publishableKey).not.toBe('');
    // The coach's stored-card mutation is also named `BookAppointment`, so the variables are what
    // mark this request as the new-card one.
    expect(backend.calls.map((call) => [call.body.operationName, call.body.variables])).toEqual([
      ['BookAppointment', { appointmentId: 'a1', cardToken: TOKEN }],
    ]);
  });

  // What the fake port and the backend answer; whether a booking and a confirmation go out; the end.
  test.each<
    [string, { form?: 'closed'; confirmation?: 'fails'; answer?: FakeAnswer }, boolean, boolean, 'Ok' | 'Error']
  >([
    [
      'a result beside a non-empty error list',
      { answer: newCardAnswer({ result: opened, errors: ['INTERNAL'] }) },
      true,
      true,
      'Ok',
    ],
    [
      'no result and an empty error list',
      { answer: newCardAnswer({ result: null, errors: [] }) },
      true,
      false,
      'Error',
    ],
    [
      'no result and an error code',
      { answer: newCardAnswer({ result: null, errors: ['INVALID_ID'] }) },
      true,
      false,
      'Error',
    ],
    ['both null (does not decode)', { answer: newCardAnswer({ result: null, errors: null }) }, true, false, 'Error'],
    ['a result without its secret', { answer: newCardAnswer({ result: { paymentId: 'p1' } }) }, true, false, 'Error'],
    [
      'an unknown error code',
      { answer: newCardAnswer({ result: null, errors: ['CARD_EXPLODED'] }) },
      true,
      false,
      'Error',
    ],
    ['a GraphQL error', { answer: { body: { data: null, errors: [{ message: 'boom' }] } } }, true, false, 'Error'],
    ['an HTTP 500', { answer: { status: 500, body: { errors: [{ message: 'down' }] } } }, true, false, 'Error'],
    ['no answer at all', { answer: new TypeError('Network request failed') }, true, false, 'Error'],
    ['the form closed', { form: 'closed' }, false, false, 'Error'],
    ['a failed confirmation', { confirmation: 'fails' }, true, true, 'Error'],
  ])('%s', async (_case, script, booked, confirmed, end) => {
    // Each row scripts only its deviation. A closed form ends before any booking, a bad answer
    // ends after the booking, and a failed confirmation ends after both.
    const platform = freshPlatform();
    const { payment, crashReporter } = platform;
    payment.form = script.form === 'closed' ? { kind: 'Error' } : { kind: 'Ok', value: { tokenId: TOKEN } };
    if (script.confirmation === 'fails') payment.confirmation = { kind: 'Error' };
    // One mock gathers four console levels, replacing the silent `warn` set up before each test.
    const logged = jest.fn();
    for (const level of ['log', 'warn', 'error', 'info'] as const)
      jest.spyOn(console, level).mockImplementation(logged);
    // Rows that script only the form or the confirmation get a good booking, so the failure can
    // come from that step alone.
    const { backend, handed } = mountWith(() => script.answer ?? newCardAnswer({ result: opened, errors: null }));

    const outcome = await handed.payWithNewCard!('a1');
    expect(outcome).toEqual(end === 'Ok' ? { kind: 'Ok', value: 'p1' } : { kind: 'Error' });
    expect(backend.calls).toHaveLength(booked ? 1 : 0);
    // A confirmation needs a decoded result; when one arrives beside error codes, the result wins
    // and the payment goes on.
    expect(payment.calls.filter((call) => call.op === 'confirm')).toHaveLength(confirmed ? 1 : 0);
    // Covers the console and the crash reports together, on successful and failed payments alike.
    const seen = JSON.stringify([logged.mock.calls, crashReporter.reports]);
    expect(seen).not.toContain(TOKEN);
    expect(seen).not.toContain(SECRET);
  });
});

describe('bookWithStoredCard', () => {
  const storedAnswer = (bookAppointmentWithExistingCard: unknown): FakeAnswer => ({
    body: { data: { bookAppointmentWithExistingCard } },
  });

  // The arguments are positional, so a consultant without a type needs `undefined` first; the last
  // column shows that such a gap is not sent.
  test.each<[string, Parameters<BookWithStoredCard>, object]>([
    ['without a type or a consultant', [], {}],
    ['with a consultant only', [undefined, 'c1'], { consultantId: 'c1' }],
    ['with both', ['CONSULTATION', 'c1'], { appointmentType: 'CONSULTATION', consultantId: 'c1' }],
  ])('%s sends only the variables it was given', async (_case, args, variables) => {
    // The null `paymentId` decodes to undefined, as the expectation below shows.
    const { backend, handed } = mountWith(() => storedAnswer({ appointmentId: 'a1', paymentId: null }));
    await expect(handed.bookForCoach!(...args)).resolves.toEqual({ appointmentId: 'a1', paymentId: undefined });
    expect(backend.calls[0]?.body.variables).toEqual(variables);
  });

  // A null field inside the booking is accepted, but a null booking or a numeric id such as 7
  // fails decoding and gives undefined.
  test.each<[string, FakeAnswer, object | undefined]>([
    ['both ids', storedAnswer({ appointmentId: 'a1', paymentId: 'p1' }), { appointmentId: 'a1', paymentId: 'p1' }],
    ['the appointment alone', storedAnswer({ appointmentId: 'a1', paymentId: null }), { appointmentId: 'a1' }],
    ['a null field (does not decode)', storedAnswer(null), undefined],
    ['an id of the wrong kind', storedAnswer({ appointmentId: 7 }), undefined],
    ['a GraphQL error', { body: { data: null, errors: [{ message: 'INVALID_ID' }] } }, undefined],
    ['an HTTP 500', { status: 500, body: {} }, undefined],
  ])('answers %s as %j, from the coach and from an alert alike', async (_case, answer, booking) => {
    const { backend, handed } = mountWith(() => answer);
    // A row without a booking stays undefined; otherwise `paymentId` defaults to undefined and the
    // row's own value overrides it.
    const expected = booking && { paymentId: undefined, ...booking };
    await expect(handed.bookForCoach!('CONSULTATION', 'c1')).resolves.toEqual(expected);
    await expect(handed.bookForAlert!()).resolves.toEqual(expected);
    // The two bookings are awaited in turn, so index 1 is the alert's request.
    expect(backend.calls[1]?.body.variables).toEqual({});
    // The brace directly after the field name means it takes no arguments; the coach's mutation
    // has a parenthesis there and would not match.
    expect(backend.calls[1]?.body.query).toMatch(/bookAppointmentWithExistingCard\s*\{/);
  });
});
