/*
 * Exercises the history tab at three levels: the query component by itself, the mapping from an
 * entry to its route, and the rendered tab. Small builders make GraphQL answers, a fake backend
 * serves whichever answer is current, and a test swaps that answer before it triggers another
 * request. The tab tests then read what is on screen through test ids and drive reloads by
 * emitting blur and focus. Each test starts on a new platform, which has to exist before anything
 * that reports to it is rendered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { fakeFetch, freshPlatform, testClient, withClient, type FakeAnswer } from '../../../core/test/fixtures';
import type { ExerciseId } from '../../../training/ExerciseId';
import { fakeNavigation } from '../../../ui/test/fakeNavigation';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { Report } from './Report';
import type { ResultEdge, Results } from './ReportQuery';
import { rowCorners } from './test/trainingRow';

/**
 * Months count from 1 here but from 0 in the `Date` constructor, so month 1 and the `new
 * Date(2027, 0, 5, 18)` below name the same January day.
 */
const scheduledDate = { __typename: 'Date', year: 2027, month: 1, day: 5 };
/**
 * `WARMUP_2` gives `WARMUP`; `TEST` has no underscore and comes back whole.
 */
const moduleOf = (exercise: string) => exercise.split('_')[0];

/**
 * `doneTime` is `unknown` so that tests can send values the app must refuse or leave out. Passing
 * `undefined` would bring the default back, so a missing time has to be sent as `null`. An
 * explicit `moduleId` lets one id be wrong while the other stays valid.
 */
function node(
  id: string,
  exerciseId: string,
  doneTime: unknown = new Date(2027, 0, 5, 18).getTime(),
  moduleId?: string,
) {
  return {
    __typename: 'ExerciseResult',
    id,
    scheduledDate,
    doneTime,
    moduleId: moduleId ?? moduleOf(exerciseId),
    exerciseId,
  };
}
type Node = ReturnType<typeof node>;

/**
 * Tests come first in the arguments although trainings come first in the body; swapping two lists
 * still compiles.
 */
function answer(tests: Node[], trainings: Node[]) {
  const page = (type: string, nodes: Node[]) => ({
    __typename: `Paginated${type}Result`,
    pageCount: nodes.length === 0 ? 0 : 1,
    edges: nodes.map((n) => ({ __typename: `${type}ResultNode`, node: n })),
  });
  return { data: { trainingResults: page('Training', trainings), testResults: page('Test', tests) } };
}

/** A backend whose next answers can be changed; it counts the requests. */
function backend(first: FakeAnswer) {
  let reply = first;
  // The closure reads `reply` when it is called, so `answer()` changes what the same client
  // receives next, with its cache kept.
  const fake = fakeFetch(() => reply);
  const { client } = testClient(fake.fetch);
  return {
    calls: fake.calls,
    Client: withClient(client),
    answer(next: FakeAnswer) {
      reply = next;
    },
  };
}

beforeEach(() => {
  freshPlatform();
  // The failure cases run through error paths on purpose, so console output is silenced;
  // `restoreAllMocks` puts the real functions back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Report.Provider', () => {
  function mount(server: ReturnType<typeof backend>, entriesPerPage?: number) {
    // Holds the arguments of every render, so a test can check the first state and any state in
    // between, not just the final one.
    const seen: [Results | undefined, boolean][] = [];
    const tree = (
      <server.Client>
        <Report.Provider entriesPerPage={entriesPerPage}>
          {(data, loading) => {
            seen.push([data, loading]);
            return null;
          }}
        </Report.Provider>
      </server.Client>
    );
    return { seen, ...renderWithMessages(tree) };
  }
  const last = (seen: [Results | undefined, boolean][]) => seen[seen.length - 1];

  it('asks page 1 of 10000 entries unless told, loading also over a cached answer, then the answer', async () => {
    const server = backend({ body: answer([node('t1', 'TEST')], [node('w1', 'WARMUP_2')]) });
    const first = mount(server);
    expect(first.seen[0]).toEqual([undefined, true]);
    await waitFor(() => expect(last(first.seen)?.[1]).toBe(false));
    const data = last(first.seen)?.[0];
    expect(data?.testResults.edges.map((e) => e.node.id)).toEqual(['t1']);
    expect(data?.trainingResults.edges[0]?.node).toMatchObject({
      exerciseId: 'WARMUP_2',
      doneTime: expect.any(Number),
    });
    expect(server.calls[0]?.body).toMatchObject({
      operationName: 'Results',
      variables: { page: 1, entriesPerPage: 10000 },
    });
    // Unmounting first makes the next `mount` a separate mount on the same client, and keeps the
    // old tree from adding to the requests counted below.
    first.unmount();

    // A new mount over the cached answer shows the loading state until the backend answers again.
    const again = mount(server, 1);
    await waitFor(() => expect(last(again.seen)?.[1]).toBe(false));
    expect(again.seen[0]).toEqual([undefined, true]);
    // Two mounts gave exactly two requests, and the second shows that a caller's page size
    // replaces the default.
    expect(server.calls.map((c) => c.body.variables)).toEqual([
      { page: 1, entriesPerPage: 10000 },
      { page: 1, entriesPerPage: 1 },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an exercise id outside the list', { body: answer([node('t1', 'TEST')], [node('x', 'YOGA_1', 1, 'WARMUP')]) }],
    ['a module id outside the list', { body: answer([node('t1', 'TEST', 1, 'EXAM')], []) }],
    [
      'a missing field',
      { body: answer([], [{ ...node('w', 'WARMUP_1'), scheduledDate: undefined } as unknown as Node]) },
    ],
    ['a missing doneTime', { body: answer([], [{ ...node('w', 'WARMUP_1'), doneTime: null }]) }],
    [
      'a day that is not a number',
      {
        body: answer(
          [],
          [{ ...node('w', 'WARMUP_1'), scheduledDate: { ...scheduledDate, day: '5' as unknown as number } }],
        ),
      },
    ],
    ['a failed request', { status: 500, body: { errors: [{ message: 'boom' }] } }],
    ['a GraphQL error', { body: { data: null, errors: [{ message: 'UNAUTHENTICATED' }] } }],
  ])('fails the whole answer on %s', async (_case, reply) => {
    const { seen } = mount(backend(reply));
    // `(undefined, false)` is how the Provider tells of a failure; while it loads, the flag is
    // true.
    await waitFor(() => expect(last(seen)).toEqual([undefined, false]));
    // One bad node rejects both lists: in the first case the valid `t1` is never handed over
    // either, not even for a single render.
    expect(seen.some(([data]) => data !== undefined)).toBe(false);
  });
});

describe('the route of an entry', () => {
  // `moduleId` stays `TEST` for every exercise, so the expected routes can depend on `exerciseId`
  // alone.
  const edge = (exerciseId: ExerciseId): ResultEdge => ({
    node: { id: 'r-1', scheduledDate: { year: 2027, month: 1, day: 5 }, doneTime: 1, moduleId: 'TEST', exerciseId },
  });
  const result = { resultId: 'r-1', date: { year: 2027, month: 1, day: 5 }, closable: true };
  it.each<[ExerciseId, MainRoute]>([
    ['TEST', { name: 'TestResult', result, firstTest: false }],
    ['WARMUP_1', { name: 'ExerciseWarmUpResult', variant: 0, result }],
    ['WARMUP_2', { name: 'ExerciseWarmUpResult', variant: 1, result }],
    ['WARMUP_3', { name: 'ExerciseWarmUpResult', variant: 2, result }],
    ['QUICKNESS_1', { name: 'QuicknessOneResult', result }],
    ['QUICKNESS_2', { name: 'QuicknessSecondResult', result }],
    ['QUICKNESS_3', { name: 'QuicknessThirdResult', result }],
    ['STAMINA_1', { name: 'ExerciseStaminaResult', result }],
    ['STAMINA_2', { name: 'ExerciseStaminaTwoResult', result }],
    ['RELAX_1', { name: 'RelaxResult', result }],
    ['RELAX_2', { name: 'RelaxTwoResult', result }],
  ])('%s opens %j', (exercise, route) => {
    expect(Report.exerciseToNavigation(edge(exercise))).toEqual(route);
  });
});

describe('the Report tab', () => {
  function show(server: ReturnType<typeof backend>) {
    const push = jest.fn();
    const stack: StackHandle = { push, replace: jest.fn(), pop: jest.fn(), reset: jest.fn() };
    // Focus reaches the tab through the navigation context, while pushes go to the separate
    // `stack` prop, so each can be driven or checked by itself.
    const focus = fakeNavigation(true);
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <server.Client>
        <NavigationContext.Provider value={focus.navigation}>{children}</NavigationContext.Provider>
      </server.Client>
    );
    renderWithMessages(
      <Wrapper>
        <Report navigation={stack} />
      </Wrapper>,
    );
    const refocus = () =>
      act(() => {
        focus.emit('blur');
        focus.emit('focus');
      });
    return { push, refocus };
  }
  // 13 is the length of `report.entry.`, so `report.entry.t1` gives `t1`. Ids come in tree order,
  // which lets tests check the order of rows.
  const listed = () => screen.queryAllByTestId(/^report\.entry\./).map((row) => row.props.testID.slice(13));
  const shownPill = () =>
    screen.queryByTestId('report.show-tests.shown')
      ? 'tests'
      : screen.queryByTestId('report.show-trainings.shown')
        ? 'trainings'
        : 'none';
  // The suffix is optional in the pattern, so a pill can be pressed whether or not it is the
  // selected one.
  const press = (pill: 'tests' | 'trainings') =>
    fireEvent.press(screen.getByTestId(new RegExp(`^report\\.show-${pill}(\\.shown)?$`)));
  const corners = (id: string) => rowCorners(screen.getByTestId(`report.entry.${id}`));

  it('starts on the tests; each pill shows its own list and pressing the shown one changes nothing', async () => {
    show(backend({ body: answer([node('t1', 'TEST'), node('t2', 'TEST')], []) }));
    expect(screen.getByTestId('report.loader')).toBeTruthy();
    await screen.findByTestId('report.entry.t1');
    expect([shownPill(), listed()]).toEqual(['tests', ['t1', 't2']]);
    expect(screen.getAllByText('Test 1')).toHaveLength(2);
    // The top pair comes before the bottom pair: of two rows, index 0 rounds its top and index 1,
    // the last, its bottom.
    expect([corners('t1'), corners('t2')]).toEqual([
      [4, 4, 0, 0],
      [0, 0, 4, 4],
    ]);

    press('tests');
    expect([shownPill(), listed()]).toEqual(['tests', ['t1', 't2']]);
    press('trainings');
    expect([shownPill(), listed()]).toEqual(['trainings', []]);
    expect(screen.getByText('Brak historii treningów')).toBeTruthy();
    press('trainings');
    expect(shownPill()).toBe('trainings');
    expect(screen.getByText('Brak historii treningów')).toBeTruthy();
    press('tests');
    expect([shownPill(), listed()]).toEqual(['tests', ['t1', 't2']]);
  });

  it('asks again at each focus, shows the loader meanwhile over the cached answer and keeps the chosen list', async () => {
    const server = backend({ body: answer([], [node('q', 'QUICKNESS_1')]) });
    const { refocus, push } = show(server);
    await screen.findByText('Brak historii testów');
    press('trainings');
    expect(listed()).toEqual(['q']);
    // A lone row is both first and last, so all four corners are rounded.
    expect(corners('q')).toEqual([4, 4, 4, 4]);

    server.answer({
      body: answer([], [node('old', 'RELAX_2', 1000), node('q', 'QUICKNESS_1'), node('s', 'STAMINA_2', 5000)]),
    });
    refocus();
    expect(screen.getByTestId('report.loader')).toBeTruthy();
    // `q` was listed a moment ago; it disappears because the Provider hands over no data while
    // loading.
    expect(listed()).toEqual([]);
    // The answer's order stands, whatever the dates.
    await waitFor(() => expect(listed()).toEqual(['old', 'q', 's']));
    // The filter lives above the part that is mounted again on focus, so the trainings stay
    // chosen.
    expect([shownPill(), server.calls.length]).toEqual(['trainings', 2]);
    fireEvent.press(screen.getByTestId('report.entry.s'));
    expect(push).toHaveBeenCalledWith({
      name: 'ExerciseStaminaTwoResult',
      result: { resultId: 's', date: { year: 2027, month: 1, day: 5 }, closable: true },
    });
  });

  it('shows the error view without a retry on a failure, and the next focus asks again', async () => {
    // `TEST_MODULE` is not in the list of module ids, so decoding fails although the request
    // itself succeeds.
    const server = backend({ body: answer([node('t', 'TEST', 1, 'TEST_MODULE')], []) });
    const { refocus } = show(server);
    await screen.findByTestId('report.error');
    expect(screen.queryByTestId('report.error.retry')).toBeNull();
    server.answer({ body: answer([node('t', 'TEST')], []) });
    refocus();
    await screen.findByTestId('report.entry.t');
    expect(server.calls).toHaveLength(2);
  });

  it('leaves out entries it cannot date, rounds the corners of the list it shows and reports once per answer', async () => {
    // The three odd times are not null, so they pass the schema and reach the dating step. A
    // string of digits and an object are not numbers; `1e20` is finite but beyond the range of
    // `Date`, which ends at 8.64e15 ms. That leaves out one test and two trainings, hence 3.
    const server = backend({
      body: answer(
        [node('t1', 'TEST'), node('t2', 'TEST', '1798761600000')],
        [node('w', 'WARMUP_1', { at: 1 }), node('r', 'RELAX_1'), node('q', 'QUICKNESS_3', 1e20)],
      ),
    });
    // Must come before `show`, so that the warning lands in this array; the same array is read
    // again after the refocus.
    const reports = freshPlatform().crashReporter.reports;
    const { refocus } = show(server);
    await screen.findByTestId('report.entry.t1');
    expect(listed()).toEqual(['t1']);
    // Corners follow the position among the kept entries: `t1` counts as last although `t2` came
    // after it in the answer.
    expect(corners('t1')).toEqual([4, 4, 4, 4]);
    press('trainings');
    expect(listed()).toEqual(['r']);
    expect(corners('r')).toEqual([4, 4, 4, 4]);
    press('tests');
    // Switching pills twice rendered the list again without a second report, because the dated
    // lists are memoised on the answer.
    expect(reports).toEqual([
      { level: 'warning', message: 'History entries without a done time', extras: { leftOut: 3 } },
    ]);
    refocus();
    await screen.findByTestId('report.entry.t1');
    // The same body arriving again counts as a new answer, so it is reported once more.
    expect(reports).toHaveLength(2);
  });
});
