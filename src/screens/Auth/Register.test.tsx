/*
 * Drives the whole sign-up wizard through its rendered fields and buttons, with a fake backend, a
 * fake auth and a recording navigation in place of the real ones. A test gives showRegister a
 * function that answers requests, fills the cards with the helpers, and then compares the sent
 * requests, the auth calls, the recorded routes and the crash reports. Timers are faked, so a test
 * decides when the delayed return to the first card happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeJwt } from '../../core/test/fixtures';
import { installPlatform } from '../../platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../../platform/simulated';
import { Register } from './Register';
import {
  deferred,
  fakeAuth,
  fakeBackend,
  recordingRootHandle,
  renderWithClient,
  type FakeAnswer,
  type SentRequest,
} from './test/fakeBackend';

/**
 * The sub claim is the client id that the success test expects in setClientId. The exp claim lies
 * far ahead, so the token counts as unexpired; the failure table below builds its own tokens
 * without sub or with exp 1.
 */
const JWT = makeJwt({ sub: 'client-7', exp: 4102444800 });

let platform: SimulatedPlatform;
// The return to the first card waits on a setTimeout, which fake timers let a test step over
// exactly. A new platform for each test keeps crash reports of one case out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  platform = createSimulatedPlatform();
  installPlatform(platform);
});
afterEach(() => jest.useRealTimers());

function showRegister(answer: (request: SentRequest) => FakeAnswer) {
  const backend = fakeBackend(answer);
  const navigation = recordingRootHandle();
  const { auth, calls } = fakeAuth();
  renderWithClient(<Register navigation={navigation} auth={auth} />, backend.client);
  return { ...backend, navigation, calls };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The header of each card carries this test ID and shows the same step, so the first match is
 * enough.
 */
const step = () => screen.getAllByTestId('register.step')[0];

function fillAccount() {
  type('Adres e-mail', 'ewa@example.pl');
  type('Login', 'ewanowak');
  type('Hasło', 'Secret12!');
}
function fillPersonal() {
  type('Imię', 'Ewa');
  type('Nazwisko', 'Nowak');
  type('Ulica i numer domu / mieszkania', 'Polna 1');
  type('Kod pocztowy', '00-001');
  type('Miasto', 'Warszawa');
  type('Kraj', 'Polska');
  type('Numer telefonu', '+48 600 100 200');
}
/**
 * The test IDs are built from the picker's name: choose('register.currency', 'pln') presses
 * register.currency.open, register.currency.option.0.pln and register.currency.confirm.
 */
function choose(picker: string, value: string) {
  press(`${picker}.open`);
  press(`${picker}.option.0.${value}`);
  press(`${picker}.confirm`);
}
/**
 * The choices run while the second card is open, since they must be made before its next button is
 * pressed. Just the two required consents are ticked.
 */
async function createAccount(choices: () => void = () => {}) {
  fillAccount();
  press('register.auth.next');
  fillPersonal();
  choices();
  press('register.personal.next');
  press('register.terms.accountAgreement');
  press('register.terms.dataProcessing');
  press('register.terms.create');
  // Advancing by 0 ms lets the pending promises of the request settle without reaching the 100 ms
  // return, so the wizard still stands on its third card afterwards.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * A refusal with the given codes, in their order. Called without codes it answers with a null
 * result and an empty list, which is neither a token nor a reason.
 */
const coded =
  (...errors: string[]) =>
  () => ({ data: { register: { result: null, errors } } });

describe('Register', () => {
  it('moves between its cards only when each card is complete', () => {
    const { navigation } = showRegister(coded());
    expect(step()).toHaveTextContent('Krok 1 z 3');
    expect(screen.getByTestId('register.auth.next')).toBeDisabled();
    type('Adres e-mail', 'ewa@example');
    expect(screen.queryByText('Niepoprawny email')).toBeNull(); // held back until valid or left
    fillAccount();
    expect(screen.getByTestId('register.auth.next')).toBeEnabled();
    press('register.auth.next');
    expect(step()).toHaveTextContent('Krok 2 z 3');
    expect(screen.getByTestId('register.personal.next')).toBeDisabled();
    fillPersonal();
    type('Numer telefonu', 'abc');
    expect(screen.getByTestId('register.personal.next')).toBeDisabled();
    // A number without a prefix or spaces is accepted as well as the spaced +48 form that
    // fillPersonal types.
    type('Numer telefonu', '600100200');
    press('register.personal.next');
    expect(step()).toHaveTextContent('Krok 3 z 3');
    expect(screen.getByTestId('register.terms.create')).toBeDisabled();
    press('register.terms.accountAgreement');
    expect(screen.getByTestId('register.terms.create')).toBeDisabled();
    // Marketing is optional: ticking it beside the account agreement must not stand in for the
    // data processing consent.
    press('register.terms.marketing');
    expect(screen.getByTestId('register.terms.create')).toBeDisabled();
    press('register.terms.dataProcessing');
    expect(screen.getByTestId('register.terms.create')).toBeEnabled();
    press('register.terms.back');
    expect(step()).toHaveTextContent('Krok 2 z 3');
    press('register.personal.back');
    press('register.auth.back');
    // Back on the first card leaves the wizard, while back on the other two only moves between
    // cards, so a single route is recorded.
    expect(navigation.routes).toEqual([{ name: 'Start' }]);
  });

  it('sends every value with the consents as agreements, stores the session and opens the welcome', async () => {
    const { requests, navigation, calls } = showRegister(() => ({
      data: { register: { result: { token: JWT }, errors: [] } },
    }));
    // The picked values are not the ones sent: the option pln goes out as PLN and PL as POLISH.
    await createAccount(() => {
      choose('register.currency', 'pln');
      choose('register.language', 'PL');
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toEqual({
      operation: 'Register',
      variables: {
        nick: 'ewanowak',
        email: 'ewa@example.pl',
        password: 'Secret12!',
        firstName: 'Ewa',
        lastName: 'Nowak',
        address: 'Polna 1',
        zipCode: '00-001',
        country: 'Polska',
        city: 'Warszawa',
        phoneNumber: '+48 600 100 200',
        currency: 'PLN',
        timeZoneOffsetMinutes: expect.any(Number),
        agreements: {
          version: 'V1',
          accountAgreement: true,
          dataProcessing: true,
          marketing: false,
          directMarketing: false,
        },
        language: 'POLISH',
      },
    });
    // expect.any(Number) above would also accept NaN or a fraction; this pins the offset to whole
    // minutes.
    expect(Number.isInteger(requests[0]!.variables.timeZoneOffsetMinutes)).toBe(true);
    // The order counts: the token is saved first, then the client id read from its sub claim is
    // set.
    expect(calls).toEqual([`saveToken ${JWT}`, 'setClientId client-7']);
    expect(navigation.routes).toEqual([{ name: 'Main', first: { name: 'Welcome', stage: 'DeviceQuestion' } }]);
  });

  it('drops an answer that arrives after the wizard has closed', async () => {
    // The answer is held open by hand, so that the unmount can fall between sending the request
    // and receiving its result.
    const late = deferred<{ data: unknown }>();
    const backend = fakeBackend(() => late.promise);
    const navigation = recordingRootHandle();
    const { auth, calls } = fakeAuth();
    const view = renderWithClient(<Register navigation={navigation} auth={auth} />, backend.client);
    await createAccount();
    view.unmount();
    await act(async () => late.resolve({ data: { register: { result: { token: JWT }, errors: [] } } }));
    // 200 ms is past the 100 ms return, so a timer started by the late answer would have fired by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(calls).toEqual([]);
    expect(navigation.routes).toEqual([]);
  });

  it('sends the default currency and language when none is chosen', async () => {
    const { requests } = showRegister(coded());
    await createAccount();
    expect(requests[0]!.variables).toMatchObject({ currency: 'USD', language: 'ENGLISH' });
  });

  // Each row holds a name, the backend's answer and the traces it must leave: field is the text
  // shown at a field, console the logged line, report the exception in the crash report. A trace
  // left out of the row must not appear at all, so {} stands for a failure with just the general
  // message. With two codes, the first one decides.
  it.each<[string, () => FakeAnswer, { field?: string; console?: string; report?: string }]>([
    [
      'EMAIL_ALREADY_USED',
      coded('EMAIL_ALREADY_USED'),
      { field: 'Email jest już zajęty', report: 'EMAIL_ALREADY_USED' },
    ],
    [
      'NICK_ALREADY_USED before EMAIL_ALREADY_USED',
      coded('NICK_ALREADY_USED', 'EMAIL_ALREADY_USED'),
      { field: 'Login jest już zajęty', report: 'NICK_ALREADY_USED' },
    ],
    ['NICK_INVALID', coded('NICK_INVALID'), { console: 'nick invalid', report: 'NICK_INVALID' }],
    ['PASSWORD_INVALID', coded('PASSWORD_INVALID'), { console: 'passwoed inlid', report: 'PASSWORD_INVALID' }],
    ['an unknown code', coded('ACCOUNT_BANNED'), {}],
    ['neither a token nor a code', coded(), {}],
    ['a failed request', () => new Error('offline'), {}],
    [
      'a token without "sub"',
      () => ({ data: { register: { result: { token: makeJwt({ exp: 4102444800 }) }, errors: [] } } }),
      {},
    ],
    [
      'an expired token',
      () => ({ data: { register: { result: { token: makeJwt({ sub: 'c', exp: 1 }) }, errors: [] } } }),
      {},
    ],
  ])('after %s returns to the first card with the failure', async (_case, answer, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation, requests, calls } = showRegister(answer);
    await createAccount();
    // The answer is already in, but the return is still waiting for its timer.
    expect(step()).toHaveTextContent('Krok 3 z 3');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(step()).toHaveTextContent('Krok 1 z 3');
    expect(screen.getByTestId('register.failure')).toHaveTextContent('Coś poszło nie tak');
    if (expected.field) expect(screen.getByText(expected.field)).toBeTruthy();
    // Lines starting with 'validated value' are set aside; what remains must equal the expected
    // line word for word, or be empty.
    expect(log.mock.calls.filter(([line]) => line !== 'validated value')).toEqual(
      expected.console ? [[expected.console]] : [],
    );
    expect(platform.crashReporter.reports.filter((r) => r.message === 'register error')).toEqual(
      expected.report ? [{ level: 'error', message: 'register error', extras: { exception: expected.report } }] : [],
    );
    expect(navigation.routes).toEqual([]);
    expect(calls).toEqual([]);
    // One keystroke clears the failure; the values are kept and can be sent again.
    type('Hasło', 'Secret12!!');
    expect(screen.queryByTestId('register.failure')).toBeNull();
    if (expected.field) expect(screen.queryByText(expected.field)).toBeNull();
    // Nothing is filled in or ticked again: the buttons work at once because the values and both
    // consents outlived the failure.
    press('register.auth.next');
    press('register.personal.next');
    press('register.terms.create');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(2);
    log.mockRestore();
  });

  it('shows a consent document over the wizard and comes back to the same card with the form intact', () => {
    showRegister(coded());
    fillAccount();
    press('register.auth.next');
    fillPersonal();
    press('register.personal.next');
    press('register.terms.accountAgreement');
    // The document is opened with one consent ticked and the other not. After closing, the second
    // tick alone must enable the create button, which proves that the first one was kept.
    press('register.terms.link.data');
    expect(screen.getByTestId('register.document')).toBeTruthy();
    press('legal.document.back');
    expect(screen.queryByTestId('register.document')).toBeNull();
    expect(step()).toHaveTextContent('Krok 3 z 3');
    // Card 2 is hidden (from assistive technology too) but keeps what was typed.
    expect(screen.getByPlaceholderText('Miasto', { includeHiddenElements: true }).props.value).toBe('Warszawa');
    press('register.terms.dataProcessing');
    expect(screen.getByTestId('register.terms.create')).toBeEnabled();
  });
});
