import type { Sample, SampleLog } from '../../../../device/SampleLog';
import { getStepResult, saveThenFinish } from '../../../../training/test/TestMachine';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';

/** Step indices 0 to 2 stand for the three minutes. */
export type RelaxStep = 0 | 1 | 2;

const lastStep: RelaxStep = 2;

/** The lengths of the three steps and the intro card's time, in ms. */
export const RelaxTimings = {
  First: [60_000, 60_000, 60_000] as const,
  transitionDuration: 20_000,
};
export const RelaxTwoTimings = RelaxTimings;

export type RelaxPhase =
  /** The intro card. */
  | { kind: 'Intro'; step: 0 }
  /**
   * A step is shown from `startTime` (its start, or the moment it showed again after a lost link).
   * While `lost` it is hidden behind the device-lost screen and starts afresh when it shows again.
   */
  | { kind: 'Running'; step: RelaxStep; startTime: number; lost: boolean }
  /** The three steps are done; the save card waits for the user. */
  | { kind: 'Finished' };

export interface RelaxState {
  /** A save was started; it stays set until the screen is left. */
  saving: boolean;
  /** One sample list per finished step, the newest step first, each newest sample first. */
  steps: Sample[][];
  phase: RelaxPhase;
}

export const initialState: RelaxState = { saving: false, steps: [], phase: { kind: 'Intro', step: 0 } };

export type RelaxEvent =
  | { type: 'Start'; now: number }
  | { type: 'StepEnded'; step: RelaxStep; samples: Sample[]; now: number }
  | { type: 'TryAgain' }
  | { type: 'Save' }
  | { type: 'LinkLost' }
  | { type: 'LinkBack'; now: number };

/**
 * The breathing game's rules. Events that do not fit the phase are ignored, so that a late timer or
 * a repeated press can neither end a step twice nor save twice.
 */
export function reduce(state: RelaxState, event: RelaxEvent): RelaxState {
  const { phase } = state;
  switch (event.type) {
    case 'Start':
      if (phase.kind !== 'Intro') return state;
      return { ...state, phase: { kind: 'Running', step: 0, startTime: event.now, lost: false } };
    case 'StepEnded': {
      if (phase.kind !== 'Running' || phase.lost || phase.step !== event.step) return state;
      const steps = [event.samples, ...state.steps];
      // No card and no pause between the minutes.
      const next: RelaxPhase =
        phase.step === lastStep
          ? { kind: 'Finished' }
          : { kind: 'Running', step: (phase.step + 1) as RelaxStep, startTime: event.now, lost: false };
      return { ...state, steps, phase: next };
    }
    case 'TryAgain':
      return state.saving || phase.kind !== 'Finished' ? state : initialState;
    case 'Save':
      return phase.kind !== 'Finished' || state.saving ? state : { ...state, saving: true };
    case 'LinkLost':
      if (phase.kind !== 'Running' || phase.lost) return state;
      return { ...state, phase: { ...phase, lost: true } };
    case 'LinkBack':
      // The step shows again from its beginning: only what happens from now on makes the step.
      if (phase.kind !== 'Running' || !phase.lost) return state;
      return { ...state, phase: { ...phase, startTime: event.now, lost: false } };
  }
}

/** The device-lost screen stands only before the intro and the steps; the save card needs no link. */
export function isGuarded(phase: RelaxPhase): boolean {
  return phase.kind === 'Intro' || phase.kind === 'Running';
}

/** The second minute vibrates at the route's level, the first and the third do not. */
export function vibrationOf(step: RelaxStep, level: VibrationLevelId): VibrationLevelId {
  return step === 1 ? level : 'OFF';
}

/** Where a step's countdown starts: the time left of the whole exercise, in ms. */
export function countdownStart(step: RelaxStep, timings = RelaxTimings): number {
  return timings.First.slice(step).reduce((sum, length) => sum + length, 0);
}

export interface BreathingMachineDeps {
  getData(): SampleLog;
  now(): number;
  /** The route's vibration level, for the second minute. */
  vibration: VibrationLevelId;
  setVibration(level: VibrationLevelId): Promise<void>;
  /** Hands the steps to the upload queue; resolves with the saved result's id, or none on failure. */
  save(steps: Sample[][], score: number): Promise<string | undefined>;
  /** Leaves the game: to the saved result, or home when there is none. */
  finish(resultId: string | undefined): void;
}

/**
 * Runs the rules for the screen: keeps the state, sets the vibration when a step shows (at its start
 * and again after a lost link), holds the sample log from a shown step's start, and saves once.
 * `attach`/`detach` follow the screen's mount; while detached nothing is set or held and the game is
 * never left on the user's behalf.
 */
export class BreathingMachine {
  private state: RelaxState = initialState;
  private readonly listeners = new Set<() => void>();
  private attached = false;
  /** The shown step whose vibration was set, as "step@start". */
  private vibrationSetFor: string | undefined;
  /** The level last sent by this game (none before its first step). */
  private lastLevel: VibrationLevelId | undefined;
  private held: { from: number; release: () => void } | undefined;

  constructor(private readonly deps: BreathingMachineDeps) {}

  getState = (): RelaxState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(): void {
    this.attached = true;
    this.reconcile();
  }

  /** The screen has gone: a vibration this game switched on is switched off. */
  detach(): void {
    this.attached = false;
    this.reconcile();
    if (this.lastLevel !== undefined && this.lastLevel !== 'OFF') this.vibrate('OFF');
  }

  start(): void {
    this.send({ type: 'Start', now: this.deps.now() });
  }

  /** The end action of a step: takes its samples, between its start and now, both inclusive. */
  stepEnded(step: RelaxStep): void {
    const now = this.deps.now();
    const samples = getStepResult(this.state.phase, this.deps.getData(), now);
    this.send({ type: 'StepEnded', step, samples, now });
  }

  tryAgain(): void {
    this.send({ type: 'TryAgain' });
  }

  /** Follows the link: a step hidden by a lost link starts afresh when it shows again. */
  syncLink(lost: boolean): void {
    this.send(lost ? { type: 'LinkLost' } : { type: 'LinkBack', now: this.deps.now() });
  }

  /** Saves the finished game once, however often it is asked to. */
  save(): void {
    const { steps } = this.state;
    if (!this.send({ type: 'Save' })) return;
    this.vibrate('OFF');
    saveThenFinish(
      () => this.deps.save(steps, 0),
      (resultId) => this.deps.finish(resultId),
      () => this.attached,
    );
  }

  private vibrate(level: VibrationLevelId): void {
    this.lastLevel = level;
    this.deps.setVibration(level).catch(() => undefined);
  }

  private send(event: RelaxEvent): boolean {
    const next = reduce(this.state, event);
    if (next === this.state) return false;
    this.state = next;
    this.reconcile();
    this.listeners.forEach((listener) => listener());
    return true;
  }

  /** Keeps the vibration and the hold in line with the shown step. */
  private reconcile(): void {
    const { phase } = this.state;
    const shown = this.attached && phase.kind === 'Running' && !phase.lost ? phase : undefined;
    if (shown) {
      const key = `${shown.step}@${shown.startTime}`;
      if (this.vibrationSetFor !== key) {
        this.vibrationSetFor = key;
        this.vibrate(vibrationOf(shown.step, this.deps.vibration));
      }
    }
    const holdFrom = shown?.startTime;
    if (this.held && this.held.from !== holdFrom) {
      this.held.release();
      this.held = undefined;
    }
    if (holdFrom !== undefined && !this.held) {
      this.held = { from: holdFrom, release: this.deps.getData().hold(holdFrom) };
    }
  }
}
