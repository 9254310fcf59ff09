// The demo account's history: one result of each of the eleven exercises over the last two weeks,
// stored as `saveResult` / `saveStaminaResult` store an upload, recorded as a user at an mvc100 of
// 40 mmHg would play each game: pressure in device units (1 unit = 0.185 mmHg) that follows the
// game's targets with a short lag and a little sensor noise, 40 samples a second, every step on one
// gapless time line. Kept apart from the uploads, so the `state` control's `results` lists only what
// the app sent.
import type { StoredResult } from './state';
import { MMHG_PER_UNIT, STAMINA_END_RELAX_MS, staminaTimeline, type Moment, type StaminaLevel } from './statistics';

const MVC100 = 40;
const EVERY_MS = 25;
const BASE_ABSOLUTE = 5400;
const fromMmhg = (mmhg: number) => mmhg / MMHG_PER_UNIT;

/** A target pressure (device units) over a span of time. */
interface Segment {
  ms: number;
  target: number;
}

/** Deterministic noise, so every start of the stand-in seeds the same recordings. */
function noise(seed: number) {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s % 2000) / 1000 - 1;
  };
}

/** Samples that follow the segments' targets (a 200 ms lag), from `from` on the result's time line. */
function record(segments: readonly Segment[], from: number, seed: number): Moment[] {
  const jitter = noise(seed);
  const out: Moment[] = [];
  let level = 0;
  let t = from;
  for (const segment of segments) {
    for (let elapsed = 0; elapsed < segment.ms; elapsed += EVERY_MS, t += EVERY_MS) {
      level += (segment.target - level) * (EVERY_MS / 200);
      const relative = Math.max(0, Math.round(level + jitter() * 1.5));
      out.push({ timeFromStart: t, relativePressure: relative, absolutePressure: BASE_ABSOLUTE + relative });
    }
  }
  return out;
}

const rest = (seconds: number): Segment => ({ ms: seconds * 1000, target: 0 });
const mmhg = (fraction: number, seconds: number): Segment => ({
  ms: seconds * 1000,
  target: fromMmhg(fraction * MVC100),
});

/** The warm-up: 121 one-second targets, eight waves of 10 % to 50 % of mvc100 and back to rest. */
function warmUp(): Segment[][] {
  const wave = [10, 20, 30, 40, 50, 40, 30, 20, 10, 0, 0, 0, 0, 0];
  const percents = [0, 0, 0, 0, ...Array.from({ length: 8 }, () => wave).flat(), 0, 0, 0, 0, 0];
  return [percents.map((p) => mmhg(p / 100, 1))];
}

/** The basketball: three series of ten quick shots at 0.5, 0.8 and 1 × mvc100 (device units, as the game reads it). */
function basketball(): Segment[][] {
  const series = [0.5, 0.8, 1].flatMap((f, i) => [
    ...(i > 0 ? [rest(10)] : [rest(4)]),
    ...Array.from({ length: 10 }, () => [{ ms: 700, target: f * MVC100 }, rest(5.3)]).flat(),
  ]);
  return [series];
}

/** A tower: three series of twenty quick contractions to the lit floor (50, 80, 100 % of mvc100) and back. */
function tower(): Segment[][] {
  return [
    [0.5, 0.8, 1].flatMap((f, i) => [
      rest(i === 0 ? 5 : 10),
      ...Array.from({ length: 20 }, () => [mmhg(f, 1.2), mmhg(0.02, 1.8)]).flat(),
    ]),
  ];
}

/**
 * One stamina play as the game runs it: the level's segments (a gap between two groups goes on
 * resting), holds of 10, 15 and 20 % of mvc100, then the closing rest.
 */
function staminaPlay(level: StaminaLevel): Segment[] {
  const segments: Segment[] = [];
  let end = 0;
  for (const segment of staminaTimeline(level)) {
    if (segment.start > end) segments.push({ ms: segment.start - end, target: 0 });
    segments.push(mmhg(segment.fraction, segment.duration / 1000));
    end = segment.start + segment.duration;
  }
  return [...segments, rest(STAMINA_END_RELAX_MS / 1000)];
}

/** The breathing games: three steps of slow, gentle relaxation near rest. */
function breathing(): Segment[][] {
  return [60, 90, 60].map((seconds) =>
    Array.from({ length: seconds / 6 }, () => [mmhg(0.06, 3), mmhg(0.01, 3)]).flat(),
  );
}

/** The muscle test's six steps; step three's three maximal contractions peak near mvc100. */
function muscleTest(): Segment[][] {
  return [
    [rest(60)],
    Array.from({ length: 4 }, () => [mmhg(0.3, 2), rest(3)]).flat(),
    [rest(5), mmhg(1, 7), rest(5), mmhg(1, 7), rest(5), mmhg(1, 7), rest(10)],
    [rest(20), mmhg(0.8, 20), rest(10), mmhg(0.2, 40), rest(5), mmhg(1, 20), rest(20)],
    [rest(5), ...Array.from({ length: 10 }, () => [mmhg(0.7, 0.8), rest(1.2)]).flat()],
    [rest(60)],
  ];
}

interface Plan {
  exerciseId: string;
  moduleId: string;
  daysAgo: number;
  steps: Segment[][];
  score?: { score: number; maxScore: number };
  levels?: string[];
}

function plans(): Plan[] {
  const stamina = (exerciseId: string, daysAgo: number): Plan => {
    const levels: StaminaLevel[] = ['LEVEL_1', 'LEVEL_2', 'LEVEL_2'];
    return {
      exerciseId,
      moduleId: 'STAMINA',
      daysAgo,
      steps: levels.map(staminaPlay),
      levels,
      score: { score: 214, maxScore: 300 },
    };
  };
  return [
    { exerciseId: 'TEST', moduleId: 'TEST', daysAgo: 14, steps: muscleTest(), score: { score: 31, maxScore: 40 } },
    { exerciseId: 'RELAX_1', moduleId: 'RELAX', daysAgo: 13, steps: breathing(), score: { score: 0, maxScore: 40 } },
    { exerciseId: 'WARMUP_1', moduleId: 'WARMUP', daysAgo: 12, steps: warmUp(), score: { score: 96, maxScore: 112 } },
    {
      exerciseId: 'QUICKNESS_1',
      moduleId: 'QUICKNESS',
      daysAgo: 11,
      steps: basketball(),
      score: { score: 22, maxScore: 30 },
    },
    stamina('STAMINA_1', 10),
    { exerciseId: 'WARMUP_2', moduleId: 'WARMUP', daysAgo: 8, steps: warmUp(), score: { score: 88, maxScore: 112 } },
    { exerciseId: 'QUICKNESS_2', moduleId: 'QUICKNESS', daysAgo: 7, steps: tower() },
    { exerciseId: 'RELAX_2', moduleId: 'RELAX', daysAgo: 6, steps: breathing(), score: { score: 0, maxScore: 40 } },
    stamina('STAMINA_2', 4),
    { exerciseId: 'WARMUP_3', moduleId: 'WARMUP', daysAgo: 3, steps: warmUp(), score: { score: 101, maxScore: 112 } },
    { exerciseId: 'QUICKNESS_3', moduleId: 'QUICKNESS', daysAgo: 2, steps: tower() },
  ];
}

/** One seeded result of the plan, recorded at `at` (ms) and scheduled for `scheduled`. */
function stored(
  plan: Plan,
  seed: number,
  id: string,
  clientId: string,
  configurationId: string,
  at: number,
  scheduled: { year: number; month: number; day: number },
  how: { trainingPosition: string; vibrationLevelId: string },
): StoredResult {
  let t = 0;
  const steps = plan.steps.map((segments, step) => {
    const moments = record(segments, t, seed + step);
    t = (moments[moments.length - 1]?.timeFromStart ?? t) + EVERY_MS;
    return { moments };
  });
  const input: Record<string, unknown> = {
    clientId,
    scheduledDate: scheduled,
    doneTime: at + t,
    configurationId,
    trainingPosition: how.trainingPosition,
    exerciseWithModule: {
      moduleId: plan.moduleId,
      vibrationLevelId: how.vibrationLevelId,
      exerciseId: plan.exerciseId,
    },
    steps,
    ...(plan.score ? { score: plan.score } : {}),
    ...(plan.levels ? { metadata: { levels: plan.levels } } : {}),
  };
  return { id, clientId, kind: plan.levels ? 'StaminaExercise' : 'Exercise', input, receivedAt: at + t };
}

/** The demo's seeded results, for the given account and configuration, dated back from `now`. */
export function seedResults(clientId: string, configurationId: string, now: number): StoredResult[] {
  return plans().map((plan, index) => {
    const day = new Date(now);
    day.setDate(day.getDate() - plan.daysAgo);
    day.setHours(18, 0, 0, 0);
    const scheduled = { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
    const how = { trainingPosition: 'LYING', vibrationLevelId: 'OFF' };
    return stored(
      plan,
      1 + index * 31,
      `result-seed-${index + 1}`,
      clientId,
      configurationId,
      day.getTime(),
      scheduled,
      how,
    );
  });
}

/**
 * A result of a planned exercise done today, finished shortly before `now` (and never before the day
 * began), as the app uploads it: scheduled for today, in the planned position and vibration level.
 */
export function seedPlannedToday(
  clientId: string,
  configurationId: string,
  planned: { exerciseId: string; trainingPosition: string; vibrationLevelId: string },
  now: number,
  id: string,
): StoredResult {
  const plan = plans().find((candidate) => candidate.exerciseId === planned.exerciseId);
  if (!plan) throw new Error(`no recording of ${planned.exerciseId}`);
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const at = Math.max(midnight.getTime(), now - 40 * 60 * 1000);
  const today = { year: midnight.getFullYear(), month: midnight.getMonth() + 1, day: midnight.getDate() };
  return stored(plan, 7, id, clientId, configurationId, at, today, planned);
}
