/** One device unit of pressure in mmHg. */
const MMHG_PER_UNIT = 0.185;

export function toMmhg(value: number): number {
  return MMHG_PER_UNIT * value;
}

export function fromMmhg(value: number): number {
  return value / MMHG_PER_UNIT;
}

/** Integer mean of a non-empty list: the sum wraps as a 32-bit signed integer, the quotient is truncated. */
export function avg(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum = (sum + value) | 0;
  return Math.trunc(sum / values.length);
}

/** Floating mean; NaN for an empty list. */
export function avgf(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

export function isWithinPercentage(expected: number, fraction: number, value: number): boolean {
  const c = expected * fraction;
  return expected - c <= value && value <= expected + c;
}

export function isWithinTolerance(expected: number, tolerance: number, value: number): boolean {
  return expected - tolerance <= value && value <= expected + tolerance;
}

/** Linear interpolation; t is not clamped. */
export function lerp(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}

export const PressureMath = { toMmhg, fromMmhg, avg, avgf, isWithinPercentage, isWithinTolerance, lerp };
