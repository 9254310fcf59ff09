/** Where the simulated trainer's pressure comes from: read once per sample frame. */
export interface PressureSource {
  /** Relative and absolute pressure in device units (0..65535) at `time` (ms since the epoch). */
  read(time: number): { relative: number; absolute: number };
}

/** The absolute pressure of an inflated probe at rest, in device units. */
export const RESTING_ABSOLUTE = 5400;

const clamp16 = (value: number) => Math.max(0, Math.min(65535, Math.round(value)));

/**
 * A scripted curve for tests: relative pressure at points (ms after `start`, value), straight lines
 * between them, the last value held after the end. Absolute pressure is the resting level plus it.
 */
export function scriptedPressure(points: readonly (readonly [number, number])[], start = Date.now()): PressureSource {
  return {
    read(time) {
      const t = time - start;
      let value = points[0]?.[1] ?? 0;
      for (let i = 0; i < points.length; i += 1) {
        const [at, level] = points[i]!;
        const next = points[i + 1];
        if (t < at) break;
        value = level;
        if (next && t < next[0]) value = level + ((next[1] - level) * (t - at)) / (next[0] - at);
      }
      return { relative: clamp16(value), absolute: clamp16(RESTING_ABSOLUTE + value) };
    },
  };
}

/**
 * A pressure a person drives: `press`/`release` (a held key) ramp the contraction up to the maximum
 * and back down within about half a second; `setLevel` (a dragged control) sets it directly, 0..1.
 */
export interface ManualPressure extends PressureSource {
  press(): void;
  release(): void;
  setLevel(level: number): void;
  /** The current contraction, 0..1. */
  level(time?: number): number;
}

export function manualPressure(maximum = 900, rampMs = 500): ManualPressure {
  let target = 0;
  let from = 0;
  let changedAt = 0;
  const levelAt = (time: number) => {
    const progress = Math.min(1, Math.max(0, (time - changedAt) / rampMs));
    return from + (target - from) * progress;
  };
  const moveTo = (next: number, immediate: boolean) => {
    const now = Date.now();
    from = immediate ? next : levelAt(now);
    target = next;
    changedAt = immediate ? now - rampMs : now;
  };
  const noise = (time: number) => Math.sin(time / 37) * 3 + Math.sin(time / 11) * 2;
  return {
    press: () => moveTo(1, false),
    release: () => moveTo(0, false),
    setLevel: (level) => moveTo(Math.max(0, Math.min(1, level)), true),
    level: (time = Date.now()) => levelAt(time),
    read(time) {
      const value = Math.max(0, levelAt(time) * maximum + 12 + noise(time));
      return { relative: clamp16(value), absolute: clamp16(RESTING_ABSOLUTE + value) };
    },
  };
}
