/*
 * Renders the coach list screen against a faked backend and checks the requests it sends as well
 * as what it draws. `show` sets up the backend, the stack and the screen for one test, and the
 * small helpers below it press buttons and read the panel by test id. The screen draws a loader
 * until the list is answered, so a test awaits `shown` before it presses anything. Requests are
 * then read back through `sent` or `lists`, which tells a list fetched again from one taken from
 * the cache. The assignment tests also spy on the alert and read the crash reports.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeAnswer, FetchCall } from '../../../core/test/fixtures';
import { headerKinds, headerOptions } from '../../../core/navigation/Headers';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { consultantsVariables, SelectCoach } from './SelectCoach';
import { coachBackend } from './test/coachBackend';

/** A consultant as "GetConsultansts" answers it. */
const node = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Admin',
  id,
  firstName: `Imię ${id}`,
  lastName: `Nazwisko ${id}`,
  language: 'GERMAN',
  location: 'SPAIN',
  description: `Opis ${id}`,
  pictureUploadId: `avatar-${id}`,
  specialization: 'MIDWIFE',
  ...fields,
});
const page = (nodes: object[]) => ({
  body: {
    data: {
      consultants: {
        __typename: 'PaginatedConsultant',
        pageCount: 1,
        edges: nodes.map((n) => ({ __typename: 'ConsultantNode', node: n })),
      },
    },
  },
});
/**
 * The argument is `unknown` so that a test can also pass answers the screen's schema must turn
 * down, such as one without a `result` key.
 */
const assigned = (assignConsultant: unknown): FakeAnswer => ({ body: { data: { assignConsultant } } });
const ok = assigned({
  __typename: 'AssignSupervisorResponse',
  result: { __typename: 'ClientDetails', id: 'me' },
  errors: null,
});

/**
 * Each call makes new mocks, so the count of `reset` calls in one test starts from zero.
 */
const stackHandle = (): StackHandle => ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() });

/**
 * Both answers can be replaced per test, and `undefined` for `list` keeps the default of the two
 * consultants a and b. An answer may be a promise, which lets a test hold a request open.
 */
function show(
  list: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer> = () => page([node('a'), node('b')]),
  assign: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer> = () => ok,
) {
  // Answers are looked up by operation name, so the keys have to match the names in the screen's
  // two documents letter for letter.
  const backend = coachBackend({ answers: { GetConsultansts: list, AssingnConsultant: assign } });
  const stack = stackHandle();
  render(<SelectCoach stack={stack} />, { wrapper: backend.wrapper });
  // A function rather than a value, so that each call reads the requests sent up to that moment. A
  // list served from the cache adds no entry.
  const lists = () => backend.sent('GetConsultansts').map((call) => call.body.variables);
  return { ...backend, stack, lists };
}

const shown = () => screen.findByTestId('select-coach');
/**
 * Reads the text a picker row displays, which is an empty string when nothing is chosen.
 */
const panelText = (row: string) => screen.getByTestId(`select-coach.panel.${row}.text`).props.children;
/**
 * A picker hands over its value only on confirm, so all three presses are needed, in this order.
 * `value` is the option's own value: the language row takes an ISO code such as PL, the
 * specialization row a name such as SEXOLOGIST.
 */
function choose(row: string, value: string) {
  fireEvent.press(screen.getByTestId(`select-coach.panel.${row}.open`));
  fireEvent.press(screen.getByTestId(`select-coach.panel.${row}.option.0.${value}`));
  fireEvent.press(screen.getByTestId(`select-coach.panel.${row}.confirm`));
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('the list', () => {
  it('asks for the whole list in one page, a filter only when applied', () => {
    // No filter means no filter key at all, rather than a key holding null.
    expect(consultantsVariables({})).toEqual({ page: 1, entriesPerPage: 10000 });
    expect(consultantsVariables({ language: 'POLISH', location: 'UK', specialization: 'NURSE' })).toEqual({
      page: 1,
      entriesPerPage: 10000,
      language: 'POLISH',
      location: 'UK',
      specialization: 'NURSE',
    });
  });

  it('shows a card per consultant, with GB, PL, no specialisation and "n/a" for missing fields', async () => {
    show(() =>
      page([
        node('full'),
        node('bare', {
          language: null,
          location: null,
          description: null,
          pictureUploadId: null,
          specialization: null,
        }),
      ]),
    );
    // The full card proves that real values win over the fallbacks: GERMAN gives the DE flag and
    // SPAIN the ES flag, where the bare card shows GB and PL.
    await shown();
    const full = within(screen.getByTestId('select-coach.card.full'));
    expect(full.getByTestId('select-coach.card.full.name').props.children).toBe('Imię full Nazwisko full');
    expect(full.getByText('Położna')).toBeTruthy();
    expect(within(full.getByTestId('select-coach.card.full.language')).getByTestId('flag.DE')).toBeTruthy();
    expect(within(full.getByTestId('select-coach.card.full.location')).getByTestId('flag.ES')).toBeTruthy();
    expect(full.getByTestId('select-coach.card.full.avatar.file').props.source).toEqual({
      uri: expect.stringMatching(/\/files\/avatar-full$/),
    });
    const bare = within(screen.getByTestId('select-coach.card.bare'));
    expect(within(bare.getByTestId('select-coach.card.bare.language')).getByTestId('flag.GB')).toBeTruthy();
    expect(within(bare.getByTestId('select-coach.card.bare.location')).getByTestId('flag.PL')).toBeTruthy();
    expect(bare.getByTestId('select-coach.card.bare.description').props.children).toBe('n/a');
    expect(bare.queryByText('Położna')).toBeNull();
    // Without an upload id there is no file to ask for, so the image element itself must be
    // absent.
    expect(bare.queryByTestId('select-coach.card.bare.avatar.file')).toBeNull();
    expect(bare.getByText('Wybierz trenera')).toBeTruthy();
  });

  it('shows the empty-list text under the heading, with the filter icon still working', async () => {
    show(() => page([]));
    await shown();
    expect(screen.getByText('Brak trenerów spełniających dane kryteria')).toBeTruthy();
    press('select-coach.filters');
    expect(screen.getByTestId('select-coach.panel')).toBeTruthy();
  });

  // ATLANTIS is no known location, so decoding fails, and one such consultant is enough to lose
  // the whole list. Both cases end in the same view because the provider reports either failure as
  // no consultants and not loading.
  it.each([
    ['an undecodable answer', () => page([node('a', { location: 'ATLANTIS' })])],
    ['a failed request', () => new TypeError('Network request failed')],
  ])('shows the error view without a retry for %s', async (_, answer) => {
    show(answer as () => FakeAnswer);
    await screen.findByTestId('select-coach.error');
    expect(screen.queryByTestId('select-coach.error.retry')).toBeNull();
  });

  // The error view offers no retry, so the header's back button is the way out. A custom
  // `headerLeft` would replace that button, hence the check that none is set.
  it("leaves the error view by the stack's back: its header keeps the back button", () => {
    const options = headerOptions(headerKinds.SelectCoach);
    expect(options).toMatchObject({ headerShown: true, title: 'Sarvelo' });
    expect(options.headerBackVisible).not.toBe(false);
    expect(options.headerLeft).toBeUndefined();
  });
});

describe('the filter panel', () => {
  it('shows Polish at once when chosen, sends it with "Zastosuj", and nothing after a reset', async () => {
    const { lists } = show();
    await shown();
    expect(lists()).toEqual([{ page: 1, entriesPerPage: 10000 }]);
    press('select-coach.filters');
    choose('language', 'PL');
    expect(panelText('language')).toBe('Polski');
    // Still one request: a confirmed picker changes only the panel's own choices until they are
    // applied.
    expect(lists()).toHaveLength(1);
    press('select-coach.panel.apply');
    // The new variables have no cached answer yet, so the loader replaces the list before the
    // second answer arrives.
    expect(screen.getByTestId('select-coach.loader')).toBeTruthy();
    await shown();
    expect(lists()[1]).toEqual({ page: 1, entriesPerPage: 10000, language: 'POLISH' });
    expect(screen.queryByTestId('select-coach.panel')).toBeNull();
    // The reset keeps the panel open and lists without filters (the cache holds that list).
    press('select-coach.filters');
    // The panel was unmounted on apply, so this text comes from the applied filter and not from
    // leftover panel state.
    expect(panelText('language')).toBe('Polski');
    press('select-coach.panel.reset');
    await shown();
    expect(screen.getByTestId('select-coach.panel')).toBeTruthy();
    expect([panelText('language'), panelText('specialization'), panelText('location')]).toEqual(['', '', '']);
    // The reset returns to the variables of the first request, so the count stays at two: the
    // unfiltered list and the Polish one.
    expect(lists()).toHaveLength(2);
  });

  // Each case starts with SEXOLOGIST applied and the panel closed; the list answered shows which filter was sent.
  const byFilter = (call: FetchCall) => page([node(String(call.body.variables?.specialization ?? 'unfiltered'))]);
  // The columns are the title, the steps to run, whether the panel ends open, the picker text
  // expected then, and the card that must be listed. For example, pick then apply ends with the
  // panel closed and the UROLOGIST card, while pick then cross then icon shows Seksuolog again.
  it.each([
    ['the icon opens it with the applied choices', [] as string[], true, 'Seksuolog', 'SEXOLOGIST'],
    ['the icon closes it, the filters unchanged', ['pick', 'icon'], false, undefined, 'SEXOLOGIST'],
    ['the cross closes it and drops its choices', ['pick', 'cross', 'icon'], true, 'Seksuolog', 'SEXOLOGIST'],
    ['a confirmed picker replaces that choice', ['pick'], true, 'Urolog', 'SEXOLOGIST'],
    ['"Zastosuj" closes it and applies its choices', ['pick', 'apply'], false, undefined, 'UROLOGIST'],
    ['"Zresetuj filtry" empties choices and filters, the panel open', ['reset'], true, '', 'unfiltered'],
  ])('%s', async (_, steps, open, specialization, listed) => {
    show(byFilter);
    await shown();
    press('select-coach.filters');
    choose('specialization', 'SEXOLOGIST');
    press('select-coach.panel.apply');
    // Waiting for this card makes sure the filtered list is drawn before the panel is opened
    // again.
    await screen.findByTestId('select-coach.card.SEXOLOGIST');
    press('select-coach.filters');
    for (const step of steps) {
      if (step === 'pick') choose('specialization', 'UROLOGIST');
      if (step === 'icon') press('select-coach.filters');
      if (step === 'cross') press('select-coach.panel.close');
      if (step === 'apply') press('select-coach.panel.apply');
      if (step === 'reset') press('select-coach.panel.reset');
    }
    // The card's id repeats the filter the backend received, so finding it proves which filter is
    // in force.
    await screen.findByTestId(`select-coach.card.${listed}`);
    expect(screen.queryByTestId('select-coach.panel') !== null).toBe(open);
    // A closed panel has no picker to read, so the expected text counts only for the open cases.
    if (open) expect(panelText('specialization')).toBe(specialization);
  });
});

describe('the assignment', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Spying on a method that is already spied on gives back the same mock, so calls from an
    // earlier test are dropped here.
    alert.mockClear();
  });

  // A result decides the outcome: the code beside it causes neither an alert nor a stay on the
  // screen.
  it('resets the stack to the account menu alone on success, also when errors come with the result', async () => {
    const { stack, sent } = show(undefined, () =>
      assigned({
        __typename: 'AssignSupervisorResponse',
        result: { __typename: 'ClientDetails', id: 'me' },
        errors: ['CLIENT_DOES_NOT_EXIST'],
      }),
    );
    await shown();
    press('select-coach.card.b.choose');
    await waitFor(() => expect(stack.reset).toHaveBeenCalledWith([{ name: 'Account' }]));
    expect(sent('AssingnConsultant').map((call) => call.body.variables)).toEqual([{ consultantId: 'b' }]);
    // The assignment must not fetch the list again.
    expect(sent('GetConsultansts')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The third column is the code expected in the report. Only a decoded answer with a known code
  // carries one. An empty list decodes but holds no code, and the last three answers do not
  // decode, so they end like a network failure.
  it.each([
    [
      'CLIENT_DOES_NOT_EXIST',
      () => assigned({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] }),
      'CLIENT_DOES_NOT_EXIST',
    ],
    ['an empty list of codes', () => assigned({ result: null, errors: [] }), undefined],
    ['a network failure', () => new TypeError('Network request failed'), undefined],
    ['null and null', () => assigned({ result: null, errors: null }), undefined],
    ['a missing result', () => assigned({ errors: ['CLIENT_DOES_NOT_EXIST'] }), undefined],
    ['an unknown code', () => assigned({ result: null, errors: ['NOT_A_CODE'] }), undefined],
  ])('alerts and reports %s; the list and filters stay', async (_, answer, exception) => {
    const { stack, platform } = show(undefined, answer as () => FakeAnswer);
    await shown();
    // An unapplied choice is left in the open panel on purpose: it lives in the panel's state and
    // would be lost if the failure remounted the panel.
    press('select-coach.filters');
    choose('location', 'UK');
    press('select-coach.card.a.choose');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Coś poszło nie tak 😕\nPracujemy żeby to poprawić.', undefined, [
        { text: 'Ok' },
      ]),
    );
    // `toEqual` treats a key holding undefined like a missing key, so the cases without a code
    // match either form of the report.
    expect(platform.crashReporter.reports).toEqual([
      { level: 'error', message: 'Assign consultant error', extras: { exception } },
    ]);
    expect(stack.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-coach.card.a')).toBeTruthy();
    expect(panelText('location')).toBe('TODO');
  });

  it('sends one assignment for two cards pressed in turn, and lets a press through again after a failure', async () => {
    // Each assignment request stores its own resolver here, so `answer` settles the latest
    // request, at the moment the test chooses.
    let answer: (reply: FakeAnswer) => void = () => {};
    const { stack, sent } = show(undefined, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await shown();
    // Both presses land before the busy look is drawn, then one more on the busy button.
    act(() => {
      press('select-coach.card.a.choose');
      press('select-coach.card.b.choose');
    });
    await waitFor(() => expect(sent('AssingnConsultant')).toHaveLength(1));
    // Card b was not the one sent, yet it looks busy, because all cards share the loading state of
    // one mutation.
    await waitFor(() => expect(screen.getByTestId('select-coach.card.b.choose.loader')).toBeTruthy());
    press('select-coach.card.b.choose');
    // Settling inside an async `act` lets the state updates that follow the answer finish before
    // the next check.
    await act(async () => answer(assigned({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] })));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    press('select-coach.card.b.choose');
    await waitFor(() => expect(sent('AssingnConsultant')).toHaveLength(2));
    await act(async () => answer(ok));
    await waitFor(() => expect(stack.reset).toHaveBeenCalledTimes(1));
    // The first request came from card a and the second from the press after the failure. The two
    // presses on b in between left no trace.
    expect(sent('AssingnConsultant').map((call) => call.body.variables?.consultantId)).toEqual(['a', 'b']);
  });
});
