/*
 * Renders the Progress tab, the query component and the level screen against a fake backend and
 * checks what they show and where a press leads. Each test builds an answer from the fixtures,
 * turns it into its wire form and waits for an element that appears once the answer has arrived.
 * Elements are found mostly by test id, so these ids are part of what the tests hold fixed. The
 * query tests also run the schema directly, apart from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LevelId, PhaseId } from '../../../core/routes/RouteArgs';
import { data, notificationsBackend, stackHandle } from '../notifications/test/notificationsBackend';
import { Progress } from './Progress';
import { ProgressLevel } from './ProgressLevel';
import { ProgressAnswer, ProgressQuery } from './ProgressQuery';
import {
  answer,
  compliance,
  complianceProgress,
  fullPath,
  kpi,
  on,
  points,
  pointsProgress,
  wire,
} from './test/progressFixtures';

/**
 * The reply is a function so that its value is made when the query is answered, not when the
 * backend is set up.
 */
const progressBackend = (reply: () => unknown) => notificationsBackend({ ProgressQuery: () => data(reply()) });

/**
 * Returns right after the first render, when the answer has yet to arrive, so callers first wait
 * for `progress.overall`. The stack is handed back for checks on its `reset` calls.
 */
function showTab(shown: ProgressAnswer) {
  const backend = progressBackend(() => wire(shown));
  const stack = stackHandle();
  render(<Progress navigation={stack} />, { wrapper: backend.wrapper });
  return { ...backend, stack };
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of all nested nodes in order, so a label built of the parts "33" and "%" reads
 * "33%".
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const text = (testId: string) => textOf(screen.getByTestId(testId) as unknown as Node);

// Puts the console back after the tests that silence it; otherwise later tests would run with
// their errors hidden.
afterEach(() => jest.restoreAllMocks());

describe('the Progress tab', () => {
  it('shows LEVEL13 of 36 as 33 %, "Zadanie 1", twelve levels of the first phase finished and two phases open', async () => {
    const { stack } = showTab(answer(on('LEVEL13')));
    await screen.findByTestId('progress.overall');
    // Twelve entries lie before LEVEL13, and 12 / 36 × 100 = 33.33 is shown as a whole number.
    expect(text('progress.bar.label')).toBe('33%');
    // The number within the phase, not in the path: ((13 - 1) % 12) + 1 = 1.
    expect(text('progress.next-level.title')).toBe('Zadanie 1');
    expect(['PHASE1', 'PHASE2', 'PHASE3'].map((phase) => text(`progress.phase.${phase}.finished`))).toEqual([
      'Ukończono: 12 z 12 poziomów',
      'Ukończono: 0 z 12 poziomów',
      'Ukończono: 0 z 12 poziomów',
    ]);
    expect(screen.getByTestId('progress.phase.PHASE2.active')).toBeTruthy();

    // The locked phase is pressed first, since `not.toHaveBeenCalled` looks at every call so far
    // and would fail after the PHASE2 press.
    fireEvent.press(screen.getByTestId('progress.phase.PHASE3'));
    expect(stack.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('progress.phase.PHASE2.active'));
    expect(stack.reset).toHaveBeenLastCalledWith([
      { name: 'MainTabs', tab: { name: 'Progress' } },
      { name: 'ProgressPhase', phase: 'PHASE2' },
    ]);
    fireEvent.press(screen.getByTestId('progress.next-level'));
    // `reset` has already been called for the phase, so the last call is the one compared.
    expect(stack.reset).toHaveBeenLastCalledWith([
      { name: 'MainTabs', tab: { name: 'Progress' } },
      { name: 'ProgressLevel', phase: 'PHASE2', level: 'LEVEL13' },
    ]);
  });

  it('shows "-" and 0 % for a current level missing from the path; its row does nothing; the phases follow the progress', async () => {
    // The path is cut to LEVEL1 to LEVEL12, so LEVEL20 has no position in it. That gives 0 %, and
    // none of the twelve levels counts as reached although their numbers are lower.
    const { stack } = showTab(answer(on('LEVEL20'), fullPath().slice(0, 12)));
    await screen.findByTestId('progress.overall');
    expect(text('progress.next-level.title')).toBe('-');
    expect(text('progress.bar.label')).toBe('0%');
    expect(text('progress.phase.PHASE1.finished')).toBe('Ukończono: 0 z 12 poziomów');
    // The total counts path entries, and the cut path has none for this phase.
    expect(text('progress.phase.PHASE2.finished')).toBe('Ukończono: 0 z 0 poziomów');
    fireEvent.press(screen.getByTestId('progress.next-level'));
    expect(stack.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress.phase.PHASE2.active')).toBeTruthy();
  });

  it('shows 0 % for an empty path', async () => {
    // No entry is found in an empty path, so the share is 0 before any division by the length 0.
    showTab(answer(on('LEVEL1'), []));
    await screen.findByTestId('progress.overall');
    expect(text('progress.bar.label')).toBe('0%');
  });
});

describe('ProgressQuery', () => {
  // Loosely typed: the cases below spoil it on purpose.
  const valid = (): any => wire(answer(on('LEVEL15', [complianceProgress(6, 7), pointsProgress(40, 100)])));

  it.each([
    ['an unknown type name', (w: any) => (w.progressPath[0].conditions[0].__typename = 'StreakCondition')],
    ['an unknown progress type name', (w: any) => (w.currentProgress.progressPerCondition[1].__typename = 'Streak')],
    ['LEVEL37', (w: any) => (w.progressPath[3].id = 'LEVEL37')],
    ['a current level LEVEL0', (w: any) => (w.currentProgress.id = 'LEVEL0')],
    ['a non-number Int', (w: any) => (w.progressPath[0].conditions[0].percentageGoal = '75')],
    ['a missing required field', (w: any) => delete w.progressPath[0].conditions[0].trainingsToConsider],
    ['a missing phase', (w: any) => delete w.currentProgress.phaseId],
  ])('fails the answer on %s: the error view', async (_, spoil) => {
    // The client itself writes a missing field to the console; the answer still fails.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Made anew for each case because `spoil` changes the object in place.
    const answered = valid();
    spoil(answered);
    // Checked on the schema alone first, which ties the error view below to an answer that does
    // not decode.
    expect(ProgressAnswer.safeParse(answered).success).toBe(false);
    const backend = progressBackend(() => answered);
    render(<ProgressQuery>{() => <Text>shown</Text>}</ProgressQuery>, { wrapper: backend.wrapper });
    // Read synchronously after the render, before the reply can arrive; the error view has to be
    // awaited.
    expect(screen.getByTestId('progress-query.loading')).toBeTruthy();
    await screen.findByTestId('progress-query.error');
    // The query gives the error view nothing but a test id, and no retry button is expected.
    expect(screen.queryByTestId('error.retry')).toBeNull();
  });

  it('cuts Int fields to whole numbers and reads absent optional fields as none', () => {
    // The fractions are cut toward zero: 12.7 gives 12 and -3.9 gives -3, where rounding down
    // would give -4.
    const answered = valid();
    answered.progressPath[0]!.conditions[0] = {
      __typename: 'ComplianceCondition',
      trainingsToConsider: 12.7,
      exerciseId: null,
      percentageGoal: -3.9,
    } as never;
    delete (answered.currentProgress.progressPerCondition[0] as { completedTrainings?: unknown }).completedTrainings;
    const decoded = ProgressAnswer.parse(answered);
    // `toEqual` treats a key holding undefined like an absent key, so this accepts `exerciseId`
    // either way; a null left in place would fail.
    expect(decoded.progressPath[0]!.conditions[0]).toEqual({
      __typename: 'ComplianceCondition',
      trainingsToConsider: 12,
      exerciseId: undefined,
      percentageGoal: -3,
    });
    // The type name is checked too, to show that the entry survives without its optional field.
    expect(decoded.currentProgress.progressPerCondition[0]).toHaveProperty('__typename', 'ComplianceProgress');
    expect(
      (decoded.currentProgress.progressPerCondition[0] as { completedTrainings?: number }).completedTrainings,
    ).toBeUndefined();
  });

  it('asks again every 5 s without showing the loader again, and sends no variables', async () => {
    // Switched on before the render so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const backend = progressBackend(valid);
      render(<ProgressQuery>{(shown) => <Text>{shown.currentProgress.id}</Text>}</ProgressQuery>, {
        wrapper: backend.wrapper,
      });
      await screen.findByText('LEVEL15');
      // Pins the count before the clock moves, so the second request below can be put down to the
      // poll.
      expect(backend.sent('ProgressQuery')).toHaveLength(1);
      expect(backend.sent('ProgressQuery')[0]!.body.variables ?? {}).toEqual({});
      // The async `act` lets the updates set off by the poll settle before the checks.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(backend.sent('ProgressQuery')).toHaveLength(2);
      // The earlier answer stays on screen during and after the poll.
      expect(screen.queryByTestId('progress-query.loading')).toBeNull();
      expect(screen.getByText('LEVEL15')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps both entries of an id that the path holds twice, and the current level apart from its path entry', async () => {
    const path = fullPath().slice(0, 3);
    // LEVEL2 comes back with another phase and another kind of condition. Apollo's cache by
    // default keeps objects of one type name and id as a single record, which would make both
    // entries alike; these differences would expose that.
    path.push({ id: 'LEVEL2', phaseId: 'PHASE3', conditions: [kpi(4)] });
    const backend = progressBackend(() => wire(answer(on('LEVEL2', [complianceProgress(1, 1)]), path)));
    let seen: ProgressAnswer | undefined;
    render(
      <ProgressQuery>
        {(shown) => {
          // Kept from the render so that the decoded answer itself can be compared, not just its
          // text.
          seen = shown;
          return <Text>shown</Text>;
        }}
      </ProgressQuery>,
      { wrapper: backend.wrapper },
    );
    await screen.findByText('shown');
    expect(seen?.progressPath.map((level) => [level.id, level.phaseId, level.conditions[0]?.__typename])).toEqual([
      ['LEVEL1', 'PHASE1', 'ComplianceCondition'],
      ['LEVEL2', 'PHASE1', 'ComplianceCondition'],
      ['LEVEL3', 'PHASE1', 'ComplianceCondition'],
      ['LEVEL2', 'PHASE3', 'KpiCondition'],
    ]);
    // The current level is LEVEL2 as well, and must keep its own list of progress entries.
    expect(seen?.currentProgress.progressPerCondition).toHaveLength(1);
  });
});

describe('the level screen', () => {
  // The demo's place: LEVEL15 of the second phase, its compliance met, its points not yet.
  const current = on('LEVEL15', [complianceProgress(6, 7), pointsProgress(40, 100, 50)]);
  // LEVEL6 gets two points conditions and LEVEL27 lists points before compliance, for the two
  // divider tests; every other level has one of each kind.
  const path = fullPath((n) => {
    if (n === 6) return [compliance(5, 75), points(65), points(55)];
    if (n === 27) return [points(75), compliance(7, 75)];
    return [compliance(7, 75), points(50)];
  });

  async function showLevel(phase: PhaseId, level: LevelId) {
    const backend = progressBackend(() => wire(answer(current, path)));
    render(<ProgressLevel navigation={stackHandle()} phase={phase} level={level} />, { wrapper: backend.wrapper });
    await screen.findByTestId('progress-level.card');
  }

  /** The fill and stroke of each row's icon, in order. */
  const icons = () =>
    screen.getAllByTestId(/^progress-level\.icon\./).map((svg) => {
      // Takes the first node that sets both properties. If there is none, both colours come out
      // undefined and the comparison fails.
      const group = svg.findAll(
        (node: { props: Record<string, unknown> }) => node.props.fill !== undefined && node.props.stroke !== undefined,
      )[0];
      return [svg.props.testID.split('.').pop(), group?.props.fill, group?.props.stroke];
    });

  // LEVEL14 has compliance and points conditions but shows one target icon: the level's text can
  // name its own icon, and a condition without a text gets no row. For LEVEL15, 6 of 7 trainings
  // give 85, above the goal of 75, while 40 of 100 points stay below 50. The points icon carries
  // its colour in the stroke, the others in the fill.
  it.each([
    ['before the current level: all done', 'PHASE2', 'LEVEL14', [['target', '#02A5FA', 'none']]],
    [
      'the current level: as the progress says',
      'PHASE2',
      'LEVEL15',
      [
        ['consistence', '#02A5FA', 'none'],
        ['points', 'none', '#A2A4B7'],
      ],
    ],
    [
      'after it: none done',
      'PHASE2',
      'LEVEL16',
      [
        ['consistence', '#A2A4B7', 'none'],
        ['points', 'none', '#A2A4B7'],
      ],
    ],
    [
      'a level of an earlier phase: all done',
      'PHASE1',
      'LEVEL6',
      [
        ['consistence', '#02A5FA', 'none'],
        ['points', 'none', '#02A5FA'],
      ],
    ],
  ] as const)('colours the icons %s', async (_, phase, level, expected) => {
    await showLevel(phase, level);
    expect(icons()).toEqual(expected);
  });

  it('shows the points text of LEVEL6 once, under one divider', async () => {
    await showLevel('PHASE1', 'LEVEL6');
    // Three conditions give two rows, because both points conditions lead to the same text.
    expect(screen.getAllByTestId(/^progress-level\.condition/)).toHaveLength(2);
    expect(screen.getAllByTestId('progress-level.divider')).toHaveLength(1);
  });

  it('draws no divider under the last row shown, whatever condition without a text follows it', async () => {
    await showLevel('PHASE3', 'LEVEL27');
    // One of the two conditions of LEVEL27 has no text, so a single row remains and there is
    // nothing to divide.
    expect(screen.getAllByTestId(/^progress-level\.condition/)).toHaveLength(1);
    expect(icons()).toEqual([['consistence', '#A2A4B7', 'none']]);
    expect(screen.queryByTestId('progress-level.divider')).toBeNull();
  });
});
