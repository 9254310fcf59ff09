/*
 * Checks the arithmetic behind the progress screens: a level's number and share of the path,
 * whether a condition is met, and the order of the phases. Fixtures supply a full path, a current
 * position and pairs of progress and condition, which go straight into the model and into the
 * index, count and reducer functions of the screens. Many rows hold edge cases, such as an empty
 * path, a repeated level, a zero divisor or a missing result.
 */
import type { LevelId } from '../../../core/routes/RouteArgs';
import { calculateFinished, getCurrentProgressIndex } from './Progress';
import { Condition, Level, Phase } from './ProgressModel';
import { phaseReducer } from './ProgressPhase';
import type { ConditionProgress, LevelUpCondition } from './ProgressQuery';
import {
  compliance,
  complianceProgress,
  fullPath,
  kpi,
  kpiProgress,
  on,
  points,
  pointsProgress,
} from './test/progressFixtures';

describe('level number, share of the path and reached levels', () => {
  const path = fullPath();

  // Numbers run from 1 to 12 and start again in each phase, so LEVEL13 and LEVEL25 are both 1.
  it.each([
    ['LEVEL1', 1],
    ['LEVEL12', 12],
    ['LEVEL13', 1],
    ['LEVEL25', 1],
    ['LEVEL36', 12],
  ] as const)('%s is number %i of its phase', (id, n) => expect(Level.numberInPhase(id)).toBe(n));

  // The share and the phase cards' finished counts from one position.
  it.each([
    ['LEVEL1', 0, [0, 0, 0]],
    ['LEVEL13', 33, [12, 0, 0]],
    ['LEVEL36', 97, [12, 12, 11]],
  ] as const)('%s: %i %% (never 100) and finished %j', (id, percent, finished) => {
    const current = on(id);
    // The share is a fraction and is cut for comparison. LEVEL13 has 12 of 36 levels behind it,
    // 33.3, and LEVEL36 has 35 of 36, 97.2. The current level never counts as finished, which is
    // why 100 is not reached.
    expect(Math.trunc(Level.percent(current, path))).toBe(percent);
    const i = getCurrentProgressIndex(current, path);
    // One path index is split over the phases, at most 12 to each: index 35 gives 12, 12 and 11.
    expect(Phase.all().map((phase) => calculateFinished(phase, i))).toEqual(finished);
  });

  it('counts only the levels before the current one as reached', () => {
    const current = on('LEVEL13');
    expect(
      ['LEVEL1', 'LEVEL12', 'LEVEL13', 'LEVEL14', 'LEVEL36'].map((id) => Level.isReached(current, id as LevelId, path)),
    ).toEqual([true, true, false, false, false]);
  });

  it('gives 0 %, nothing reached and nothing found for an empty path or a current level missing from it', () => {
    // The second path stops at LEVEL12, so LEVEL20 is missing from it. LEVEL1 is present there and
    // still not reached, because there is no current position for it to precede.
    for (const shortPath of [[], path.slice(0, 12)]) {
      const current = on('LEVEL20');
      expect(Level.percent(current, shortPath)).toBe(0);
      expect(Level.isReached(current, 'LEVEL1', shortPath)).toBe(false);
      expect(Level.find('LEVEL20', shortPath)).toBeUndefined();
      // Zero is also the index of the first level, so this value alone does not tell a missing
      // level from a start.
      expect(getCurrentProgressIndex(current, shortPath)).toBe(0);
    }
  });

  it('takes the first occurrence of an id that the path holds twice', () => {
    const first = { id: 'LEVEL2' as const, phaseId: 'PHASE1' as const, conditions: [points(10)] };
    const again = { id: 'LEVEL2' as const, phaseId: 'PHASE3' as const, conditions: [kpi(1)] };
    const twice = [path[0]!, first, path[2]!, again, path[4]!];
    // Identity is checked, not equality: the lookup returns the path's own entry.
    expect(Level.find('LEVEL2', twice)).toBe(first);
    // Position 1 of 5, whatever the phase; the level before is reached, the one after the second copy is not.
    const current = on('LEVEL2');
    // One level lies before position 1 in a path of five, and 1 / 5 is 20 %.
    expect(Level.percent(current, twice)).toBe(20);
    expect(Level.isReached(current, 'LEVEL1', twice)).toBe(true);
    // LEVEL3 stands between the two copies. It would count as reached if the later copy, at
    // position 3, were taken as the current level.
    expect(Level.isReached(current, 'LEVEL3', twice)).toBe(false);
    expect(Level.isReached(current, 'LEVEL5', twice)).toBe(false);
    // The finished counts need the phase too: LEVEL2 in PHASE3 is at position 3.
    expect(getCurrentProgressIndex({ ...current, phaseId: 'PHASE3' }, twice)).toBe(3);
  });
});

describe('percentages and fulfilment', () => {
  // 29 of 100 gives 28 because 0.29 * 100 is 28.999999999999996 in floating point and the fraction
  // is cut off. Multiplying before dividing would give 29 and break this row. A maximum of 0
  // yields 0, not NaN or Infinity.
  it.each([
    [29, 100, 28],
    [50, 100, 50],
    [3, 4, 75],
    [0, 0, 0],
    [5, 0, 0],
  ])('points %i of %i gives %i', (score, maxScore, percent) =>
    expect(Condition.pointsPercent({ score, maxScore })).toBe(percent),
  );

  // A missing count of completed trainings is taken as 0, and the cut is the same as for points.
  it.each([
    [29, 100, 28],
    [undefined, 7, 0],
    [3, 0, 0],
  ])('compliance %s of %i gives %i', (completed, trainings, percent) =>
    expect(Condition.compliancePercent(complianceProgress(completed, trainings))).toBe(percent),
  );

  // The number in a KPI condition does not decide: kpi(99) is met while kpi(1) is not. A missing
  // points result fails even against 0, so it is not treated as a score of 0. For compliance, 6 of
  // 8 is exactly 75 and passes, while 5 of 7 is cut to 71 and fails. Progress of another kind
  // fails even where the threshold is 0.
  const cases: [string, ConditionProgress, LevelUpCondition, boolean][] = [
    ['KPI: every entry at its own goal', kpiProgress([20, 20], [5, 7.5]), kpi(99), true],
    ['KPI: one entry short', kpiProgress([20, 20], [5, 4.9]), kpi(1), false],
    ['KPI: an empty list', kpiProgress(), kpi(10), true],
    ['KPI: no reached, goal 0', kpiProgress([0]), kpi(1), true],
    ['KPI: no reached, goal 1', kpiProgress([1]), kpi(1), false],
    ["points: the path's percentage, not the copy's", pointsProgress(55, 100, 90), points(55), true],
    ['points: below the percentage', pointsProgress(54, 100, 10), points(55), false],
    ['points: no best, even against 0', pointsProgress(), points(0), false],
    ['compliance: 6 of 8 against 75', complianceProgress(6, 8), compliance(8, 75), true],
    ['compliance: 5 of 7 against 75', complianceProgress(5, 7), compliance(7, 75), false],
    ['KPI progress against a compliance condition', kpiProgress(), compliance(1, 0), false],
    ['points progress against a KPI condition', pointsProgress(100), kpi(), false],
  ];
  it.each(cases)('%s', (_, progress, condition, met) => {
    expect(Condition.isFulfilled(progress, condition)).toBe(met);
    // Matching looks at the kind only, so the expected value comes from the two type names without
    // their endings. A pair can match and still be unmet, as 5 of 7 against 75 does.
    expect(Condition.matches(condition, progress)).toBe(
      progress.__typename.replace('Progress', '') === condition.__typename.replace('Condition', ''),
    );
  });
});

describe('phases', () => {
  it('lists, indexes and wraps them', () => {
    expect(Phase.all()).toEqual(['PHASE1', 'PHASE2', 'PHASE3']);
    // Only 0, 1 and 2 name a phase of their own. The other inputs here fall back to the first, so
    // -1 gives PHASE1 and not the last phase.
    expect([-1, 0, 1, 2, 3, 1.5].map(Phase.fromIndex)).toEqual([
      'PHASE1',
      'PHASE1',
      'PHASE2',
      'PHASE3',
      'PHASE1',
      'PHASE1',
    ]);
    // For valid phases this is the inverse of the lookup by index.
    expect(Phase.all().map(Phase.toIndex)).toEqual([0, 1, 2]);
    // The phase screen's arrows go round; a snap sets the page.
    expect(phaseReducer(0, { kind: 'Previous' })).toBe(2);
    // Unlike the lookup above, the reducer wraps at both ends: 2 goes on to 0, and 0 goes back to
    // 2.
    expect(phaseReducer(2, { kind: 'Next' })).toBe(0);
    expect(phaseReducer(1, { kind: 'Next' })).toBe(2);
    // The given index replaces the page whatever it was before, so a jump from 0 to 2 needs no
    // step through 1.
    expect(phaseReducer(0, { kind: 'SetIndex', index: 2 })).toBe(2);
  });
});
