/*
 * Builds level paths and progress records for tests, in the form the app holds after decoding, and
 * converts them to the form the backend sends. Small builders make single conditions and progress
 * entries; `fullPath` and `on` combine them into a path and a position on it, `answer` joins the
 * two, and `wire` turns the result into a response with type names and explicit nulls. The
 * builders keep no state, so calls are independent.
 */
import type { LevelId, PhaseId } from '../../../../core/routes/RouteArgs';
import type { ConditionProgress, CurrentProgress, Level, LevelUpCondition, ProgressAnswer } from '../ProgressQuery';

// Small path and progress records, decoded form (no cache type names except the union members').

export const compliance = (trainingsToConsider: number, percentageGoal: number): LevelUpCondition => ({
  __typename: 'ComplianceCondition',
  exerciseId: undefined,
  trainingsToConsider,
  percentageGoal,
});
export const points = (percentage: number): LevelUpCondition => ({
  __typename: 'PointsGatheredCondition',
  exerciseId: undefined,
  percentage,
});
/**
 * One score per goal, all for the same `kpi`: `kpi(3, 5)` gives two entries that differ only in
 * `goal`.
 */
export const kpi = (...goals: number[]): LevelUpCondition => ({
  __typename: 'KpiCondition',
  scores: goals.map((goal) => ({ kpi: 'CONTROL_ONE_STEP', goal })),
});

/**
 * An undefined count is kept as such here and becomes null in `wire`.
 */
export const complianceProgress = (completedTrainings: number | undefined, trainingsToConsider: number) =>
  ({
    __typename: 'ComplianceProgress',
    condition: { exerciseId: undefined, moduleId: undefined, trainingsToConsider },
    completedTrainings,
  }) satisfies ConditionProgress;
/**
 * Without a score there is no `currentBest` at all, whatever `maxScore` says; a score of 0 does
 * make a record.
 */
export const pointsProgress = (score?: number, maxScore = 100, percentage = 50) =>
  ({
    __typename: 'PointsGatheredProgress',
    condition: { exerciseId: undefined, percentage },
    currentBest: score === undefined ? undefined : { score, maxScore },
  }) satisfies ConditionProgress;
/**
 * Each entry is a goal with an optional value reached: `kpiProgress([5], [6, 2])` leaves the first
 * without one.
 */
export const kpiProgress = (...entries: [goal: number, reached?: number][]) =>
  ({
    __typename: 'KpiProgress',
    progress: entries.map(([goal, reached]) => ({ kpi: 'CONTROL_ONE_STEP', goal, reached })),
  }) satisfies ConditionProgress;

/**
 * The upper bounds are inclusive: 12 is in `PHASE1`, 13 and 24 in `PHASE2`, 25 in `PHASE3`.
 */
const phaseOf = (n: number): PhaseId => (n <= 12 ? 'PHASE1' : n <= 24 ? 'PHASE2' : 'PHASE3');

/** The 36 levels, twelve to a phase, each with the given conditions (one compliance condition unless told). */
export function fullPath(conditions: (n: number) => LevelUpCondition[] = () => [compliance(7, 75)]): Level[] {
  // The array index starts at 0 but levels count from 1, so ids, phases and the `conditions`
  // callback all get `i + 1`.
  return Array.from({ length: 36 }, (_, i) => ({
    id: `LEVEL${i + 1}` as LevelId,
    phaseId: phaseOf(i + 1),
    conditions: conditions(i + 1),
  }));
}

/**
 * The phase is derived from the id: `slice(5)` drops "LEVEL", so "LEVEL13" gives 13 and thus
 * `PHASE2`.
 */
export const on = (id: LevelId, progressPerCondition: ConditionProgress[] = []): CurrentProgress => ({
  id,
  phaseId: phaseOf(Number(id.slice(5))),
  progressPerCondition,
});

export const answer = (currentProgress: CurrentProgress, progressPath: Level[] = fullPath()): ProgressAnswer => ({
  progressPath,
  currentProgress,
});

/** The same records as the backend sends them: union members told by name, every other object named too. */
export function wire({ progressPath, currentProgress }: ProgressAnswer) {
  // `value` is spread last, so a `__typename` of its own would win over the one given.
  const named = (typename: string, value: object) => ({ __typename: typename, ...value });
  // Copies just the listed fields and turns undefined into null, because JSON would drop an
  // undefined key and the selected field would then be missing. A 0 survives, as `??` replaces
  // only null and undefined. An unlisted `__typename` is lost, so the callers add it again.
  const full = <T extends object>(value: T, fields: string[]) =>
    Object.fromEntries(fields.map((field) => [field, (value as Record<string, unknown>)[field] ?? null]));
  return {
    progressPath: progressPath.map((level) =>
      named('Level', {
        ...level,
        conditions: level.conditions.map((condition) => {
          // Each member lists its own fields, since the kinds of condition do not share the same
          // ones.
          switch (condition.__typename) {
            case 'ComplianceCondition':
              return {
                ...full(condition, ['trainingsToConsider', 'exerciseId', 'percentageGoal']),
                __typename: condition.__typename,
              };
            case 'PointsGatheredCondition':
              return { ...full(condition, ['exerciseId', 'percentage']), __typename: condition.__typename };
            case 'KpiCondition':
              return { __typename: condition.__typename, scores: condition.scores.map((s) => named('KpiScore', s)) };
          }
        }),
      }),
    ),
    currentProgress: named('GetCurrentProgressResponse', {
      ...currentProgress,
      progressPerCondition: currentProgress.progressPerCondition.map((entry) => {
        // The nested `condition` of a progress entry has no type name in decoded form, so it is
        // named here along with the entry.
        switch (entry.__typename) {
          case 'ComplianceProgress':
            return {
              __typename: entry.__typename,
              condition: named(
                'ComplianceCondition',
                full(entry.condition, ['exerciseId', 'moduleId', 'trainingsToConsider']),
              ),
              completedTrainings: entry.completedTrainings ?? null,
            };
          case 'PointsGatheredProgress':
            return {
              __typename: entry.__typename,
              condition: named('PointsGatheredCondition', full(entry.condition, ['exerciseId', 'percentage'])),
              currentBest: entry.currentBest ? named('ExerciseScore', entry.currentBest) : null,
            };
          // `reached` is written out as null when absent, while a reached 0 stays 0.
          case 'KpiProgress':
            return {
              __typename: entry.__typename,
              progress: entry.progress.map((p) => named('KpiScoreProgress', { ...p, reached: p.reached ?? null })),
            };
        }
      }),
    }),
  };
}
