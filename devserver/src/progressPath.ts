// The progress path as the backend keeps it: 36 levels, twelve to a phase, each with the conditions
// that lead to the next one, and each account's place on it with its progress on the conditions of
// its current level.

export type Kpi =
  'CONTROL_ONE_STEP' | 'CONTROL_TWO_STEPS' | 'CONTROL_THREE_STEPS' | 'STEP4_MVC_100_TIME' | 'STEP4_MVC_20_TIME';

export type PathCondition =
  | {
      __typename: 'ComplianceCondition';
      trainingsToConsider: number;
      exerciseId: string | null;
      moduleId: string | null;
      percentageGoal: number;
    }
  | { __typename: 'PointsGatheredCondition'; exerciseId: string | null; percentage: number }
  | { __typename: 'KpiCondition'; scores: { kpi: Kpi; goal: number }[] };

export interface PathLevel {
  id: string;
  phaseId: 'PHASE1' | 'PHASE2' | 'PHASE3';
  conditions: PathCondition[];
}

export type ProgressEntry =
  | {
      __typename: 'ComplianceProgress';
      condition: { exerciseId: string | null; moduleId: string | null; trainingsToConsider: number };
      completedTrainings: number | null;
    }
  | {
      __typename: 'PointsGatheredProgress';
      condition: { exerciseId: string | null; percentage: number };
      currentBest: { score: number; maxScore: number } | null;
    }
  | { __typename: 'KpiProgress'; progress: { kpi: Kpi; goal: number; reached: number | null }[] };

export interface CurrentProgress {
  id: string;
  phaseId: PathLevel['phaseId'];
  progressPerCondition: ProgressEntry[];
}

// ── The conditions, as the levels' texts describe them ──

/** Share `goal` % of the trainings planned over the last `trainings` training days (or all of `trainings` in a row at 100). */
const compliance = (
  trainings: number,
  goal: number,
  of: { exerciseId?: string; moduleId?: string } = {},
): PathCondition => ({
  __typename: 'ComplianceCondition',
  trainingsToConsider: trainings,
  exerciseId: of.exerciseId ?? null,
  moduleId: of.moduleId ?? null,
  percentageGoal: goal,
});

const points = (exerciseId: string | null, percentage: number): PathCondition => ({
  __typename: 'PointsGatheredCondition',
  exerciseId,
  percentage,
});

const kpi = (...scores: [Kpi, number][]): PathCondition => ({
  __typename: 'KpiCondition',
  scores: scores.map(([name, goal]) => ({ kpi: name, goal })),
});

const WARMUP = 'WARMUP_1';
const STAMINA = 'STAMINA_1';
const QUICKNESS = 'QUICKNESS_1';

/** A control muscle test: its three contractions and the held fourth step, the goals rising along the path. */
const controlTest = (strength: number, holdSeconds: number) =>
  kpi(
    ['CONTROL_ONE_STEP', strength],
    ['CONTROL_TWO_STEPS', strength * 0.9],
    ['CONTROL_THREE_STEPS', strength * 0.8],
    ['STEP4_MVC_100_TIME', holdSeconds],
    ['STEP4_MVC_20_TIME', holdSeconds * 2],
  );

/** Sessions in a row, judged on the trainings done. */
const sessionsInRow = (n: number) => kpi(['CONTROL_THREE_STEPS', n]);

const conditionsByLevel: PathCondition[][] = [
  /* 1 */ [compliance(1, 100, { exerciseId: 'TEST', moduleId: 'TEST' })],
  /* 2 */ [sessionsInRow(1), compliance(1, 100)],
  /* 3 */ [sessionsInRow(3), compliance(3, 100), points(WARMUP, 50)],
  /* 4 */ [compliance(5, 75), points(WARMUP, 60)],
  /* 5 */ [compliance(5, 75), points(STAMINA, 50)],
  /* 6 */ [compliance(5, 75), points(WARMUP, 65), points(STAMINA, 55)],
  /* 7 */ [controlTest(20, 3)],
  /* 8 */ [kpi(['STEP4_MVC_20_TIME', 3]), compliance(3, 100, { moduleId: 'QUICKNESS' })],
  /* 9 */ [compliance(7, 75), points(STAMINA, 60), points(WARMUP, 65), points(QUICKNESS, 40)],
  /* 10 */ [controlTest(22, 4)],
  /* 11 */ [compliance(14, 75), points(WARMUP, 75), points(STAMINA, 70), points(QUICKNESS, 50)],
  /* 12 */ [controlTest(24, 5)],
  /* 13 */ [compliance(1, 100, { exerciseId: 'TEST', moduleId: 'TEST' })],
  /* 14 */ [compliance(4, 100)],
  /* 15 */ [compliance(7, 75), points(STAMINA, 50)],
  /* 16 */ [compliance(7, 75), points(STAMINA, 65)],
  /* 17 */ [controlTest(25, 5)],
  /* 18 */ [kpi(['STEP4_MVC_20_TIME', 4]), compliance(3, 100, { moduleId: 'QUICKNESS' })],
  /* 19 */ [compliance(7, 75), points(WARMUP, 70), points(STAMINA, 60)],
  /* 20 */ [compliance(7, 75), points(WARMUP, 75), points(STAMINA, 65), points(QUICKNESS, 40)],
  /* 21 */ [controlTest(27, 6)],
  /* 22 */ [compliance(5, 100)],
  /* 23 */ [compliance(7, 75), points(WARMUP, 80), points(STAMINA, 70), points(QUICKNESS, 50)],
  /* 24 */ [controlTest(28, 6)],
  /* 25 */ [compliance(1, 100, { exerciseId: 'TEST', moduleId: 'TEST' })],
  /* 26 */ [compliance(7, 75)],
  /* 27 */ [points(null, 75)],
  /* 28 */ [points(null, 75)],
  /* 29 */ [controlTest(28, 6), compliance(7, 75)],
  /* 30 */ [compliance(7, 75)],
  /* 31 */ [compliance(7, 75)],
  /* 32 */ [compliance(7, 75)],
  /* 33 */ [controlTest(30, 7)],
  /* 34 */ [compliance(7, 75)],
  /* 35 */ [compliance(7, 75)],
  /* 36 */ [controlTest(32, 8)],
];

const PHASES = ['PHASE1', 'PHASE2', 'PHASE3'] as const;

/** The path, in its order. */
export const progressPath: readonly PathLevel[] = conditionsByLevel.map((conditions, i) => ({
  id: `LEVEL${i + 1}`,
  phaseId: PHASES[Math.floor(i / 12)]!,
  conditions,
}));

export const findLevel = (id: string) => progressPath.find((level) => level.id === id);

// ── An account's progress on its level ──

/** How far along each condition an account is: every one met, none, or only the first. */
export type Standing = 'met' | 'unmet' | 'first-met';

function progressOn(condition: PathCondition, met: boolean): ProgressEntry {
  switch (condition.__typename) {
    case 'ComplianceCondition': {
      const whole = condition.trainingsToConsider;
      // The fewest trainings that reach the goal, or one fewer.
      const needed = Math.min(whole, Math.ceil((whole * condition.percentageGoal) / 100));
      return {
        __typename: 'ComplianceProgress',
        condition: {
          exerciseId: condition.exerciseId,
          moduleId: condition.moduleId,
          trainingsToConsider: whole,
        },
        completedTrainings: met ? needed : Math.max(0, needed - 1),
      };
    }
    case 'PointsGatheredCondition': {
      const maxScore = 300;
      const score = Math.round((maxScore * condition.percentage) / 100) + (met ? 12 : -45);
      return {
        __typename: 'PointsGatheredProgress',
        condition: { exerciseId: condition.exerciseId, percentage: condition.percentage },
        currentBest: { score: Math.min(maxScore, Math.max(0, score)), maxScore },
      };
    }
    case 'KpiCondition':
      return {
        __typename: 'KpiProgress',
        progress: condition.scores.map(({ kpi: name, goal }) => ({
          kpi: name,
          goal,
          reached: met ? Math.round(goal * 11.5) / 10 : Math.round(goal * 7) / 10,
        })),
      };
  }
}

/** The progress entries of a level, one per condition in its order, as far along as `standing` says. */
export function progressEntries(level: PathLevel, standing: Standing): ProgressEntry[] {
  return level.conditions.map((condition, i) =>
    progressOn(condition, standing === 'met' || (standing === 'first-met' && i === 0)),
  );
}

/** A new account: on the first level, nothing recorded yet. */
export const startingProgress = (): CurrentProgress => ({ id: 'LEVEL1', phaseId: 'PHASE1', progressPerCondition: [] });

/** The demo: the third level of the second phase, its compliance met, its stamina points not yet. */
export function demoProgress(): CurrentProgress {
  const level = findLevel('LEVEL15')!;
  return { id: level.id, phaseId: level.phaseId, progressPerCondition: progressEntries(level, 'first-met') };
}
