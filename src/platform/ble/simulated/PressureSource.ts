/** Where the simulated trainer's pressure comes from: read once per sample frame. */
export interface PressureSource {
  /** Relative and absolute pressure in device units (0..65535) at `time` (ms since the epoch). */
  read(time: number): { relative: number; absolute: number };
}

/** The absolute pressure of an inflated probe at rest, in device units. */
export const RESTING_ABSOLUTE = 5400;
/** The relative pressure of a relaxed muscle, in device units. */
export const RESTING_RELATIVE = 12;

const clamp16 = (value: number) => Math.max(0, Math.min(65535, Math.round(value)));
const pressureOf = (relative: number) => ({
  relative: clamp16(relative),
  absolute: clamp16(RESTING_ABSOLUTE + relative),
});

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
      return pressureOf(value);
    },
  };
}

/**
 * The pressure of a person at the probe. A held key (`press`/`release`), a dragged control (`drive`)
 * and `contract` set the person's effort, and the muscle answers as a real one does: it rises to its
 * peak within a few hundred milliseconds, fades slowly while held (fatigue, recovered at rest) and
 * relaxes within a few hundred milliseconds, under a few units of sensor noise. The noise comes from a
 * seed, so the same efforts at the same times give the same curve. `setLevel` holds an exact level,
 * without the body or the noise, for tests that need a known pressure.
 */
export interface ManualPressure extends PressureSource {
  /** Full effort until `release`. */
  press(): void;
  release(): void;
  /** The effort of a dragged control, 0..1, until changed. */
  drive(effort: number): void;
  /** One contraction: `effort` (full by default) for `ms`, then relaxed. */
  contract(ms: number, effort?: number): void;
  /** An exact held level, 0..1 of the maximum, over the resting pressure: no dynamics, no noise. */
  setLevel(level: number): void;
  /** The contraction now, 0..1 of the maximum. */
  level(time?: number): number;
  /**
   * Plays another source in place of the person (a test's exact script: no resting pressure, no
   * noise); none hands the pressure back to the person.
   */
  play(source: PressureSource | undefined): void;
}

/** How the simulated muscle moves (time constants in ms). */
export const Muscle = {
  riseMs: 70,
  relaxMs: 110,
  /** Fatigue approaches this share of the force while contracted. */
  fatigueShare: 0.35,
  fatigueMs: 9000,
  recoveryMs: 4000,
  /** The sensor noise: up to this many device units either way, new every `noiseEveryMs`. */
  noiseUnits: 3,
  noiseEveryMs: 40,
};

const STEP_MS = 5;

/** A reproducible pseudo-random number in [-1, 1] for an integer (a 32-bit integer hash with the seed). */
function hashNoise(seed: number, k: number): number {
  let h = Math.imul(k ^ seed, 0x9e3779b1) ^ 0x85ebca6b;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return ((h >>> 0) / 0xffffffff) * 2 - 1;
}

export function manualPressure(maximum = 900, seed = 0x5eed): ManualPressure {
  let exact: number | undefined;
  let effort = 0;
  /** When a `contract` ends (its effort then drops to 0). */
  let relaxAt: number | undefined;
  let activation = 0;
  let fatigue = 0;
  let clock = Date.now();
  let played: PressureSource | undefined;

  /** Moves the muscle on, in fixed steps, to `time`: the same efforts at the same times give the same curve. */
  const advance = (time: number) => {
    while (clock + STEP_MS <= time) {
      if (relaxAt !== undefined && clock >= relaxAt) {
        effort = 0;
        relaxAt = undefined;
      }
      const dt = time - clock > 60_000 ? 1000 : STEP_MS; // a long quiet gap is crossed in larger steps
      const tau = effort > activation ? Muscle.riseMs : Muscle.relaxMs;
      activation += (effort - activation) * (1 - Math.exp(-dt / tau));
      const tired = Muscle.fatigueShare * activation;
      fatigue += (tired - fatigue) * (1 - Math.exp(-dt / (tired > fatigue ? Muscle.fatigueMs : Muscle.recoveryMs)));
      clock += dt;
    }
  };
  const force = () => activation * (1 - fatigue);
  const noise = (time: number) => {
    const at = time / Muscle.noiseEveryMs;
    const k = Math.floor(at);
    const a = hashNoise(seed, k);
    return (a + (hashNoise(seed, k + 1) - a) * (at - k)) * Muscle.noiseUnits;
  };
  const setEffort = (next: number, until?: number) => {
    const now = Date.now();
    advance(now);
    if (exact !== undefined) {
      activation = exact; // the body takes over from the held level
      fatigue = 0;
      exact = undefined;
    }
    effort = Math.max(0, Math.min(1, next));
    relaxAt = until;
  };

  return {
    press: () => setEffort(1),
    release: () => setEffort(0),
    drive: (next) => setEffort(next),
    contract: (ms, strength = 1) => setEffort(strength, Date.now() + ms),
    setLevel(level) {
      advance(Date.now());
      exact = Math.max(0, Math.min(1, level));
      effort = exact;
      relaxAt = undefined;
    },
    level(time = Date.now()) {
      if (exact !== undefined) return exact;
      advance(time);
      return force();
    },
    play(source) {
      played = source;
    },
    read(time) {
      if (played) return played.read(time);
      if (exact !== undefined) return pressureOf(RESTING_RELATIVE + exact * maximum);
      advance(time);
      return pressureOf(RESTING_RELATIVE + force() * maximum + noise(time));
    },
  };
}
