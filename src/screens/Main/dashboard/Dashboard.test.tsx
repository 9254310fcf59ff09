/*
 * Renders the whole Training tab against a fake backend and checks what is drawn and which route
 * each press hands to the stack. `setup` keeps a table of replies by operation name and returns a
 * way to swap one later, which is how the failure and retry cases work. The clock is frozen before
 * each test, because the screen compares planned dates with the current day. After rendering or
 * swapping a reply, a test must call `run` so that requests, timers and state updates settle
 * before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { resetWithInitialTest } from '../../../core/routes/RouteHelpers';
import { fakeFetch, testClient, withClient, type FakeAnswer, type FetchCall } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { Dashboard } from './Dashboard';
import type { PlannedTraining } from './TrainingsQuery';
import { date, day, exercise, wire } from './test/plan';

// Noon on Friday 1 January 2027, local time.
const NOW = new Date(2027, 0, 1, 12);
/**
 * These dates count months from 1, unlike the `Date` constructor above, where January is 0.
 */
const today = date(2027, 1, 1);
const yesterday = date(2026, 12, 31);
const tomorrow = date(2027, 1, 2);

/**
 * Only the consultation flag varies; null stands for a profile that doesn't say.
 */
const me = (trialConsultationAllowed: boolean | null) => ({
  data: {
    me: {
      __typename: 'MeData',
      trialConsultationAllowed,
      anonymousClient: null,
      registeredClient: null,
      consultant: null,
    },
  },
});
/**
 * Gives a history with no trainings and the given number of muscle tests. `results(1)` is enough
 * to hide the first-connection card, and `results(0)` brings it out.
 */
const results = (tests: number) => {
  const node = (i: number) => ({
    __typename: 'ExerciseResult',
    id: `result-${i}`,
    scheduledDate: { __typename: 'Date', year: 2026, month: 12, day: 20 },
    doneTime: 1_798_000_000_000,
    moduleId: 'TEST',
    exerciseId: 'TEST',
  });
  // Numbers the nodes from 0, so two edges hold `result-0` and `result-1`, each with its own id.
  const edges = (n: number) => Array.from({ length: n }, (_, i) => ({ __typename: 'Node', node: node(i) }));
  return {
    data: {
      trainingResults: { __typename: 'Page', pageCount: 0, edges: [] },
      testResults: { __typename: 'Page', pageCount: tests, edges: edges(tests) },
    },
  };
};

/**
 * A reply may be a function, called anew for each request, so that a test can hold an answer back
 * with a promise.
 */
type Replies = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

/**
 * Renders the tab for a plan. Unless overridden, the profile allows no free consultation and the
 * history holds one test, so neither notice card stands above the plan.
 */
function setup(plan: PlannedTraining[], replies: Replies = {}) {
  const all: Replies = {
    Trainings: { body: { data: wire(plan) } },
    Me: { body: me(false) },
    Results: { body: results(1) },
    ...replies,
  };
  // Reads the table on each request rather than once, which lets `reply` change later answers
  // after the render.
  const backend = fakeFetch((call: FetchCall) => {
    const reply = all[call.body.operationName ?? ''];
    // An operation the table doesn't know gets an error naming it, not an empty answer that could
    // pass for real data.
    if (!reply) return new Error(`unexpected ${call.body.operationName}`);
    return typeof reply === 'function' ? reply() : reply;
  });
  const { client } = testClient(backend.fetch);
  const Client = withClient(client);
  // The stack is made of mocks: no navigation happens, and the tests read the routes it was given.
  const stack: StackHandle = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() };
  renderWithMessages(
    <Client>
      <Dashboard navigation={stack} />
    </Client>,
  );
  return {
    stack,
    backend,
    // Changes the answer for requests still to come; what the screen has already received stays
    // until it asks again.
    reply(name: string, answer: Replies[string]) {
      all[name] = answer;
    },
  };
}

/**
 * Moves the fake clock on inside `act`, so that promises, timers and the renders they cause finish
 * before the next check. The default 100 ms settles the first answers, and 3000 ms carries the
 * screen to its next poll.
 */
const run = (ms = 100) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Lists the non-empty texts inside an element in the order they are drawn. A text's children may
 * be one string or an array of pieces, so they are flattened and joined: `['Ćwiczenia: ', '2']`
 * reads as `Ćwiczenia: 2`.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children as unknown].flat().join(''));
/** Whether the top and the bottom corners of a card are rounded (a row's card is the first view in it). */
const corners = (testID: string) => {
  const element = screen.getByTestId(testID);
  const card = testID.startsWith('dashboard.today') ? element : (element.children[0] as typeof element);
  const style = StyleSheet.flatten(card.props.style) as Record<string, number | undefined>;
  // A corner's own radius wins over the general `borderRadius`, even when it is 0; with neither
  // set the corner counts as square. Only the left corners are read, as a pair of top and bottom.
  const rounded = (key: string) => (style[key] ?? style.borderRadius ?? 0) > 0;
  return [rounded('borderTopLeftRadius'), rounded('borderBottomLeftRadius')];
};

// Fake timers must be installed before the system time can be set. Warnings are silenced because
// several tests make requests fail on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back the real clock and the real `console.warn`, so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("today's cards", () => {
  // The first of three exercises is done, so the second is the big one. The third stays small
  // although it isn't done either, since only one card at a time can be started.
  it('draws the first exercise not done big, with its start; the others small, with their status', async () => {
    const { stack } = setup([
      day(today, [
        exercise('WARMUP_1', { done: true }),
        exercise('QUICKNESS_1', { vibration: 'CONSTANT_20', position: 'STANDING' }),
        exercise('RELAX_2'),
      ]),
    ]);
    await run();
    expect(textsOf('dashboard.today.0')).toEqual(['Rozgrzewka 1', 'Status: ', 'Wykonano']);
    expect(screen.getByText('Rozgrzewka 1')).toHaveStyle({ color: '#91DEB1' });
    expect(textsOf('dashboard.today.1.big')).toEqual([
      'Szybkość 1',
      'Status: ',
      'Niezrealizowano',
      'Pozycja',
      'Stojąca',
      'Poziom wibracji',
      'Stała 20%',
      'ROZPOCZNIJ TRENING',
    ]);
    expect(textsOf('dashboard.today.2')).toEqual(['Rozluźnienie 2', 'Status: ', 'Niezrealizowano']);
    // Together the three cards form one block: only the outer corners are round, the first card's
    // at the top and the last card's at the bottom.
    expect(['dashboard.today.0', 'dashboard.today.1.big', 'dashboard.today.2'].map(corners)).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    fireEvent.press(screen.getByTestId('dashboard.today.start'));
    // The level appears twice, once for the device connection and once for the exercise itself.
    // The screens are nested through `next`, so the whole way is decided at the press.
    expect(stack.push).toHaveBeenCalledWith({
      name: 'Connection',
      vibration: 'CONSTANT_20',
      next: {
        name: 'ResetDevice',
        next: { name: 'QuicknessOne', position: 'STANDING', vibration: 'CONSTANT_20', date: today },
      },
    });
  });

  it.each([
    [
      'every exercise done: small cards only',
      [exercise('WARMUP_1', { done: true }), exercise('RELAX_1', { done: true })],
      ['dashboard.today.0', 'dashboard.today.1'],
    ],
    ['one exercise: one card, all corners rounded', [exercise('TEST')], ['dashboard.today.0.big']],
    ['no exercises: the title alone', [], []],
  ])('%s', async (_case, exercises, cards) => {
    setup([day(today, exercises)]);
    await run();
    expect(screen.getByText('Trening na dziś')).toBeTruthy();
    // The pattern needs a digit after the last dot, so it finds the cards but neither their
    // container nor the start button.
    expect(
      within(screen.getByTestId('dashboard.today'))
        .queryAllByTestId(/^dashboard\.today\.\d/)
        .map((n) => n.props.testID),
    ).toEqual(cards);
    // The start button lives in the big card, so it must be there exactly when a card id ends in
    // `.big`.
    expect(has('dashboard.today.start')).toBe(cards.some((id) => id.endsWith('.big')));
    if (cards.length === 1) expect(corners(cards[0]!)).toEqual([true, true]);
  });

  it('starts the first breathing game without vibration, its route keeping the planned level', async () => {
    // The two levels differ here: the connection gets `OFF`, while the `Relax` route still carries
    // the planned `CONSTANT_50`.
    const { stack } = setup([day(today, [exercise('RELAX_1', { vibration: 'CONSTANT_50' })])]);
    await run();
    fireEvent.press(screen.getByTestId('dashboard.today.start'));
    expect(stack.push).toHaveBeenCalledWith({
      name: 'Connection',
      vibration: 'OFF',
      next: { name: 'ResetDevice', next: { name: 'Relax', position: 'LYING', vibration: 'CONSTANT_50', date: today } },
    });
  });
});

describe('the overdue test', () => {
  it('stands above today, dated today, and holds back the start of today', async () => {
    // The third argument of `day` holds the extra exercises; the overdue test is looked for there,
    // not among the day's ordinary ones.
    const { stack } = setup([
      day(today, [exercise('WARMUP_2')], [exercise('TEST', { vibration: 'BIO_FEEDBACK', position: 'STANDING' })]),
    ]);
    await run();
    // The query returns matches in tree order, so comparing the titles as a list also proves which
    // section stands above which.
    const order = screen
      .queryAllByText(/^(Zaległe treningi|Trening na dziś|Nadchodzące treningi)$/)
      .map((n) => [n.props.children as unknown].flat().join(''));
    expect(order).toEqual(['Zaległe treningi', 'Trening na dziś', 'Nadchodzące treningi']);
    expect(textsOf('dashboard.overdue')).toEqual([
      '1',
      'JAN',
      'Test mięśni',
      'Pojedyńcze ćwiczenie.',
      'ROZPOCZNIJ TEST',
    ]);
    expect(corners('dashboard.overdue')).toEqual([true, true]);
    // Today's button stays visible but is disabled and explains why; the press is made to prove
    // that no route is pushed.
    const start = screen.getByTestId('dashboard.today.start');
    expect(within(start).getByText(' Masz zaległy trening')).toBeTruthy();
    fireEvent.press(start);
    expect(stack.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dashboard.overdue.start'));
    // The test goes through one screen more than an ordinary exercise: `TestOnboarding` comes
    // before `Test`, and both are given the same position.
    expect(stack.push).toHaveBeenCalledWith({
      name: 'Connection',
      vibration: 'BIO_FEEDBACK',
      next: {
        name: 'ResetDevice',
        next: {
          name: 'TestOnboarding',
          position: 'STANDING',
          showIntroduction: true,
          next: { name: 'Test', position: 'STANDING', vibration: 'BIO_FEEDBACK', firstTest: false, date: today },
        },
      },
    });
  });

  it.each([
    ['done', [day(today, [exercise('WARMUP_2')], [exercise('TEST', { done: true })])]],
    ['absent', [day(today, [exercise('WARMUP_2')])]],
  ])('is not shown when the first extra exercise is %s', async (_case, plan) => {
    // Both plans must leave today's button with its normal text, which shows that it is no longer
    // held back.
    setup(plan);
    await run();
    expect(has('dashboard.overdue')).toBe(false);
    expect(screen.getByText('ROZPOCZNIJ TRENING')).toBeTruthy();
  });

  it('of several days dated today: the first day is today, the first with an undone test gives it', async () => {
    // Today's cards come from the first day dated today, while the test may come from a later one
    // with the same date. `QUICKNESS_3` from the second such day is therefore shown nowhere: not
    // under today, and not among the coming days, where only tomorrow remains.
    setup([
      day(today, [exercise('STAMINA_1')]),
      day(today, [exercise('QUICKNESS_3')], [exercise('TEST')]),
      day(tomorrow, [exercise('WARMUP_3'), exercise('RELAX_1')]),
    ]);
    await run();
    expect(has('dashboard.overdue')).toBe(true);
    expect(textsOf('dashboard.today.0.big')[0]).toBe('Wytrzymałość 1');
    expect(has('dashboard.future.1')).toBe(false);
    expect(textsOf('dashboard.future.0')).toEqual(['2', 'JAN', 'Rozgrzewka 3', 'Ćwiczenia: 2']);
  });
});

describe('the coming days', () => {
  it('lists every other day with exercises (one before today too), without a chevron, pressing nothing', async () => {
    // Four days give two rows: today has its own section, and tomorrow is dropped for having no
    // exercises. The rows are numbered after that filtering, so 3 January is row 1.
    const { stack } = setup([
      day(yesterday, [exercise('QUICKNESS_2')]),
      day(today, [exercise('RELAX_1')]),
      day(tomorrow, []),
      day(date(2027, 1, 3), [exercise('STAMINA_2'), exercise('WARMUP_1'), exercise('TEST')]),
    ]);
    await run();
    expect(textsOf('dashboard.future.0')).toEqual(['31', 'DEC', 'Szybkość 2', 'Ćwiczenia: 1']);
    expect(textsOf('dashboard.future.1')).toEqual(['3', 'JAN', 'Wytrzymałość 2', 'Ćwiczenia: 3']);
    expect(has('dashboard.future.2')).toBe(false);
    expect([corners('dashboard.future.0'), corners('dashboard.future.1')]).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(screen.queryByTestId('training.chevron')).toBeNull();
    // Rows of coming days only inform, so pressing one must leave the stack untouched.
    fireEvent.press(screen.getByText('Szybkość 2'));
    expect(stack.push).not.toHaveBeenCalled();
  });

  it.each([
    ['no coming days', [day(today, [exercise('RELAX_1')])]],
    ['a week of empty days', Array.from({ length: 8 }, (_, i) => day(date(2027, 1, 1 + i), []))],
  ])('with %s says there are none', async (_case, plan) => {
    // The second plan has eight days, 1 to 8 January, all empty. The message therefore depends on
    // exercises being planned, not on days being present.
    setup(plan);
    await run();
    expect(screen.getByTestId('dashboard.future.none')).toHaveTextContent('Brak zaplanowanych treningów');
  });
});

describe('the cards above the plan', () => {
  it('shows the free consultation only when the profile allows it; a press opens the coach list', async () => {
    const { stack } = setup([], { Me: { body: me(true) } });
    await run();
    expect(screen.getByText('Masz darmową konsultację')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.trial-consultation.open'));
    // The stack is reset rather than pushed to, because the coach list is a tab of `MainTabs`.
    expect(stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs', tab: { name: 'Coach' } }]);
  });

  // Only a definite true brings the card out. A failed profile must not take the plan down with
  // it, so today's big card is checked as well.
  it.each<[string, Replies]>([
    ['not allowed', { Me: { body: me(false) } }],
    ['unknown', { Me: { body: me(null) } }],
    ['a failed profile', { Me: { status: 500, body: {} } }],
  ])('shows no free consultation when it is %s, and the rest as usual', async (_case, replies) => {
    setup([day(today, [exercise('RELAX_1')])], replies);
    await run();
    expect(has('dashboard.trial-consultation')).toBe(false);
    expect(has('dashboard.today.0.big')).toBe(true);
  });

  // A failed history counts like an empty one: the card is hidden only when a test result is known
  // to exist.
  it.each<[string, FakeAnswer, boolean]>([
    ['a test result', { body: results(1) }, false],
    ['no test result', { body: results(0) }, true],
    ['a failed history', { status: 500, body: {} }, true],
  ])('with %s the first-connection card shows: %s', async (_case, history, shown) => {
    const { stack, backend } = setup([], { Results: history });
    await run();
    expect(has('dashboard.first-connection')).toBe(shown);
    // One entry on one page is enough, since the card only needs to know whether there is any test
    // at all.
    expect(backend.calls.find((c) => c.body.operationName === 'Results')?.body.variables).toEqual({
      page: 1,
      entriesPerPage: 1,
    });
    // The remaining steps press the card's button, which exists only in the rows where the card is
    // shown.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('dashboard.first-connection.connect'));
    expect(stack.reset).toHaveBeenCalledWith(resetWithInitialTest(today));
  });
});

describe('loading and failures', () => {
  it('shows only a loader until the plan answers', async () => {
    // Assigned when the plan is first requested, so `run` has to come before the call to `answer`.
    let answer!: (reply: FakeAnswer) => void;
    // With no test in the history the first-connection card is due, so its absence during loading
    // shows that the loader holds it back.
    setup([], { Trainings: () => new Promise((resolve) => (answer = resolve)), Results: { body: results(0) } });
    await run();
    expect(has('loader')).toBe(true);
    expect(has('dashboard.first-connection')).toBe(false);
    answer({ body: { data: wire([]) } });
    await run();
    expect(has('loader')).toBe(false);
    expect(has('dashboard.first-connection')).toBe(true);
  });

  it('keeps the plan on show through a failed poll, and asks again at the next', async () => {
    const plan = [day(today, [exercise('RELAX_1')]), day(tomorrow, [exercise('WARMUP_1')])];
    const { reply, backend } = setup(plan, { Results: { body: results(0) } });
    await run();
    // Swapped only after the first answer has arrived, so the failure hits a poll and not the
    // initial load.
    reply('Trainings', { status: 503, body: {} });
    await run(3000);
    expect(has('dashboard.today.start')).toBe(true);
    expect(has('dashboard.future.0')).toBe(true);
    expect(has('dashboard.error')).toBe(false);
    expect(has('dashboard.first-connection')).toBe(true);
    // Counted after the failed poll; exactly one more request in the next 3000 ms proves that the
    // failure didn't stop the polling.
    const asked = backend.calls.filter((c) => c.body.operationName === 'Trainings').length;
    await run(3000);
    expect(backend.calls.filter((c) => c.body.operationName === 'Trainings').length).toBe(asked + 1);
  });

  // The last two rows answer with status 200 but with dates no calendar has. They must end in the
  // same error as a failed request, not in a date rolled over to 2 March or to the next January.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { status: 500, body: {} }],
    ['30 February', { body: { data: wire([day(date(2027, 2, 30), [exercise('RELAX_1')])]) } }],
    ['month 13', { body: { data: wire([day(date(2027, 13, 1), [exercise('RELAX_1')])]) } }],
  ])(
    'before any answer, %s leaves the cards and an error with a retry in place of the plan',
    async (_case, failure) => {
      const { reply, backend } = setup([], {
        Trainings: failure,
        Me: { body: me(true) },
        Results: { body: results(0) },
      });
      await run();
      expect(has('dashboard.error')).toBe(true);
      expect(has('dashboard.trial-consultation')).toBe(true);
      expect(has('dashboard.first-connection')).toBe(true);
      expect(screen.queryByText('Nadchodzące treningi')).toBeNull();
      reply('Trainings', { body: { data: wire([day(today, [exercise('WARMUP_2')])]) } });
      // The count is taken just before the press, so that a request made by the retry can be told
      // from the earlier ones.
      const asked = backend.calls.length;
      fireEvent.press(screen.getByText('Spróbuj ponownie'));
      await run();
      expect(backend.calls.length).toBeGreaterThan(asked);
      expect(has('dashboard.error')).toBe(false);
      expect(has('dashboard.today.0.big')).toBe(true);
    },
  );
});
