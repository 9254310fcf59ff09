// How the backend analyses an uploaded result: which statistics field answers which exercises, the
// recorded moments as the statistics carry them, the speed of the rises, and the maximal voluntary
// contraction of a muscle test's third step (which sets a new account's first configuration).
import type { StoredResult } from './state';

/** One device unit of pressure in mmHg. */
export const MMHG_PER_UNIT = 0.185;

export interface Moment {
  timeFromStart: number;
  absolutePressure: number;
  relativePressure: number;
}

/** The exercises each statistics root field answers; for any other exercise it answers null. */
export const statisticsFields = {
  testStats: ['TEST'],
  relaxStats: ['RELAX_1', 'RELAX_2'],
  quicknessOneStats: ['QUICKNESS_1'],
  quicknessTwoStats: ['QUICKNESS_2'],
  quicknessThreeStats: ['QUICKNESS_3'],
  warmUpStats: ['WARMUP_1', 'WARMUP_2', 'WARMUP_3'],
  staminaOneStats: ['STAMINA_1'],
  staminaTwoStats: ['STAMINA_2'],
} as const satisfies Record<string, readonly string[]>;

export type StatisticsField = keyof typeof statisticsFields;

interface UploadedInput {
  scheduledDate?: { year?: number; month?: number; day?: number };
  exerciseWithModule?: { exerciseId?: string };
  steps?: { moments?: Moment[] }[];
  score?: { score: number; maxScore: number } | null;
}

export const inputOf = (result: StoredResult) => result.input as UploadedInput;

export function exerciseOf(result: StoredResult): string | undefined {
  return inputOf(result).exerciseWithModule?.exerciseId;
}

export function sameDate(result: StoredResult, date: { year: number; month: number; day: number }): boolean {
  const d = inputOf(result).scheduledDate;
  return d?.year === date.year && d.month === date.month && d.day === date.day;
}

/** The uploaded moments of every step, oldest step first, as the app sent them. */
export function stepsOf(result: StoredResult): Moment[][] {
  return (inputOf(result).steps ?? []).map((step) => step.moments ?? []);
}

/**
 * The moments as the statistics carry them: times and absolute pressures as uploaded (the app puts
 * the steps on one gapless time line; nothing is re-zeroed per step or play), relative pressure in mmHg.
 */
export function measurementsOf(moments: readonly Moment[]): Moment[] {
  return moments.map((m) => ({
    timeFromStart: m.timeFromStart,
    absolutePressure: m.absolutePressure,
    relativePressure: m.relativePressure * MMHG_PER_UNIT,
  }));
}

/** A rise counts from this many mmHg between a trough and the peak after it. */
export const RISE_MMHG = 5;

/**
 * The speed of the contractions (mmHg/s): the mean over every rise of at least 5 mmHg of (peak − the
 * trough before it) ÷ the seconds between them; null without such a rise. A rise ends when the
 * pressure falls 5 mmHg below its peak, so the noise of a held contraction makes no rise of its own.
 */
export function speed(measurements: readonly Moment[]): number | null {
  const speeds: number[] = [];
  let trough: Moment | undefined;
  let peak: Moment | undefined;
  const close = () => {
    if (trough && peak && peak.relativePressure - trough.relativePressure >= RISE_MMHG) {
      const seconds = (peak.timeFromStart - trough.timeFromStart) / 1000;
      if (seconds > 0) speeds.push((peak.relativePressure - trough.relativePressure) / seconds);
    }
  };
  for (const m of measurements) {
    if (!trough) {
      trough = m;
      continue;
    }
    if (!peak) {
      // A rise starts where the pressure last stood at its lowest.
      if (m.relativePressure <= trough.relativePressure) trough = m;
      else if (m.relativePressure - trough.relativePressure >= RISE_MMHG) peak = m;
      continue;
    }
    if (m.relativePressure > peak.relativePressure) peak = m;
    else if (peak.relativePressure - m.relativePressure >= RISE_MMHG) {
      close();
      trough = m;
      peak = undefined;
    }
  }
  close();
  return speeds.length === 0 ? null : speeds.reduce((a, b) => a + b, 0) / speeds.length;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/**
 * The peaks of a step's bursts above its mean pressure, one per burst (the newest of equal highs),
 * newest burst first.
 */
export function burstPeaks(step: readonly Moment[]): Moment[] {
  if (step.length === 0) return [];
  const newestFirst = [...step].reverse();
  const average = mean(newestFirst.map((m) => m.relativePressure));
  const peaks: Moment[] = [];
  let best: Moment | undefined;
  for (const m of newestFirst) {
    const value = m.relativePressure < average ? 0 : m.relativePressure;
    if (value === 0) {
      if (best) peaks.push(best);
      best = undefined;
    } else if (!best || m.relativePressure > best.relativePressure) best = m;
  }
  if (best) peaks.push(best);
  return peaks;
}

/**
 * The maximal voluntary contraction of a muscle test's third step, in the step's units: the mean
 * pressure of the 3000 ms from each burst's peak on, and the sum of those means divided by 3 (the
 * step asks for three).
 */
export function maximalContraction(step: readonly Moment[]): number {
  let sum = 0;
  for (const peak of burstPeaks(step)) {
    const window = step.filter(
      (m) => m.timeFromStart >= peak.timeFromStart && m.timeFromStart <= peak.timeFromStart + 3000,
    );
    sum += mean(window.map((m) => m.relativePressure));
  }
  return sum / 3;
}

/** The first configuration a muscle test gives an account: its third step's contraction in mmHg. */
export function mvc100FromTest(result: StoredResult): number {
  return maximalContraction(stepsOf(result)[2] ?? []) * MMHG_PER_UNIT;
}

/** The mmHg means of the first and of the last 5 s of a step, their change and that change in % of the first. */
export interface Relaxation {
  initial: number | null;
  final: number | null;
  change: number | null;
  ratio: number | null;
}

export const RELAXATION_WINDOW_MS = 5000;

/**
 * How a step relaxed, over its moments in mmHg: `initial` the mean of the first 5 s, `final` of the
 * last 5 s, `change` = final − initial, `ratio` = 100 × change ÷ initial (none when initial ≤ 0, which
 * keeps every answered figure finite). A step without moments has none of the four.
 */
export function relaxation(measurements: readonly Moment[]): Relaxation {
  const first = measurements[0];
  const last = measurements[measurements.length - 1];
  if (!first || !last) return { initial: null, final: null, change: null, ratio: null };
  const opening = measurements.filter((m) => m.timeFromStart < first.timeFromStart + RELAXATION_WINDOW_MS);
  const closing = measurements.filter((m) => m.timeFromStart > last.timeFromStart - RELAXATION_WINDOW_MS);
  const initial = mean(opening.map((m) => m.relativePressure));
  const final = mean(closing.map((m) => m.relativePressure));
  const change = final - initial;
  return { initial, final, change, ratio: initial > 0 ? (100 * change) / initial : null };
}

/**
 * The control of the light contractions (%): the spread of the three highest burst peaks,
 * 100 × (max − min) ÷ max; none without a peak or when the highest is not above 0.
 */
export function contractionControl(measurements: readonly Moment[]): number | null {
  const peaks = burstPeaks(measurements)
    .map((m) => m.relativePressure)
    .sort((a, b) => b - a)
    .slice(0, 3);
  const max = peaks[0];
  const min = peaks[peaks.length - 1];
  if (max === undefined || min === undefined || max <= 0) return null;
  return (100 * (max - min)) / max;
}

/** The muscle test's fifth step opens with a 5 s statement; its speed counts from the contractions on. */
export const STEP_FIVE_STATEMENT_MS = 5000;

export function stepFiveSpeed(measurements: readonly Moment[]): number | null {
  const first = measurements[0];
  if (!first) return null;
  return speed(measurements.filter((m) => m.timeFromStart > first.timeFromStart + STEP_FIVE_STATEMENT_MS));
}

/** The stamina levels: the durations (ms) of their three groups of segments. */
export const STAMINA_LEVELS = {
  LEVEL_1: [3000, 4000, 5000],
  LEVEL_2: [6000, 7000, 8000],
  LEVEL_3: [8000, 9000, 10000],
} as const satisfies Record<string, readonly [number, number, number]>;

export type StaminaLevel = keyof typeof STAMINA_LEVELS;

export const isStaminaLevel = (level: unknown): level is StaminaLevel =>
  typeof level === 'string' && Object.hasOwn(STAMINA_LEVELS, level);

/** One timed segment of a level play: its target as a fraction of mvc100 (0 is a rest), from `start` on. */
export interface StaminaSegment {
  fraction: number;
  start: number;
  duration: number;
}

/**
 * A level's 18 segments: rest first, three holds of 0.1 in the first group, three of 0.15 in the
 * second, three of 0.2 in the third, rests between them. Segment k starts at the sum of the
 * durations of segments 2 to k, so each change of group leaves a 1000 ms gap.
 */
export function staminaTimeline(level: StaminaLevel): StaminaSegment[] {
  const [a, b, c] = STAMINA_LEVELS[level];
  const entries: [number, number][] = [
    ...[0, 0.1, 0, 0.1, 0, 0.1, 0].map((f): [number, number] => [f, a]),
    ...[0.15, 0, 0.15, 0, 0.15, 0].map((f): [number, number] => [f, b]),
    ...[0.2, 0, 0.2, 0, 0.2].map((f): [number, number] => [f, c]),
  ];
  let start = 0;
  return entries.map(([fraction, duration], i) => {
    if (i > 0) start += duration;
    return { fraction, start, duration };
  });
}

/** The end relaxation after a level's segments; it counts in no time statistic. */
export const STAMINA_END_RELAX_MS = 10_000;

/**
 * Milliseconds of a play's holds or rests with the pressure inside the target band, above it and
 * below it; JSON null where they cannot be judged (no mvc100).
 */
export interface TimeStats {
  millisIn: number | null;
  millisOver: number | null;
  millisUnder: number | null;
}

/**
 * The time statistics of one stamina play (moments in mmHg, oldest first) over the level's timeline,
 * counted from the play's first moment: each moment's pressure holds until the next moment, and
 * every millisecond of a segment is inside "target ± 0.05 × mvc100" (both bounds included), over or
 * under it. Holds make `activationMillis`, rests `restMillis`; the gaps between groups and the end
 * relaxation count nowhere, so the three figures of each sum to the segments' time.
 */
export function staminaTimes(
  measurements: readonly Moment[],
  level: StaminaLevel,
  mvc100: number | null,
): { activationMillis: TimeStats; restMillis: TimeStats } {
  const none = (): TimeStats => ({ millisIn: null, millisOver: null, millisUnder: null });
  const first = measurements[0];
  if (mvc100 === null || !first) return { activationMillis: none(), restMillis: none() };
  const activation = { millisIn: 0, millisOver: 0, millisUnder: 0 };
  const rest = { millisIn: 0, millisOver: 0, millisUnder: 0 };
  const origin = first.timeFromStart;
  const tolerance = 0.05 * mvc100;
  for (const segment of staminaTimeline(level)) {
    const from = origin + segment.start;
    const to = from + segment.duration;
    const target = segment.fraction * mvc100;
    const into = segment.fraction > 0 ? activation : rest;
    for (let i = 0; i < measurements.length; i++) {
      const m = measurements[i]!;
      const next = measurements[i + 1]?.timeFromStart ?? Infinity;
      if (next <= from) continue;
      if (m.timeFromStart >= to) break;
      const ms = Math.min(next, to) - Math.max(m.timeFromStart, from);
      if (ms <= 0) continue;
      const value = m.relativePressure;
      if (value > target + tolerance) into.millisOver += ms;
      else if (value < target - tolerance) into.millisUnder += ms;
      else into.millisIn += ms;
    }
  }
  return { activationMillis: activation, restMillis: rest };
}
