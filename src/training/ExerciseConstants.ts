/** The warm-up game (WARMUP_1 to WARMUP_3). */
export const WarmUp = {
  /** Index of the first flower: flower i reaches the hero i seconds after the start. */
  firstIndex: 4,
  /** Resting flowers (at zero pressure) closing each wave. */
  restItems: 5,
  waves: 8,
  /** Rising and falling flowers per wave; with the resting ones a wave spans 14 flowers, 14 s. */
  waveItems: 9,
  /** Game length, 4 + 8 × 14 seconds. */
  gameLengthMs: 116 * 1000,
  /** Added to the game length before the game ends. */
  endExtraMs: 5000,
  /** How long the opening statement stays. */
  statementMs: 10000,
} as const;

/** One entry of a stamina plan: the target in mmHg (0 means relax) and its duration. */
export type StaminaPlanEntry = readonly [target: number, durationMs: number];
export type StaminaPlan = readonly StaminaPlanEntry[];

/** One segment of a stamina level's time line. */
export interface StaminaSegment {
  target: number;
  /** Milliseconds from the start of the level. */
  start: number;
  duration: number;
}

/** The 18 segments of every plan; only the durations of the three blocks differ between levels. */
function plan(n: number, blockDurations: readonly [number, number, number]): StaminaPlanEntry[] {
  const [first, second, third] = blockDurations;
  const block = (targets: number[], duration: number) => targets.map((target): StaminaPlanEntry => [target, duration]);
  return [
    ...block([0, 0.1 * n, 0, 0.1 * n, 0, 0.1 * n, 0], first),
    ...block([0.15 * n, 0, 0.15 * n, 0, 0.15 * n, 0], second),
    ...block([0.2 * n, 0, 0.2 * n, 0, 0.2 * n], third),
  ];
}

/**
 * Each segment starts at the start of the one before it plus its own duration: within a block of equal
 * durations the segments follow each other without a gap; where the duration grows, the longer block's
 * first segment starts 1000 ms after the one before has ended. The time line ends 2000 ms after the level.
 */
export function toTimeline(entries: StaminaPlan): StaminaSegment[] {
  const timeline: StaminaSegment[] = [];
  let start = 0;
  entries.forEach(([target, duration], i) => {
    if (i > 0) start += duration;
    timeline.push({ target, start, duration });
  });
  return timeline;
}

const plan1 = (n: number) => plan(n, [3000, 4000, 5000]);
const plan2 = (n: number) => plan(n, [6000, 7000, 8000]);
const plan3 = (n: number) => plan(n, [8000, 9000, 10000]);

/** The stamina games (STAMINA_1 and STAMINA_2). Plans take the user's maximal contraction n (mvc100). */
export const Stamina = {
  /** A level play whose score reaches it goes up a level. */
  passRatio: 0.6,
  level1DurationMs: 70000,
  level2DurationMs: 124000,
  level3DurationMs: 160000,
  /** Closing relaxation after a level's time line. */
  endRelaxMs: 10000,
  /** Width of the flying figure as a multiple of its height. */
  heroAspect: 1.83,
  heroHeight: (width: number) => width / 7,
  plan1,
  plan2,
  plan3,
  toTimeline,
  timeline1: (n: number) => toTimeline(plan1(n)),
  timeline2: (n: number) => toTimeline(plan2(n)),
  timeline3: (n: number) => toTimeline(plan3(n)),
};

/** The basketball game (QUICKNESS_1) and the tower games (QUICKNESS_2, QUICKNESS_3). */
export const Speed = {
  /** Thresholds of the three series, as fractions of the maximal contraction in mmHg. */
  seriesFactors: [0.5, 0.8, 1] as const,
  /** Horizontal ball speeds (px per display frame) of a weak, an on-target and a strong shot. */
  weakShotSpeed: -6.07580914473496,
  onTargetShotSpeed: 0.1966814490799237,
  strongShotSpeed: 5.162240270945347,
  /** A peak within this fraction of the threshold is on target. */
  onTargetTolerance: 0.1,
  /** Countdown between series, and the wait before a skip button. */
  restMs: 10000,
} as const;

export const ExerciseConstants = { WarmUp, Stamina, Speed };
