import type { Sample } from '../../../../device/SampleLog';
import { Speed } from '../../../../training/ExerciseConstants';
import { isWithinPercentage, toMmhg } from '../../../../training/PressureMath';
import { createRulesStore, type RulesStore } from '../../../../training/scene/RulesStore';

/** Shots in a series, and series in a game. */
export const SHOTS = 10;
export const SERIES = 3;
/** The maximal score: every shot of every series a hit. */
export const maxHits = SHOTS * SERIES;

export interface BasketballState {
  shotsLeft: number;
  series: number;
  hits: number;
  relaxing: boolean;
  showSkip: boolean;
  /** Grows at every hit and every time play resumes: the skip's wait starts again from each. */
  skipEpoch: number;
  finished: boolean;
}

export type BasketballEvent =
  { type: 'ShotEnded'; hit: boolean } | { type: 'RestEnded' } | { type: 'SkipOffered' } | { type: 'Skip' };

export const initialBasketballState: BasketballState = {
  shotsLeft: SHOTS,
  series: 1,
  hits: 0,
  relaxing: true,
  showSkip: false,
  skipEpoch: 0,
  finished: false,
};

/** The game's events; a finished game takes none. */
export function reduceBasketball(state: BasketballState, event: BasketballEvent): BasketballState {
  if (state.finished) return state;
  switch (event.type) {
    case 'ShotEnded': {
      const hit = event.hit;
      const next: BasketballState = {
        ...state,
        shotsLeft: state.shotsLeft - 1,
        hits: hit ? state.hits + 1 : state.hits,
        skipEpoch: hit ? state.skipEpoch + 1 : state.skipEpoch,
        showSkip: false,
      };
      if (next.shotsLeft > 0) return next;
      // The series has ended: after the third the game ends, else a rest begins.
      const series = state.series + 1;
      if (series > SERIES) return { ...next, shotsLeft: SHOTS, series, finished: true };
      return { ...next, shotsLeft: SHOTS, series, relaxing: !state.relaxing };
    }
    case 'RestEnded':
      return state.relaxing ? { ...state, relaxing: false, skipEpoch: state.skipEpoch + 1 } : state;
    case 'SkipOffered':
      return state.relaxing || state.showSkip ? state : { ...state, showSkip: true };
    case 'Skip':
      return state.relaxing || !state.showSkip ? state : { ...state, finished: true };
  }
}

export type BasketballRules = RulesStore<BasketballState, BasketballEvent>;

/** The rules of one game; `onFinish` hears the hits once, when the game ends. */
export function basketballRules(onFinish: (hits: number) => void): BasketballRules {
  return createRulesStore(initialBasketballState, reduceBasketball, (state, previous) => {
    if (state.finished && !previous.finished) onFinish(state.hits);
  });
}

/** A series' target in mmHg: half, then four fifths, then all of the maximal contraction (read in device units). */
export function getThreshold(series: number, mvc100: number): number {
  const factor = Speed.seriesFactors[series - 1] ?? 1;
  return toMmhg(mvc100) * factor;
}

export type ShotResult = 'TooWeak' | 'OnTarget' | 'TooStrong' | 'NoShot';

/** The ball's horizontal speed (px per display frame) for a shot. */
export function mapResultToVector(result: ShotResult): number {
  switch (result) {
    case 'TooWeak':
      return Speed.weakShotSpeed;
    case 'OnTarget':
      return Speed.onTargetShotSpeed;
    case 'TooStrong':
      return Speed.strongShotSpeed;
    case 'NoShot':
      return 0;
  }
}

/** The three newest pressures in mmHg, oldest first; with fewer than three samples all three are 0. */
export function getThreeLastValues(newestFirst: readonly Sample[]): [number, number, number] {
  if (newestFirst.length < 3) return [0, 0, 0];
  const at = (i: number) => toMmhg(newestFirst[i]?.relativePressure ?? 0);
  return [at(2), at(1), at(0)];
}

/**
 * The shot the three newest samples make against the target T: a peak is a middle value above a fifth
 * of T, not below the one before it and above the one after it; it is on target within 10 % of T.
 */
export function calculateStartedVX(newestFirst: readonly Sample[], target: number): ShotResult {
  const [oldest, middle, newest] = getThreeLastValues(newestFirst);
  if (!(middle > 0.2 * target && oldest <= middle && middle > newest)) return 'NoShot';
  if (isWithinPercentage(target, Speed.onTargetTolerance, middle)) return 'OnTarget';
  return middle > target ? 'TooStrong' : 'TooWeak';
}
