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
 * The maximal voluntary contraction of a muscle test's third step, in device units: the peaks of the
 * bursts above the step's mean pressure (one per burst, the newest of equal highs), the mean pressure of
 * the 3000 ms from each peak on, and the sum of those means divided by 3 (the step asks for three).
 */
export function maximalContraction(step: readonly Moment[]): number {
  if (step.length === 0) return 0;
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
  let sum = 0;
  for (const peak of peaks) {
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
