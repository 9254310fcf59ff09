import type { Sample, SampleLog } from '../../device/SampleLog';
import { TestTimings } from './TestTimings';

/** Step indices 0 to 5 stand for steps 1 to 6. */
export type StepIndex = 0 | 1 | 2 | 3 | 4 | 5;

export const lastStep: StepIndex = 5;

export type TestPhase =
  /** The card before step 1, without a time limit. */
  | { kind: 'Intro'; step: 0 }
  /**
   * The step's scene is shown; `startTime` is when it was started (or shown again after a lost
   * link). While `lost` the scene is hidden behind the device-lost screen and the step will start
   * afresh when it shows again.
   */
  | { kind: 'Running'; step: StepIndex; startTime: number; lost: boolean }
  /** A step has ended; the card of the next step shows and the limit runs. */
  | { kind: 'Transition'; step: StepIndex }
  /** The limit ran out; the results are discarded. */
  | { kind: 'Failed' }
  /** All six steps are done; the results wait to be saved. */
  | { kind: 'Finished' };

export interface TestState {
  /** Flowers caught in step 4: the test's score. */
  flowersCaught: number;
  /** A save was started; it stays set until the screen is left. */
  saving: boolean;
  /** The MVC of step 3 in device units, given to steps 4 and 5. */
  mvc: number;
  /** One sample list per finished step, the newest step first, each newest sample first. */
  stepResults: Sample[][];
  phase: TestPhase;
  /** Time left of the limit between steps, in ms. */
  timeLeft: number;
}

export const initialState: TestState = {
  flowersCaught: 0,
  saving: false,
  mvc: 0,
  stepResults: [],
  phase: { kind: 'Intro', step: 0 },
  timeLeft: TestTimings.transitionDuration,
};

export type TestEvent =
  | { type: 'StartStep'; step: StepIndex; now: number }
  | { type: 'StepEnded'; nextStep: StepIndex; samples: Sample[] }
  | { type: 'LastStepEnded'; samples: Sample[] }
  | { type: 'SetFlowersCaught'; count: number }
  | { type: 'Tick' }
  | { type: 'TimeUp' }
  | { type: 'Save' }
  | { type: 'Restart' }
  | { type: 'LinkLost' }
  | { type: 'LinkBack'; now: number };

/** The MVC of a step's samples (device units). */
export type MeasureMvc = (samples: Sample[]) => number;

/**
 * The step machine. Events that do not fit the phase are ignored, so a late or repeated press can
 * neither start a step twice nor end one that is not running.
 */
export function reduce(state: TestState, event: TestEvent, measureMvc: MeasureMvc): TestState {
  const { phase } = state;
  switch (event.type) {
    case 'StartStep':
      if ((phase.kind !== 'Intro' && phase.kind !== 'Transition') || phase.step !== event.step) return state;
      return { ...state, phase: { kind: 'Running', step: event.step, startTime: event.now, lost: false } };
    case 'StepEnded':
      if (phase.kind !== 'Running' || phase.lost || phase.step + 1 !== event.nextStep) return state;
      return {
        ...state,
        stepResults: [event.samples, ...state.stepResults],
        mvc: event.nextStep === 3 ? measureMvc(event.samples) : state.mvc,
        phase: { kind: 'Transition', step: event.nextStep },
        timeLeft: TestTimings.transitionDuration,
      };
    case 'LastStepEnded':
      if (phase.kind !== 'Running' || phase.lost || phase.step !== lastStep) return state;
      return {
        ...state,
        stepResults: [event.samples, ...state.stepResults],
        phase: { kind: 'Finished' },
        timeLeft: TestTimings.transitionDuration,
      };
    case 'SetFlowersCaught':
      if (phase.kind !== 'Running' || phase.lost || phase.step !== 3) return state;
      return { ...state, flowersCaught: event.count };
    case 'Tick': {
      if (phase.kind !== 'Transition') return state;
      const timeLeft = state.timeLeft - 1000;
      return timeLeft <= 0 ? reduce({ ...state, timeLeft }, { type: 'TimeUp' }, measureMvc) : { ...state, timeLeft };
    }
    case 'TimeUp':
      return { ...state, stepResults: [], phase: { kind: 'Failed' } };
    case 'Save':
      if (phase.kind !== 'Finished' || state.saving) return state;
      return { ...state, saving: true };
    case 'Restart':
      return state.saving ? state : initialState;
    case 'LinkLost':
      if (phase.kind !== 'Running' || phase.lost) return state;
      return { ...state, phase: { ...phase, lost: true } };
    case 'LinkBack':
      // The step shows again from its beginning: only what happens from now on makes the step.
      if (phase.kind !== 'Running' || !phase.lost) return state;
      return { ...state, phase: { ...phase, startTime: event.now, lost: false } };
  }
}

/**
 * The samples of a running step: those of the log whose time lies between the step's start and
 * `now`, both inclusive, newest first. Any other phase has none.
 */
export function getStepResult(phase: TestPhase, log: SampleLog, now: number): Sample[] {
  if (phase.kind !== 'Running') return [];
  const samples = log.since(phase.startTime);
  let first = 0;
  while (first < samples.length && samples[first]!.time > now) first++;
  return first === 0 ? samples : samples.slice(first);
}

export function transitionToTimeLeftInSeconds(timeLeft: number): number {
  return Math.trunc(timeLeft / 1000);
}

/** Whether the device-lost screen stands in front of this phase while the link is lost. */
export function isGuarded(phase: TestPhase): boolean {
  return phase.kind === 'Intro' || phase.kind === 'Running' || phase.kind === 'Transition';
}

/**
 * Starts a save and leaves with its answer: a save that fails, rejects or throws leaves without a
 * result, and once the screen has gone (`attached` false) nothing is left on the user's behalf.
 */
export function saveThenFinish(
  save: () => Promise<string | undefined>,
  finish: (resultId: string | undefined) => void,
  attached: () => boolean,
): void {
  let saving: Promise<string | undefined>;
  try {
    saving = save();
  } catch {
    saving = Promise.resolve(undefined);
  }
  saving
    .catch(() => undefined)
    .then((resultId) => {
      if (attached()) finish(resultId);
    });
}

export interface Timers {
  setInterval(action: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: Timers = {
  setInterval: (action, ms) => setInterval(action, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface TestMachineDeps {
  getData(): SampleLog;
  now(): number;
  measureMvc: MeasureMvc;
  /** Hands the results to the upload queue; resolves with the saved result's id, or none on failure. */
  save(stepResults: Sample[][], flowersCaught: number): Promise<string | undefined>;
  switchVibrationOff(): Promise<void>;
  /** Leaves the test: to the saved result, or home when there is none. */
  finish(resultId: string | undefined): void;
  timers?: Timers;
  log?(message: string): void;
}

/**
 * Runs the step machine: keeps its state, the 1000 ms limit timer (only between steps) and a hold
 * on the sample log from a running step's start until the step's samples are collected.
 * `attach`/`detach` follow the screen's mount; while detached no timer runs, no hold is kept and
 * the test is never left on the user's behalf.
 */
export class TestMachine {
  private state: TestState = initialState;
  private readonly listeners = new Set<() => void>();
  private attached = false;
  private timer: unknown = undefined;
  private held: { from: number; release: () => void } | undefined;

  constructor(private readonly deps: TestMachineDeps) {}

  getState = (): TestState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(): void {
    this.attached = true;
    this.reconcile();
  }

  detach(): void {
    this.attached = false;
    this.reconcile();
  }

  startStep(step: StepIndex): void {
    this.send({ type: 'StartStep', step, now: this.deps.now() });
  }

  /** The end action of steps 1 to 5. */
  stepEnded(nextStep: StepIndex): void {
    const ended = this.send({ type: 'StepEnded', nextStep, samples: this.collect() });
    if (ended) this.logResults();
  }

  /** The end action of step 4, with the flowers it counted. */
  stepFourEnded(flowersCaught: number): void {
    this.send({ type: 'SetFlowersCaught', count: flowersCaught });
    this.stepEnded(4);
  }

  lastStepEnded(): void {
    this.send({ type: 'LastStepEnded', samples: this.collect() });
  }

  restart(): void {
    this.send({ type: 'Restart' });
  }

  /** Follows the link: a running step hidden by a lost link starts afresh when it shows again. */
  syncLink(lost: boolean): void {
    this.send(lost ? { type: 'LinkLost' } : { type: 'LinkBack', now: this.deps.now() });
  }

  /** Saves the finished test once, however often it is asked to. */
  save(): void {
    const { stepResults, flowersCaught } = this.state;
    if (!this.send({ type: 'Save' })) return;
    this.deps.switchVibrationOff().catch(() => undefined);
    saveThenFinish(
      () => this.deps.save(stepResults, flowersCaught),
      (resultId) => this.deps.finish(resultId),
      () => this.attached,
    );
  }

  private collect(): Sample[] {
    return getStepResult(this.state.phase, this.deps.getData(), this.deps.now());
  }

  /** Applies an event; tells whether it changed anything. */
  private send(event: TestEvent): boolean {
    const next = reduce(this.state, event, this.deps.measureMvc);
    if (next === this.state) return false;
    this.state = next;
    this.reconcile();
    this.listeners.forEach((listener) => listener());
    return true;
  }

  private tick = (): void => {
    this.send({ type: 'Tick' });
  };

  /** Keeps the timer and the hold in line with the phase. */
  private reconcile(): void {
    const { phase } = this.state;
    const timers = this.deps.timers ?? globalTimers;
    const wantsTimer = this.attached && phase.kind === 'Transition';
    if (wantsTimer && this.timer === undefined) {
      this.timer = timers.setInterval(this.tick, 1000);
    } else if (!wantsTimer && this.timer !== undefined) {
      timers.clearInterval(this.timer);
      this.timer = undefined;
    }
    const holdFrom = this.attached && phase.kind === 'Running' && !phase.lost ? phase.startTime : undefined;
    if (this.held && this.held.from !== holdFrom) {
      this.held.release();
      this.held = undefined;
    }
    if (holdFrom !== undefined && !this.held) {
      this.held = { from: holdFrom, release: this.deps.getData().hold(holdFrom) };
    }
  }

  private logResults(): void {
    const summary = this.state.stepResults.map((samples) => samples.length);
    (this.deps.log ?? console.log)(`Test step results (samples per step, newest step first): ${summary.join(', ')}`);
  }
}
