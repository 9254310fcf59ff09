import type { SampleLog } from '../../../../device/SampleLog';
import { toMmhg } from '../../../../training/PressureMath';
import { createRulesStore, type RulesStore } from '../../../../training/scene/RulesStore';

/** Intro after mount, the pause between series, and play with targets and points. */
export type TowerPhase = 'Start' | 'Rest' | 'Play';

/** The floor the user must reach. */
export type TowerFloorTarget = 'None' | 'FirstFloor' | 'FifthFloor' | 'EighthFloor' | 'TenthFloor';

/** How a window row looks on a display frame. */
export type WindowRowState = 'Hit' | 'TooMuch' | 'Lit' | 'Off';

/** Which pictures a window row draws. */
export type WindowRowKind = 'First' | 'Middle' | 'Seventh' | 'Eighth' | 'Nineth' | 'Tenth';

/** The colour of the tower by series. */
export type TowerColour = 'Pink' | 'LightBlue' | 'Blue';

/** The two games on the tower: they differ in the lamp and in their pictures. */
export type TowerGame = 'QuicknessSecond' | 'QuicknessThird';

export type RowKey =
  | 'firstRow'
  | 'secondRow'
  | 'thirdRow'
  | 'fourthRow'
  | 'fifthRow'
  | 'sixthRow'
  | 'seventhRow'
  | 'eighthRow'
  | 'ninethRow'
  | 'tenthRow';

/** The ten window rows, bottom up: each lights at its share of the maximal contraction. */
export const windowRows: readonly { key: RowKey; fraction: number; kind: WindowRowKind }[] = [
  { key: 'firstRow', fraction: 0.1, kind: 'First' },
  { key: 'secondRow', fraction: 0.2, kind: 'Middle' },
  { key: 'thirdRow', fraction: 0.3, kind: 'Middle' },
  { key: 'fourthRow', fraction: 0.4, kind: 'Middle' },
  { key: 'fifthRow', fraction: 0.5, kind: 'Middle' },
  { key: 'sixthRow', fraction: 0.6, kind: 'Middle' },
  { key: 'seventhRow', fraction: 0.7, kind: 'Seventh' },
  { key: 'eighthRow', fraction: 0.8, kind: 'Eighth' },
  { key: 'ninethRow', fraction: 0.9, kind: 'Nineth' },
  { key: 'tenthRow', fraction: 1, kind: 'Tenth' },
];

const rowsByKey = new Map(windowRows.map((row) => [row.key, row]));

/** Points in a series, and series in a game. */
export const POINTS_PER_SERIES = 20;
export const SERIES = 3;
/** How long after a point every reached row shows the hit. */
export const HIT_GRACE_MS = 1000;

const fractions: Record<TowerFloorTarget, number> = {
  None: 0,
  FirstFloor: 0.1,
  FifthFloor: 0.5,
  EighthFloor: 0.8,
  TenthFloor: 1,
};

/** A target's fraction of the maximal contraction. */
export function toNumber(target: TowerFloorTarget): number {
  return fractions[target];
}

/** A row's fraction of the maximal contraction (0 for an unknown key). */
export function toPercent(key: string): number {
  return rowsByKey.get(key as RowKey)?.fraction ?? 0;
}

/** The key of the row with exactly this fraction; "" (no row) for any other value, 0 included. */
export function toString(fraction: number): RowKey | '' {
  for (const row of windowRows) if (row.fraction === fraction) return row.key;
  return '';
}

const highFloors: Record<number, TowerFloorTarget> = { 1: 'FifthFloor', 2: 'EighthFloor', 3: 'TenthFloor' };

/** The target after a point, from the series and the new count of points. */
export function updatePercent(series: number, points: number): TowerFloorTarget {
  if (points === 0) return 'None';
  if (points % 2 === 1) return 'FirstFloor';
  return highFloors[series] ?? 'None';
}

/** The tower's colour in a series. */
export function toBackground(series: number): TowerColour {
  return series === 2 ? 'LightBlue' : series === 3 ? 'Blue' : 'Pink';
}

/**
 * The rows' pressure: the newer of the two newest samples in mmHg, 0 under two samples. (Read straight
 * from the log: ten rows a frame build no pair of the two.)
 */
export function rowPressure(samples: SampleLog): number {
  return samples.length < 2 ? 0 : toMmhg(samples.latest()?.relativePressure ?? 0);
}

/** The lamp's pressure: the newest sample in mmHg, 0 without one. */
export function lampPressure(samples: SampleLog): number {
  return toMmhg(samples.latest()?.relativePressure ?? 0);
}

/** A point: the pressure within [target, target + a tenth of the maximal contraction], both bounds included. */
export function pointIsScore(pressure: number, targetPressure: number, mvc100: number): boolean {
  return targetPressure <= pressure && pressure <= targetPressure + 0.1 * mvc100;
}

/**
 * A row's look at the rows' pressure `newest` (mmHg): off outside play; a reached row shows the hit (the
 * target row, or any within a second of a point), too much (at or above the target), or plain light.
 */
export function rowState(
  key: RowKey,
  { phase, target, lastPointTime }: TowerGameState,
  mvc100: number,
  newest: number,
  now: number,
): WindowRowState {
  if (phase !== 'Play') return 'Off';
  const fraction = toPercent(key);
  if (!(newest >= fraction * mvc100)) return 'Off';
  const targetFraction = toNumber(target);
  const recent = now - lastPointTime <= HIT_GRACE_MS;
  if (key === toString(targetFraction) || recent) return 'Hit';
  if (fraction >= targetFraction) return 'TooMuch';
  return 'Lit';
}

/** Whether the lamp warns: the third game's above `mvc100` + 2 mmHg, the second's from `mvc100` on. */
export function lampIsRed(game: TowerGame, newest: number, mvc100: number): boolean {
  return game === 'QuicknessThird' ? newest > mvc100 + 2 : newest >= mvc100;
}

export interface TowerGameState {
  target: TowerFloorTarget;
  /** 1 to 3; 4 once the game is over. */
  series: number;
  /** Points of the current series, 0 to 20. */
  points: number;
  phase: TowerPhase;
  /** Milliseconds since the epoch; 0 before the first point. */
  lastPointTime: number;
  showSkip: boolean;
  /** Grows at every point: the skip's wait starts again from each. */
  skipKey: number;
}

export const initialTowerState: TowerGameState = {
  target: 'FirstFloor',
  series: 1,
  points: 0,
  phase: 'Start',
  lastPointTime: 0,
  showSkip: false,
  skipKey: 0,
};

export type TowerAction =
  | { type: 'SetPhase'; phase: TowerPhase }
  | { type: 'SetSkip'; show: boolean }
  | { type: 'Point' }
  | { type: 'NextSeries' }
  | { type: 'UpdateTarget' };

/** What an action asks of the game beyond its state: the pause before the next series, or the end. */
export type TowerEffect = 'startBreak' | 'finish';

/** Whether the game is over (the third series is complete): it takes no further action. */
export const isOver = (state: TowerGameState) => state.series > SERIES;

function apply(state: TowerGameState, action: TowerAction, now: number, effects: TowerEffect[]): TowerGameState {
  switch (action.type) {
    case 'SetPhase': {
      // Play, once started, goes on: a second start (the rest's countdown and its timer both send one)
      // would send the target back to the first floor and make the next point free.
      if (action.phase === 'Play' && state.phase === 'Play') return state;
      const target = action.phase === 'Play' ? 'FirstFloor' : 'None';
      return state.phase === action.phase && state.target === target
        ? state
        : { ...state, phase: action.phase, target };
    }
    case 'SetSkip':
      return state.showSkip === action.show ? state : { ...state, showSkip: action.show };
    case 'Point': {
      const scored: TowerGameState = {
        ...state,
        points: state.points + 1,
        lastPointTime: now,
        showSkip: false,
        skipKey: state.skipKey + 1,
      };
      if (scored.points === POINTS_PER_SERIES) {
        const resting = apply(scored, { type: 'SetPhase', phase: 'Rest' }, now, effects);
        return apply(resting, { type: 'NextSeries' }, now, effects);
      }
      const playing = apply(scored, { type: 'SetPhase', phase: 'Play' }, now, effects);
      return apply(playing, { type: 'UpdateTarget' }, now, effects);
    }
    case 'NextSeries': {
      const next = apply({ ...state, series: state.series + 1, points: 0 }, { type: 'UpdateTarget' }, now, effects);
      if (isOver(next)) effects.push('finish');
      return next;
    }
    case 'UpdateTarget': {
      const target = updatePercent(state.series, state.points);
      if (target !== 'None') return target === state.target ? state : { ...state, target };
      effects.push('startBreak');
      return { ...state, target: 'None', phase: 'Rest' };
    }
  }
}

/**
 * One action and the actions it sends after it, as one change of state; `effects` lists, in order,
 * what the game must do beyond the state. A game that is over takes no action.
 */
export function reduceTower(
  state: TowerGameState,
  action: TowerAction,
  now: number,
): { state: TowerGameState; effects: TowerEffect[] } {
  if (isOver(state)) return { state, effects: [] };
  const effects: TowerEffect[] = [];
  return { state: apply(state, action, now, effects), effects };
}

export type TowerRules = RulesStore<TowerGameState, TowerAction>;

export interface TowerEffects {
  /** Starts the pause before the next series (it sends SetPhase(Play) at its end). */
  startBreak(): void;
  /** The third series is complete. */
  finish(): void;
}

/** The rules of one game; the clock is read at every point. */
export function towerRules(effects: TowerEffects, now: () => number = Date.now): TowerRules {
  let pending: TowerEffect[] = [];
  return createRulesStore<TowerGameState, TowerAction>(
    initialTowerState,
    (state, action) => {
      const next = reduceTower(state, action, now());
      pending = next.effects;
      return next.state;
    },
    () => {
      const run = pending;
      pending = [];
      for (const effect of run) {
        if (effect === 'startBreak') effects.startBreak();
        else effects.finish();
      }
    },
  );
}
