/*
 * Tests ordering a consultation, from the single payment steps up to whole screens. The first
 * three groups call the pay chain, the price text and the trial order with stubs. The screen
 * groups run against a backend that holds each request until the test answers it by operation
 * name, so the order of the answers is part of what is tested. Results are read from the requests
 * sent and from the stack's `reset` mock. The waiting requests live in one list shared by the
 * tests, which is emptied after each of them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { fakeFetch, freshPlatform, testClient, type FetchCall } from '../../../core/test/fixtures';
import { MessageProvider } from '../../../i18n/MessageProvider';
import { PriceText, coachPriceShown } from './AppointmentPrice';
import type { StoredCardBooking } from './BookAppointment';
import { orderTrial, type TrialBooking } from './BookTrialConsultation';
import { CoachConsultationBuy } from './CoachConsultationBuy';
import { CoachTrialConsultationBuy } from './CoachTrialConsultationBuy';
import { ConsultationBuy } from './ConsultationBuy';
import { payOrder } from './ConsultationOrder';
import { alertNode, completionRate, strengthBelow } from '../notifications/test/alertFixtures';

describe('the pay chain', () => {
  const ok = { kind: 'Ok' as const, value: 'pay-new' };
  // The columns are the stored-card booking, the new card's result and the expected outcome. A
  // payment id settles the order by itself, and an appointment id without one leads on to the new
  // card.
  it.each<[string, StoredCardBooking | undefined, typeof ok | { kind: 'Error' } | undefined, string]>([
    ['no data', undefined, undefined, 'failure'],
    ['a payment id', { paymentId: 'p1' }, undefined, 'success'],
    ['both ids: straight to success, no card form', { appointmentId: 'a1', paymentId: 'p1' }, undefined, 'success'],
    ['an appointment, the new card pays', { appointmentId: 'a1' }, ok, 'success'],
    ['an appointment, the new card fails', { appointmentId: 'a1' }, { kind: 'Error' }, 'failure'],
    ['neither id', {}, undefined, 'failure'],
  ])('%s', async (_, booking, paid, outcome) => {
    // A row without a new-card result expects this mock not to be called; the Error is there to
    // give it a valid return value.
    const pay = jest.fn(async () => paid ?? { kind: 'Error' as const });
    const ended = jest.fn();
    await expect(payOrder(async () => booking, pay, ended)).resolves.toBe(outcome);
    // A failed new card is still an object and so truthy: that row expects one call with 'a1',
    // while the row with both ids expects none.
    expect(pay.mock.calls).toEqual(paid ? [['a1']] : []);
    // The callback runs once when a new card was tried, whether it paid or failed, and not at all
    // when the stored card settled the order.
    expect(ended).toHaveBeenCalledTimes(paid ? 1 : 0);
  });
});

describe('the price text', () => {
  // Amounts are minor units, so 2550 becomes 25.5 without a padded zero, and the symbol's side
  // depends on the currency. A price that is not a number is not converted: '2500' reads "Error".
  it.each<[string, unknown, string | undefined, boolean]>([
    ['2500 PLN', { result: { price: 2500, currency: 'PLN' } }, '25zł', true],
    ['1999 EUR', { result: { price: 1999, currency: 'EUR' } }, '19.99€', true],
    ['2550 GBP', { result: { price: 2550, currency: 'GBP' } }, '£25.5', true],
    ['a null price', { result: { price: null, currency: 'PLN' } }, 'Error', false],
    ['a numeric string', { result: { price: '2500', currency: 'PLN' } }, 'Error', false],
    ['an object', { result: { price: {}, currency: 'PLN' } }, 'Error', false],
    ['no result', { result: null, errors: ['INVALID_CONSULTANT_ID'] }, 'Error', false],
    ['no answer', undefined, undefined, false],
  ])('%s', (_, answer, text, struck) => {
    // The locale is Polish, yet 19.99€ is expected with a point, so the amount does not follow the
    // locale's decimal comma.
    render(
      <MessageProvider locale="pl" messages={{}}>
        <PriceText shown={coachPriceShown(answer as never)} struck />
      </MessageProvider>,
    );
    // No answer means still waiting and shows the loader, in contrast to an answer without a
    // usable amount, which reads "Error".
    if (text === undefined) expect(screen.getByTestId('order.price.loader')).toBeTruthy();
    else expect(screen.getByTestId('order.price').props.children).toBe(text);
    // `struck` is passed in every row, but the line is drawn only over a real amount.
    expect(screen.queryByTestId('order.price.struck') !== null).toBe(struck);
  });
});

describe('the trial order', () => {
  // An answer with neither a result nor an error code counts as booked. What fails the order is a
  // listed code or no answer at all, and then no refresh is planned.
  it.each<[string, TrialBooking | undefined, string, boolean]>([
    ['a result', { result: 'a1', errors: null }, 'success', true],
    ['neither field', { result: null, errors: [] }, 'success', true],
    ['not allowed', { result: null, errors: ['TRIAL_CONSULTATION_NOT_ALLOWED'] }, 'failure', false],
    ['no data', undefined, 'failure', false],
  ])('%s', async (_, booking, outcome, refreshed) => {
    // The clock must be replaced before orderTrial runs, or its timer would be a real one that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    try {
      const refresh = jest.fn();
      // The outcome arrives before any time has been advanced, so the order does not wait for its
      // refresh.
      await expect(orderTrial(async () => booking, refresh)).resolves.toBe(outcome);
      // 3999 ms and then 1 ms more place the refresh at exactly 4000 ms.
      jest.advanceTimersByTime(3999);
      expect(refresh).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

// Requests still waiting when a test ends are answered then, so that none waits out its time limit.
const held: { call: FetchCall; release: (body: unknown) => void }[] = [];
afterEach(() => {
  // `splice(0)` returns the entries and empties the list in one step, so the next test cannot find
  // a request of this one.
  for (const entry of held.splice(0)) entry.release({ data: null });
});

/** A backend whose answers the test releases one by one. */
function orderBackend() {
  const platform = freshPlatform();
  // Each request gets a promise that settles when its `release` is called, so a screen stays in
  // its loading state for as long as the test wants.
  const backend = fakeFetch(
    (call) =>
      new Promise((resolve) => {
        held.push({ call, release: (body) => resolve({ body }) });
      }),
  );
  const { client } = testClient(backend.fetch);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <MessageProvider locale="pl" messages={{}}>
        {children}
      </MessageProvider>
    </ApolloProvider>
  );
  /** Answers the oldest waiting request of that name. */
  const answer = async (name: string, data: unknown) => {
    // The request may not have been sent yet, so this waits for it and fails if it does not come.
    await waitFor(() => expect(held.some((entry) => entry.call.body.operationName === name)).toBe(true));
    // Taking the oldest matters when a name repeats. The price is asked once without and once with
    // a currency, and the stored-card and new-card bookings are both named BookAppointment.
    const index = held.findIndex((entry) => entry.call.body.operationName === name);
    const [entry] = held.splice(index, 1);
    // `act` lets React apply the updates caused by the answer before the test goes on to read the
    // screen.
    await act(async () => entry!.release({ data }));
    return entry!.call;
  };
  // Counts answered requests too, unlike `held`, which makes it fit for proving that something was
  // sent just once.
  const sent = (name: string) => backend.calls.filter((call) => call.body.operationName === name);
  return { wrapper, answer, sent, platform };
}

/**
 * The cast gives `reset` its mock type, so its calls can be inspected while the object still
 * passes as a StackHandle.
 */
const stack = () =>
  ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() }) as StackHandle & {
    reset: jest.Mock;
  };
/**
 * Null stands for a client without a currency. The `__typename` fields are in the answers because
 * Apollo Client adds that field to its queries.
 */
const currencyInfo = (currency: string | null) => ({
  me: { __typename: 'MeData', registeredClient: { __typename: 'RegisteredClientData', currency } },
});
/**
 * The value is `unknown` so that a test can also send a malformed price, such as the string
 * '2500'.
 */
const price = (value: unknown, currency = 'PLN') => ({
  appointmentPrice2: {
    __typename: 'AppointmentPrice2Result',
    result: { __typename: 'AppointmentPriceResponse', price: value, currency },
    errors: null,
  },
});
/**
 * An absent `disabled` counts as enabled. getByTestId throws when there is no button, so this can
 * be asked only while the order buttons are on screen.
 */
const payEnabled = () => screen.getByTestId('order.pay').props.accessibilityState.disabled !== true;

describe('CoachConsultationBuy', () => {
  const props = { name: 'Ewa Nowak', consultantId: 'c1' };

  it('offers pay only for the amount of the latest currency, and books once on a double tap', async () => {
    const backend = orderBackend();
    const navigation = stack();
    render(<CoachConsultationBuy {...props} navigation={navigation} />, { wrapper: backend.wrapper });
    expect(screen.queryByTestId('order.specialization')).toBeNull();
    // Nothing has been answered yet, so neither the currency nor the price is known.
    expect(payEnabled()).toBe(false);
    // The currency-less answer arrives while the currency is still awaited.
    const first = await backend.answer('GetAppoitmentPrice2', price(4000, 'EUR'));
    expect(first.body.variables).toEqual({ appointmentType: 'CONSULTATION', consultantId: 'c1' });
    // 4000 EUR cents are shown as soon as they arrive, but pay stays off because the client's own
    // currency may still change the quote.
    expect(screen.getByTestId('order.price').props.children).toBe('40€');
    expect(payEnabled()).toBe(false);
    await backend.answer('CurrencyInfo', currencyInfo('PLN'));
    // The next price runs: the loader, and no pay.
    await waitFor(() => expect(screen.getByTestId('order.price.loader')).toBeTruthy());
    // The earlier 40€ must not stay on screen during the new request, or the client could agree to
    // an outdated amount.
    expect(payEnabled()).toBe(false);
    const second = await backend.answer('GetAppoitmentPrice2', price(2500));
    expect(second.body.variables).toEqual({ appointmentType: 'CONSULTATION', consultantId: 'c1', currency: 'PLN' });
    expect(screen.getByTestId('order.price').props.children).toBe('25zł');
    expect(payEnabled()).toBe(true);

    // The second tap lands before the busy card has replaced the button.
    const pay = screen.getByTestId('order.pay');
    // Both presses go to the element found beforehand, so the second does not depend on the button
    // still being there.
    fireEvent.press(pay);
    fireEvent.press(pay);
    // With a payment id in the answer the stored card has settled the order, so no new-card
    // booking follows and the count below stays at one.
    const booked = await backend.answer('BookAppointment', {
      bookAppointmentWithExistingCard: {
        __typename: 'BookAppointmentWithExistingCardResult',
        appointmentId: 'a1',
        paymentId: 'p1',
      },
    });
    // The booking carries no currency, although the price was quoted in PLN.
    expect(booked.body.variables).toEqual({ appointmentType: 'CONSULTATION', consultantId: 'c1' });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith([{ name: 'ConsultationPaymentSuccess' }]));
    expect(backend.sent('BookAppointment')).toHaveLength(1);
  });

  it('keeps pay off while the price shows "Error"', async () => {
    const backend = orderBackend();
    render(<CoachConsultationBuy {...props} specialization="MIDWIFE" navigation={stack()} />, {
      wrapper: backend.wrapper,
    });
    expect(screen.getByTestId('order.specialization')).toBeTruthy();
    // Without a client currency the variables do not change, so the first price request is the
    // only one and is answered next.
    await backend.answer('CurrencyInfo', currencyInfo(null));
    await backend.answer('GetAppoitmentPrice2', price('2500'));
    expect(screen.getByTestId('order.price').props.children).toBe('Error');
    expect(payEnabled()).toBe(false);
  });
});

describe('CoachTrialConsultationBuy', () => {
  it('books once; the profile is read again 4000 ms later, after the screen has gone', async () => {
    const backend = orderBackend();
    const navigation = stack();
    const { unmount } = render(
      <CoachTrialConsultationBuy name="Ewa Nowak" consultantId="c1" navigation={navigation} />,
      {
        wrapper: backend.wrapper,
      },
    );
    await backend.answer('Me', { me: null });
    // Only the timers needed for the 4000 ms wait are replaced. The three listed stay real so that
    // promises and answers still come through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The trial keeps its button while the price is still awaited: nothing is charged.
      const order = screen.getByTestId('order.pay');
      fireEvent.press(order);
      fireEvent.press(order);
      // Both fields are null, which counts as booked, as in the trial table above.
      const booked = await backend.answer('BookTrialConsultation', {
        bookTrialConsultation: { __typename: 'BookTrialConsultationResult', result: null, errors: null },
      });
      expect(booked.body.variables).toEqual({ consultantId: 'c1' });
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith([{ name: 'ConsultationPaymentSuccess' }]));
      expect(backend.sent('BookTrialConsultation')).toHaveLength(1);
      // The screen is gone before the time is up, so a refresh that depended on the mounted
      // component would not happen.
      unmount();
      act(() => jest.advanceTimersByTime(3999));
      // This one request is the profile read answered at the start of the test.
      expect(backend.sent('Me')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // Waits on the real clock again, since the request goes out shortly after the timer fires. It
    // is left unanswered here, and the clean-up after the test releases it.
    await waitFor(() => expect(backend.sent('Me')).toHaveLength(2));
  });
});

describe('ConsultationBuy', () => {
  // `details` decides the alert's kind, and with it the topic on the card.
  const alert = (details: Record<string, unknown>) => ({
    alert: { __typename: 'AlertResponse', result: alertNode('alert-1', details), errors: null },
  });
  // The result here is the bare amount, whereas the coach's price is an object with its own
  // currency. The screen has to add the client's currency itself.
  const generalPrice = (result: unknown) => ({
    appointmentPrice: { __typename: 'AppointmentPriceResult', result, errors: null },
  });
  const storedCard = (ids: { appointmentId: string | null; paymentId: string | null }) => ({
    bookAppointmentWithExistingCard: { __typename: 'BookAppointmentWithExistingCardResult', ...ids },
  });
  const open = () => {
    const backend = orderBackend();
    const navigation = stack();
    render(<ConsultationBuy alertId="alert-1" navigation={navigation} />, { wrapper: backend.wrapper });
    /** Answers the price asked without a currency, then the client's currency, then the price asked with it. */
    const quote = async (currency: string | null, result: unknown) => {
      await backend.answer('GetAppoitmentPrice', generalPrice(result));
      await backend.answer('CurrencyInfo', currencyInfo(currency));
      // A null currency leaves the price variables unchanged, so no second request is sent, and
      // waiting for one would fail the test.
      if (currency !== null) await backend.answer('GetAppoitmentPrice', generalPrice(result));
    };
    return { ...backend, navigation, quote };
  };

  it("names the alert's kind, quotes in the client's currency, offers pay for that amount only and books once", async () => {
    const backend = open();
    // The alert has to be answered first: until then the frame holds only a loader, and payEnabled
    // would throw for want of a button.
    const asked = await backend.answer('alert', alert(strengthBelow));
    expect(asked.body.variables).toEqual({ alertId: 'alert-1' });
    expect(screen.getByText('Siła mięśni poniżej progu')).toBeTruthy();
    expect(payEnabled()).toBe(false);
    // Sent without a currency while the client's is awaited: shown, but not offered.
    const first = await backend.answer('GetAppoitmentPrice', generalPrice(4500));
    // The currency is left out altogether and not sent as null.
    expect(first.body.variables).toEqual({});
    // 4500 is shown as $45 because the dollar sign stands in while no currency is known.
    expect(screen.getByTestId('order.price').props.children).toBe('$45');
    expect(payEnabled()).toBe(false);
    await backend.answer('CurrencyInfo', currencyInfo('EUR'));
    await waitFor(() => expect(screen.getByTestId('order.price.loader')).toBeTruthy());
    expect(payEnabled()).toBe(false);
    const second = await backend.answer('GetAppoitmentPrice', generalPrice(1999));
    expect(second.body.variables).toEqual({ currency: 'EUR' });
    expect(screen.getByTestId('order.price').props.children).toBe('19.99€');
    expect(payEnabled()).toBe(true);

    const pay = screen.getByTestId('order.pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    const booked = await backend.answer('BookAppointment', storedCard({ appointmentId: 'a1', paymentId: 'p1' }));
    // The booking names neither the alert nor a consultant.
    expect(booked.body.variables).toEqual({});
    await waitFor(() =>
      expect(backend.navigation.reset).toHaveBeenCalledWith([{ name: 'ConsultationPaymentSuccess' }]),
    );
    expect(backend.sent('BookAppointment')).toHaveLength(1);
  });

  // In the first row pay is offered with the dollar sign: once the client is known to have no
  // currency, the quote made without one is final.
  it.each<[string, string | null, unknown, string, boolean]>([
    ['no client currency: the dollar sign', null, 2500, '$25', true],
    ['a numeric string', 'PLN', '2500', 'Error', false],
    ['no result', 'PLN', null, 'Error', false],
  ])('%s', async (_, currency, result, text, offered) => {
    const backend = open();
    await backend.answer('alert', alert(completionRate));
    await backend.quote(currency, result);
    // While a new quote is awaited the price element is replaced by the loader, so the lookup
    // throws and waitFor tries again.
    await waitFor(() => expect(screen.getByTestId('order.price').props.children).toBe(text));
    expect(payEnabled()).toBe(offered);
  });

  // A null result, an unknown kind and an empty answer differ on the wire but must all end in the
  // same view.
  it.each<[string, unknown]>([
    ['an answer without a result', { alert: { __typename: 'AlertResponse', result: null, errors: ['INVALID_ID'] } }],
    ['an alert of a kind the app does not know', alert({ __typename: 'Unheard' })],
    ['no data', null],
  ])('%s: the error view and no way on', async (_, answer) => {
    const backend = open();
    await backend.answer('alert', answer);
    await screen.findByTestId('consultation-buy.error');
    // The error view has no retry button either, so none of the three ids may be found.
    for (const id of ['order.pay', 'order.cancel', 'consultation-buy.error.retry'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  // The columns are the stored-card answer, what happens with a new card if one is needed, and the
  // route that must remain. An undefined third column means that the card form is not reached.
  it.each<[string, unknown, 'closed' | 'paid' | undefined, string]>([
    ['both ids', storedCard({ appointmentId: 'a1', paymentId: 'p1' }), undefined, 'ConsultationPaymentSuccess'],
    ['no data', null, undefined, 'ConsultationPaymentFailure'],
    ['neither id', storedCard({ appointmentId: null, paymentId: null }), undefined, 'ConsultationPaymentFailure'],
    [
      'no stored card, the form closed',
      storedCard({ appointmentId: 'a1', paymentId: null }),
      'closed',
      'ConsultationPaymentFailure',
    ],
    [
      'no stored card, a new card paid',
      storedCard({ appointmentId: 'a1', paymentId: null }),
      'paid',
      'ConsultationPaymentSuccess',
    ],
  ])('booked with %s: the stack holds only its card', async (_, booking, newCard, card) => {
    const backend = open();
    // Set before the press, because the pay chain opens the form as soon as the booking returns an
    // appointment without a payment. The form's Error then ends the chain and no second booking is
    // sent.
    if (newCard === 'closed') backend.platform.payment.form = { kind: 'Error' };
    await backend.answer('alert', alert(strengthBelow));
    await backend.quote('PLN', 20000);
    await waitFor(() => expect(payEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('order.pay'));
    // While booking, the card holds only its loader.
    expect(screen.queryByTestId('order.pay')).toBeNull();
    await backend.answer('BookAppointment', booking);
    if (newCard === 'paid') {
      // This second BookAppointment is the new-card mutation. Its client secret is what the app
      // then confirms with the payment service before the order counts as paid.
      const opened = await backend.answer('BookAppointment', {
        bookAppointmentWithNewCard: {
          __typename: 'BookAppointmentWithNewCardResult',
          result: { __typename: 'RegisterPaymentResult', paymentId: 'p2', clientSecret: 'pi_2_secret_x' },
          errors: null,
        },
      });
      // The appointment id comes from the stored-card answer and the token from the simulated card
      // form, which shows that both steps are joined.
      expect(opened.body.variables).toEqual({ appointmentId: 'a1', cardToken: 'tok_simulated' });
    }
    await waitFor(() => expect(backend.navigation.reset).toHaveBeenCalledWith([{ name: card }]));
    // One order must end in one reset. A second would replace the outcome card that the client is
    // already looking at.
    expect(backend.navigation.reset).toHaveBeenCalledTimes(1);
  });
});
