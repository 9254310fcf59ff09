/*
 * Runs the phone and the web payment adapter through their public `Payment` methods, with the form
 * host rendered so that presses and typing drive the real flow. The phone half scripts a mocked
 * Stripe SDK, while the web half passes in a fake `fetch` and URL opener that record what they
 * receive. In both, an operation that shows a form is started without awaiting it, the screen is
 * used, and only then is its result checked.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import type { Payment } from './index';
import { createPhonePayment } from './payment.native';
import { createWebPayment } from './payment.web';

const texts = { save: 'Zachowaj', cancel: 'Anuluj' };
const KEY = 'pk_test_0000000000000000000000000000000000';

/**
 * Gives pending promise chains ten microtask turns inside `act`, so the state updates they cause
 * are rendered before the next assertion. It doesn't advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Renders the adapter's host and opens its card form; `result` is the form's end. */
async function openForm(payment: Payment) {
  render(
    <View>
      <payment.FormHost texts={texts} />
    </View>,
  );
  // Not awaited here: the promise resolves only when the form ends, which the caller brings about
  // later.
  const result = payment.paymentRequestWithCardForm();
  await settle();
  // Wrapped in an object on purpose. An async function that returned the bare promise would adopt
  // it, and `await openForm(...)` would then hang until the form closed.
  return { result };
}

describe('phone adapter', () => {
  const mocked = Stripe as jest.Mocked<typeof Stripe>;
  // Drops the recorded calls between tests, which the `not.toHaveBeenCalled` checks and the exact
  // `mock.calls` comparison depend on.
  beforeEach(() => jest.clearAllMocks());

  test('the key goes to the SDK with the app scheme; an empty key gives Error at once', async () => {
    const payment = createPhonePayment();
    // Before any `setOptions` the adapter's key is still empty, so both operations end without
    // touching the SDK.
    await expect(payment.paymentRequestWithCardForm()).resolves.toEqual({ kind: 'Error' });
    await expect(payment.paymentWithPaymentIntent('pi_1_secret_x', 'sarvelo://r')).resolves.toEqual({ kind: 'Error' });
    expect(mocked.initStripe).not.toHaveBeenCalled();
    payment.setOptions(KEY);
    expect(mocked.initStripe).toHaveBeenCalledWith({ publishableKey: KEY, urlScheme: 'sarvelo' });
  });

  // Each row's action is a closure because the screen it presses exists only once the test body
  // has rendered it.
  test.each<[string, () => void, object]>([
    [
      'saved once complete',
      () => fireEvent.press(screen.getByText('Zachowaj')),
      { kind: 'Ok', value: { tokenId: 'tok_1' } },
    ],
    ['cancelled', () => fireEvent.press(screen.getByText('Anuluj')), { kind: 'Error' }],
    ['closed with back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), { kind: 'Error' }],
  ])('the card form %s', async (_case, close, outcome) => {
    mocked.createToken.mockResolvedValueOnce({ token: { id: 'tok_1' } } as never);
    const payment = createPhonePayment();
    payment.setOptions(KEY);
    const { result } = await openForm(payment);
    // The channel holds one form, so `show` returns false and this request ends at once while the
    // first form stays open and usable.
    const pending = payment.paymentRequestWithCardForm(); // a second form while one is open
    await expect(pending).resolves.toEqual({ kind: 'Error' });
    const field = screen.UNSAFE_getByType(Stripe.CardField);
    // Setting this prop would make the SDK hand the full card number to JavaScript, so it must
    // stay unset.
    expect(field.props.dangerouslyGetFullCardDetails).toBeUndefined();
    fireEvent.press(screen.getByText('Zachowaj'));
    expect(mocked.createToken).not.toHaveBeenCalled(); // not complete yet
    // Called as a prop rather than through `fireEvent`, hence the explicit `act`. It marks the
    // card complete, after which saving may create a token.
    act(() => field.props.onCardChange({ complete: true, last4: '4242', brand: 'Visa' }));
    act(() => {
      close();
    });
    await settle();
    expect(await result).toEqual(outcome);
    expect(screen.queryByTestId('payment.card-form')).toBeNull();
    // The token request names only the type: the card's details stay in the SDK's own field and
    // aren't passed along.
    if ((outcome as { kind: string }).kind === 'Ok') expect(mocked.createToken).toHaveBeenCalledWith({ type: 'Card' });
  });

  test.each<[string, () => void, string]>([
    [
      'succeeded',
      () => mocked.confirmPayment.mockResolvedValueOnce({ paymentIntent: { status: 'Succeeded' } } as never),
      'Ok',
    ],
    [
      'an SDK error',
      () => mocked.confirmPayment.mockResolvedValueOnce({ error: { code: 'Failed' } } as never),
      'Error',
    ],
    [
      'still needing a card',
      () =>
        mocked.confirmPayment.mockResolvedValueOnce({ paymentIntent: { status: 'RequiresPaymentMethod' } } as never),
      'Error',
    ],
    ['a throw', () => mocked.confirmPayment.mockRejectedValueOnce(new Error('native crash')), 'Error'],
  ])('a confirmation: %s', async (_case, script, kind) => {
    // Queues the SDK's answer before the confirmation starts, as the one-time value is taken by
    // the next `confirmPayment` call.
    script();
    const payment = createPhonePayment();
    payment.setOptions(KEY);
    expect(
      (await payment.paymentWithPaymentIntent('pi_1_secret_x', 'sarvelo://payment-success/p1/normal-payment')).kind,
    ).toBe(kind);
    // The card is attached already: no parameters; the SDK's own return address is used.
    expect(mocked.confirmPayment.mock.calls).toEqual([['pi_1_secret_x']]);
  });

  test("an incoming link is the SDK's when it says so; a failing check keeps the link", async () => {
    const payment = createPhonePayment();
    // The answers are consumed in order: the first link gets true, the second a rejection that the
    // adapter turns into false.
    mocked.handleURLCallback.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no'));
    await expect(payment.handleURLCallback('sarvelo://safepay')).resolves.toBe(true);
    await expect(payment.handleURLCallback('sarvelo://news')).resolves.toBe(false);
  });
});

describe('web adapter', () => {
  type Reply = { status: number; body: unknown } | Error;
  // Shaped to match the adapter's pattern: the part before `_secret_`, `pi_abc123`, becomes the
  // intent's path in the requests below.
  const SECRET = 'pi_abc123_secret_s3cr3t';
  const RETURN = 'sarvelo://payment-success/p1/normal-payment';

  /** A card service that answers from `replies` by address, in turn, and records every request. */
  function service(replies: Record<string, Reply[]>) {
    const calls: { path: string; headers: Headers; body: any }[] = [];
    const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = String(input).replace('https://cards.test/v1', '');
      // Recorded before the reply is chosen, so a request that then fails as unreachable still
      // appears in `calls`.
      calls.push({ path, headers: new Headers(init?.headers), body: JSON.parse(String(init?.body)) });
      // Each reply is used once. A path with none left answers 500, which the adapter turns into
      // Error.
      const reply = replies[path]?.shift() ?? { status: 500, body: {} };
      if (reply instanceof Error) throw reply;
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    };
    const opened: string[] = [];
    const payment = createWebPayment({
      serviceUrl: 'https://cards.test/v1',
      fetch: fetchImpl as typeof fetch,
      openUrl: async (url) => void opened.push(url),
    });
    payment.setOptions(KEY);
    return { payment, calls, opened };
  }

  // A non-2xx status together with the type `card_error` is what makes the adapter keep the form
  // open and show `message`.
  const refused = (message: string): Reply => ({
    status: 402,
    body: { error: { type: 'card_error', code: 'x', message } },
  });
  const intent = (status: string): Reply => ({
    status: 200,
    body: { id: 'pi_abc123', status, amount: 15000, currency: 'PLN' },
  });

  async function type(number: string, expiry: string, cvc: string) {
    fireEvent.changeText(screen.getByTestId('payment.card-number'), number);
    fireEvent.changeText(screen.getByTestId('payment.card-expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('payment.card-cvc'), cvc);
    fireEvent.press(screen.getByText('Zachowaj'));
    await settle();
  }

  let logged: jest.Mock;
  // Collects all four console levels in one mock, so that the check after each test can search
  // everything logged.
  beforeEach(() => {
    logged = jest.fn();
    for (const level of ['log', 'warn', 'error', 'info'] as const)
      jest.spyOn(console, level).mockImplementation(logged);
  });
  afterEach(() => {
    // Card digits, the client secret's ending and token ids must not reach the console in any web
    // test.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/4242|4241|s3cr3t|tok_/);
    jest.restoreAllMocks();
  });

  test("a refused card keeps the form open with the service's message; a good one gives its token", async () => {
    const { payment, calls } = service({
      '/tokens': [refused('Your card number is incorrect.'), { status: 200, body: { id: 'tok_1' } }],
    });
    const { result } = await openForm(payment);
    // The blanks are deliberate: the number is sent without them, and "12 / 30" is read as month
    // 12 and year 2030.
    await type('4242 4242 4242 4241', '12 / 30', '123');
    expect(screen.getByTestId('payment.card-message').props.children).toBe('Your card number is incorrect.');
    await type('4242 4242 4242 4242', '12/30', '123');
    expect(await result).toEqual({ kind: 'Ok', value: { tokenId: 'tok_1' } });
    expect(screen.queryByTestId('payment.card-form')).toBeNull();
    expect(calls.map((call) => call.body)).toEqual([
      { card: { number: '4242424242424241', exp_month: 12, exp_year: 2030, cvc: '123' } },
      { card: { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123' } },
    ]);
    expect(calls[0]?.headers.get('authorization')).toBe(`Bearer ${KEY}`);
  });

  test.each<[string, Reply | 'cancel' | 'beside']>([
    [
      'a wrong key',
      { status: 401, body: { error: { type: 'invalid_request_error', message: 'Invalid API key provided.' } } },
    ],
    ['an unreachable service', new TypeError('Failed to fetch')],
    ['an answer that does not decode', { status: 200, body: { token: 'tok_1' } }],
    ['the cancel button', 'cancel'],
    ['a tap beside the form', 'beside'],
  ])('the card form ends with Error on %s, and opens again empty', async (_case, reply) => {
    // Only replies that are objects or errors are queued; the two closing cases never submit, so
    // they need none.
    const { payment } = service({ '/tokens': reply instanceof Error || typeof reply === 'object' ? [reply] : [] });
    const { result } = await openForm(payment);
    if (reply === 'cancel' || reply === 'beside') {
      // Something must be typed first, otherwise the empty field seen after reopening would prove
      // nothing.
      fireEvent.changeText(screen.getByTestId('payment.card-number'), '4242424242424242');
      fireEvent.press(screen.getByTestId(reply === 'cancel' ? 'payment.cancel' : 'payment.backdrop'));
      await settle();
    } else {
      await type('4242424242424242', '12/30', '123');
    }
    expect(await result).toEqual({ kind: 'Error' });
    void payment.paymentRequestWithCardForm();
    await settle();
    expect(screen.getByTestId('payment.card-number').props.value).toBe('');
  });

  test('an empty key gives Error at once, without a form or a request', async () => {
    const { payment, calls } = service({});
    // `service` has already set a valid key, so this also shows that a key can be withdrawn later.
    payment.setOptions('');
    const { result } = await openForm(payment);
    expect(await result).toEqual({ kind: 'Error' });
    expect(await payment.paymentWithPaymentIntent(SECRET, RETURN)).toEqual({ kind: 'Error' });
    expect(screen.queryByTestId('payment.card-form')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The confirmation's answer, what the user does with the bank's check, the end, whether the app reopens.
  test.each<[string, Reply, Reply | undefined, 'approve' | 'refuse' | 'beside' | undefined, string, boolean]>([
    ['succeeded', intent('succeeded'), undefined, undefined, 'Ok', false],
    ['declined', refused('Your card was declined.'), undefined, undefined, 'Error', false],
    ['checked and approved', intent('requires_action'), intent('succeeded'), 'approve', 'Ok', true],
    ['checked and refused', intent('requires_action'), intent('failed'), 'refuse', 'Error', false],
    ['a check closed by a tap beside it', intent('requires_action'), intent('failed'), 'beside', 'Error', false],
    [
      'approved, but the service fails it',
      intent('requires_action'),
      { status: 500, body: {} },
      'approve',
      'Error',
      false,
    ],
    ['an unreachable service', new TypeError('Failed to fetch'), undefined, undefined, 'Error', false],
  ])('a confirmation %s', async (_case, confirmation, checked, user, end, reopened) => {
    const { payment, calls, opened } = service({
      '/payment_intents/pi_abc123/confirm': [confirmation],
      '/payment_intents/pi_abc123/check': checked ? [checked] : [],
    });
    render(
      <View>
        <payment.FormHost texts={texts} />
      </View>,
    );
    // Left pending, because a required bank check holds it open until the user answers.
    const result = payment.paymentWithPaymentIntent(SECRET, RETURN);
    await settle();
    if (user) {
      expect(screen.getByTestId('payment.check')).toBeTruthy();
      // The service's amount is in minor units: 15000 is shown as 150.00.
      expect(screen.getByText(/150\.00 PLN/)).toBeTruthy();
      const target = { approve: 'payment.check-approve', refuse: 'payment.check-refuse', beside: 'payment.backdrop' }[
        user
      ];
      fireEvent.press(screen.getByTestId(target));
      await settle();
    }
    expect((await result).kind).toBe(end);
    // Refusing and tapping beside the check both still send it, with `approve: false`; without a
    // check there is only the confirmation.
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ['/payment_intents/pi_abc123/confirm', { client_secret: SECRET }],
      ...(user ? [['/payment_intents/pi_abc123/check', { client_secret: SECRET, approve: user === 'approve' }]] : []),
    ]);
    // The return address is opened only after an approved check that the service reports as
    // succeeded, not after a direct success.
    expect(opened).toEqual(reopened ? [RETURN] : []);
    expect(screen.queryByTestId('payment.check')).toBeNull();
  });

  test('a client secret of another form is not sent', async () => {
    const { payment, calls } = service({});
    // The text doesn't match the secret pattern, so no intent id is found and the adapter stops
    // before any request.
    expect(await payment.paymentWithPaymentIntent('not-a-secret', RETURN)).toEqual({ kind: 'Error' });
    expect(calls).toEqual([]);
  });
});
