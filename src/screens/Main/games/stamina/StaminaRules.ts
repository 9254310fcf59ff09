// The rules of the two stamina games: three level plays, each a time line of 18 rests and holds,
// scored by the share of samples inside the target band; a good play leads to the next level.
import type { Sample } from '../../../../device/SampleLog';
import { Stamina, type StaminaSegment } from '../../../../training/ExerciseConstants';
import type { GameLevel } from '../../../../training/GameLevel';
import { isWithinTolerance, toMmhg } from '../../../../training/PressureMath';

/** Plays in every game. */
export const PLAYS = 3;
/** Half the target band, as a share of the maximal contraction (mmHg). */
const BAND = 0.05;
/** Each segment's score window lies this much before its own bounds. */
const WINDOW_SHIFT_MS = 500;
/**
 * Floating point can put a figure that is exact in plain arithmetic a hair below it: 18 shares of 0.6
 * average to 0.5999999999999999, three scores of 0.145 add up to 43.49999999999999. Such a play passes,
 * and such a total rounds up.
 */
const SLACK = 1e-9;

/** The time line of a level for a maximal contraction (mmHg). */
export function levelToConfig(mvc100: number, level: GameLevel): StaminaSegment[] {
  if (level === 'LEVEL_1') return Stamina.timeline1(mvc100);
  if (level === 'LEVEL_2') return Stamina.timeline2(mvc100);
  return Stamina.timeline3(mvc100);
}

/** A level's duration constant: 2000 ms before its last segment ends. */
export function levelDurationMs(level: GameLevel): number {
  if (level === 'LEVEL_1') return Stamina.level1DurationMs;
  if (level === 'LEVEL_2') return Stamina.level2DurationMs;
  return Stamina.level3DurationMs;
}

export type LevelNumber = 1 | 2 | 3;

export function levelNumber(level: GameLevel): LevelNumber {
  return level === 'LEVEL_1' ? 1 : level === 'LEVEL_2' ? 2 : 3;
}

/** The level after a pass. */
export function nextLevel(level: GameLevel): GameLevel {
  return level === 'LEVEL_1' ? 'LEVEL_2' : 'LEVEL_3';
}

/**
 * The score of one play, 0..1: the mean over the 18 segments of the share of its samples inside
 * target ± 5 % of the maximal contraction (bounds included; rests too). Segment k scores the samples
 * from 500 ms before the end of segment k − 1 to 500 ms before its own end (the first from the start),
 * so a 1000 ms gap counts for the hold after it, and nothing from 500 ms before the last segment's end
 * on is scored. Only samples after `levelStart` count; `samples` may come in any order of time.
 */
export function getScore(level: GameLevel, mvc100: number, samples: readonly Sample[], levelStart: number): number {
  const timeline = levelToConfig(mvc100, level);
  const ends = timeline.map((segment) => segment.start + segment.duration - WINDOW_SHIFT_MS);
  const inside = new Array<number>(timeline.length).fill(0);
  const all = new Array<number>(timeline.length).fill(0);
  const tolerance = BAND * mvc100;
  for (const sample of samples) {
    const offset = sample.time - levelStart;
    if (!(offset > 0)) continue;
    const k = windowOf(ends, offset);
    if (k === undefined) continue;
    all[k]! += 1;
    if (isWithinTolerance(timeline[k]!.target, tolerance, toMmhg(sample.relativePressure))) inside[k]! += 1;
  }
  let sum = 0;
  for (let k = 0; k < timeline.length; k++) sum += all[k]! > 0 ? inside[k]! / all[k]! : 0;
  return sum / timeline.length;
}

/** The first window whose end lies after the offset (binary search over the ascending ends). */
function windowOf(ends: readonly number[], offset: number): number | undefined {
  let low = 0;
  let high = ends.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offset < ends[mid]!) high = mid;
    else low = mid + 1;
  }
  return low < ends.length ? low : undefined;
}

/** Whether a play's score leads to the next level. */
export function passes(score: number): boolean {
  return score >= Stamina.passRatio - SLACK;
}

/** The game's total, 0..300: the sum of 100 × score over the plays, rounded (a half up). */
export function totalOf(scores: readonly number[]): number {
  let sum = 0;
  for (const score of scores) sum += 100 * score;
  return Math.round(sum + SLACK);
}

/** The step's state. Lists are newest first. */
export interface StaminaStepState {
  plays: number;
  currentLevel: GameLevel;
  /** Milliseconds since the epoch at which the play in progress started. */
  levelStart: number;
  playedLevels: GameLevel[];
  /** The samples of every finished play, each newest first. */
  levelSamples: Sample[][];
  levelScores: number[];
}

/** What the step hands over at the end: its lists as held (newest first) and the total. */
export interface StaminaOutcome {
  levelSamples: Sample[][];
  total: number;
  playedLevels: GameLevel[];
}

/** `StartLevel`: a new play of `level` from `now`. */
export function startLevel(state: StaminaStepState, level: GameLevel, now: number): StaminaStepState {
  return {
    ...state,
    plays: state.plays + 1,
    currentLevel: level,
    levelStart: now,
    playedLevels: [level, ...state.playedLevels],
  };
}

/** The state at mount: the first play, of LEVEL_1, started. */
export function initialStepState(now: number): StaminaStepState {
  const empty: StaminaStepState = {
    plays: 0,
    currentLevel: 'LEVEL_1',
    levelStart: now,
    playedLevels: [],
    levelSamples: [],
    levelScores: [],
  };
  return startLevel(empty, 'LEVEL_1', now);
}

/**
 * `EndLevel`: files the play's samples (newest first) and score; then the game finishes after the third
 * play, or the next play starts: the next level after a pass, the same level again otherwise.
 */
export function endLevel(
  state: StaminaStepState,
  samples: Sample[],
  score: number,
  now: number,
): { state: StaminaStepState; outcome?: StaminaOutcome } {
  const filed: StaminaStepState = {
    ...state,
    levelSamples: [samples, ...state.levelSamples],
    levelScores: [score, ...state.levelScores],
  };
  if (filed.plays >= PLAYS) {
    return {
      state: filed,
      outcome: {
        levelSamples: filed.levelSamples,
        total: totalOf(filed.levelScores),
        playedLevels: filed.playedLevels,
      },
    };
  }
  const level = passes(score) ? nextLevel(state.currentLevel) : state.currentLevel;
  return { state: startLevel(filed, level, now) };
}

/** The statement shown over the scene. */
export type StaminaStatement = 'none' | 'statement' | 'relaxStatement' | 'endRelaxStatement';

/** The state of one level play's texts. */
export interface StaminaLevelState {
  shownStatement: StaminaStatement;
  /** The value from which the countdown counts down. */
  countdownMs: number;
  /** A change restarts the countdown. */
  countdownKey: number;
}

export type StaminaLevelEvent =
  | { type: 'ShowSegment'; segment: StaminaSegment }
  | { type: 'RestartCountdown' }
  | { type: 'EndRelax' }
  | { type: 'End' };

export function initialLevelState(timeline: readonly StaminaSegment[]): StaminaLevelState {
  return { shownStatement: 'none', countdownMs: timeline[0]?.duration ?? 0, countdownKey: 0 };
}

export function reduceLevel(state: StaminaLevelState, event: StaminaLevelEvent): StaminaLevelState {
  switch (event.type) {
    case 'ShowSegment':
      return {
        ...state,
        shownStatement: event.segment.target > 0 ? 'statement' : 'relaxStatement',
        countdownMs: event.segment.duration,
      };
    case 'RestartCountdown':
      return { ...state, countdownKey: state.countdownKey + 1 };
    case 'EndRelax':
      // The closing relaxation counts down from its own 10 s in every level, also after a 10 s segment.
      return {
        shownStatement: 'endRelaxStatement',
        countdownMs: Stamina.endRelaxMs,
        countdownKey: state.countdownKey + 1,
      };
    case 'End':
      return state;
  }
}

/**
 * A level play's timers, counted from its mount: every segment but the first shows itself (and restarts
 * the countdown) at its start; the closing relaxation starts when the last segment ends (the duration
 * constant + 2000 ms) and the play ends 10 s later.
 */
export function levelSchedule(
  timeline: readonly StaminaSegment[],
  durationMs: number,
): { at: number; events: StaminaLevelEvent[] }[] {
  const closing = durationMs + 2000;
  return [
    ...timeline.slice(1).map((segment) => ({
      at: segment.start,
      events: [{ type: 'ShowSegment', segment }, { type: 'RestartCountdown' }] as StaminaLevelEvent[],
    })),
    { at: closing, events: [{ type: 'EndRelax' }] },
    { at: closing + Stamina.endRelaxMs, events: [{ type: 'End' }] },
  ];
}

/** The first segments of the three strengths (segments 2, 8 and 14). */
const FIRST_HOLD = 1;
const SECOND_GROUP = 7;
const THIRD_GROUP = 13;

/**
 * The strength named by the second game's level card (10, 15 or 20 % of the maximal contraction), told
 * by the countdown's value: the durations of the level's first and second group, else the third group
 * and the closing relaxation.
 */
export function levelCardValue(timeline: readonly StaminaSegment[], countdownMs: number): 10 | 15 | 20 {
  if (countdownMs === timeline[FIRST_HOLD]?.duration) return 10;
  if (countdownMs === timeline[SECOND_GROUP]?.duration) return 15;
  return 20;
}

/** The target of the level card's strength. */
export function levelCardTarget(timeline: readonly StaminaSegment[], value: 10 | 15 | 20): number {
  const index = value === 10 ? FIRST_HOLD : value === 15 ? SECOND_GROUP : THIRD_GROUP;
  return timeline[index]?.target ?? 0;
}
