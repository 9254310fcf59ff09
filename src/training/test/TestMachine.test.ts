/*
 * Drives TestMachine through whole tests on jest's fake clock and compares the samples it
 * collected with an independent record. `setup` builds an attached machine with a fake log fed
 * every 40 ms, and `runSteps` presses start, lets time pass and ends each step, returning the time
 * spans to check against. Time moves only through `wait`, so presses, ticks and samples land on
 * exact milliseconds. The last group calls getStepResult and reduce directly with hand-made
 * samples, without a machine.
 */
import type { Sample } from '../../device/SampleLog';
import { MVC } from '../TestMath';
import { FakeSampleLog } from './testing/FakeSampleLog';
import {
  getStepResult,
  initialState,
  reduce,
  TestMachine,
  transitionToTimeLeftInSeconds,
  type StepIndex,
  type TestMachineDeps,
} from './TestMachine';

/**
 * A multiple of 40, like the step lengths and pauses used with `runSteps`, so samples fall exactly
 * on step starts and ends. A default step of 2000 ms therefore holds 2000 / 40 + 1 = 51 samples.
 */
const T0 = 1_800_000_000_000;
const SAMPLE_EVERY = 40;

/** A machine on jest's fake clock, with a trainer that sends a sample every 40 ms. */
function setup(overrides: Partial<TestMachineDeps> = {}) {
  jest.useFakeTimers({ now: T0 });
  const log = new FakeSampleLog();
  const all: Sample[] = [];
  const order: string[] = [];
  // Each sample goes into both lists; `all` keeps it even when the log forgets it, which lets
  // `between` check what the machine collected.
  const receive = () => {
    const sample = { time: Date.now(), relativePressure: Math.round(Date.now() / 40) % 97, absolutePressure: 1000 };
    all.push(sample);
    log.append(sample);
  };
  // Gives T0 itself a sample, since the interval first fires at T0 + 40 and a step may start at
  // once.
  receive();
  const sampler = setInterval(receive, SAMPLE_EVERY);
  const deps: TestMachineDeps = {
    getData: () => log,
    now: () => Date.now(),
    measureMvc: (samples) => samples.length,
    save: jest.fn(async () => {
      order.push('save');
      return 'result-1';
    }),
    switchVibrationOff: jest.fn(async () => {
      order.push('vibration off');
    }),
    finish: jest.fn(),
    log: () => undefined,
    ...overrides,
  };
  const machine = new TestMachine(deps);
  // Without this the machine would run no limit timer, hold nothing in the log and never call
  // `finish`.
  machine.attach();
  const wait = (ms: number) => jest.advanceTimersByTime(ms);
  /** What the log received between two times, both inclusive, newest first. */
  const between = (from: number, to: number) => all.filter((s) => s.time >= from && s.time <= to).reverse();
  const stop = () => clearInterval(sampler);
  return { machine, deps, log, wait, between, order, stop, phase: () => machine.getState().phase };
}

afterEach(() => jest.useRealTimers());

/** Runs steps from `from` on, each `length` ms long, pressing each start after `pause` ms. */
function runSteps(t: ReturnType<typeof setup>, steps: StepIndex[], length = 2000, pause = 1000) {
  const spans: [number, number][] = [];
  for (const step of steps) {
    // The pause is spent on the card before the press, so it lies outside the span. It has to stay
    // under 10,000 ms, or the limit ends the test before startStep.
    if (step > 0) t.wait(pause);
    t.machine.startStep(step);
    const start = Date.now();
    t.wait(length);
    if (step === 3) t.machine.stepFourEnded(7);
    else if (step === 5) t.machine.lastStepEnded();
    else t.machine.stepEnded((step + 1) as StepIndex);
    spans.push([start, Date.now()]);
  }
  return spans;
}

describe('the step machine', () => {
  it('runs six steps, each holding exactly the samples between its start press and its end', () => {
    const t = setup();
    expect(t.phase()).toEqual({ kind: 'Intro', step: 0 });
    const spans = runSteps(t, [0, 1, 2, 3, 4, 5]);
    const { stepResults, phase, mvc, flowersCaught } = t.machine.getState();
    expect(phase).toEqual({ kind: 'Finished' });
    expect(stepResults).toEqual(spans.map(([from, to]) => t.between(from, to)).reverse());
    // Inclusive at both ends: samples fall exactly on the start and end of every step here.
    for (const [index, [from, to]] of spans.entries()) {
      const samples = stepResults[5 - index]!;
      expect([samples.at(-1)!.time, samples[0]!.time]).toEqual([from, to]);
    }
    // Results are newest first, so with six of them position 3 belongs to step index 5 - 3 = 2,
    // the third step.
    expect(mvc).toBe(stepResults[3]!.length); // measured on step 3 alone
    expect(flowersCaught).toBe(7);
  });

  it.each([
    ['at once', 0, 'Running'],
    ['after 5 s', 5000, 'Running'],
    ['after 9.5 s', 9500, 'Running'],
    ['after 9.999 s', 9999, 'Running'],
    ['not before the 10th tick', 10000, 'Failed'],
  ])('between steps, a press %s gives %s', (_name, pressAfter, expected) => {
    const t = setup();
    runSteps(t, [0]);
    t.wait(pressAfter);
    // At 9999 ms nine ticks have left timeLeft at 1000, so the press counts. At 10,000 ms the
    // tenth tick fires inside `wait`, the phase is already Failed and the press is ignored.
    t.machine.startStep(1);
    expect(t.phase().kind).toBe(expected);
  });

  it('counts the limit down a second a tick and fails exactly at the 10th tick, dropping the results', () => {
    const t = setup();
    runSteps(t, [0, 1]);
    const seconds: number[] = [];
    for (let tick = 1; tick <= 9; tick++) {
      t.wait(1000);
      seconds.push(transitionToTimeLeftInSeconds(t.machine.getState().timeLeft));
    }
    expect(seconds).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(t.phase()).toEqual({ kind: 'Transition', step: 2 });
    t.wait(999);
    expect(t.phase().kind).toBe('Transition');
    t.wait(1);
    expect(t.machine.getState()).toMatchObject({ phase: { kind: 'Failed' }, stepResults: [] });
    expect(jest.getTimerCount()).toBe(1); // only the trainer's sampler is left
  });

  it('gives the intro before step 1 no limit', () => {
    const t = setup();
    t.wait(60_000);
    expect(t.phase()).toEqual({ kind: 'Intro', step: 0 });
    expect(jest.getTimerCount()).toBe(1);
  });

  // The failure case runs through the fourth step first, so the MVC and the 7 flowers are set. Of
  // these values, running out of time clears only stepResults; it is the restart that brings the
  // others back to initialState.
  it.each([
    ['the failure card', (t: ReturnType<typeof setup>) => (runSteps(t, [0, 1, 2, 3]), t.wait(10_000))],
    ['the finished card', (t: ReturnType<typeof setup>) => runSteps(t, [0, 1, 2, 3, 4, 5])],
  ])('restarts from %s with nothing of the discarded run', (_name, reach) => {
    const t = setup();
    reach(t);
    t.machine.restart();
    expect(t.machine.getState()).toEqual(initialState);
    runSteps(t, [0, 1]);
    expect(t.machine.getState()).toMatchObject({ mvc: 0, flowersCaught: 0 });
    expect(t.machine.getState().stepResults).toHaveLength(2);
  });

  it('ignores a press or an end that does not belong to the phase', () => {
    const t = setup();
    t.machine.startStep(1);
    t.machine.stepEnded(1);
    expect(t.phase()).toEqual({ kind: 'Intro', step: 0 });
    t.machine.startStep(0);
    const running = t.phase();
    t.wait(500);
    t.machine.startStep(0); // a second press keeps the first start
    t.machine.stepEnded(2);
    t.machine.lastStepEnded();
    // `toBe` compares identity: the reducer returns the same state object for an ignored event, so
    // the phase must be the very object seen earlier.
    expect(t.phase()).toBe(running);
  });
});

describe('a step hidden by a lost link', () => {
  it('starts afresh when it shows again: only samples from then on make the step and the MVC', () => {
    const t = setup();
    runSteps(t, [0, 1]);
    t.wait(1000);
    t.machine.startStep(2);
    t.wait(3000);
    t.machine.syncLink(true);
    t.wait(4000);
    t.machine.syncLink(false);
    const shownAgain = Date.now();
    expect(t.phase()).toEqual({ kind: 'Running', step: 2, startTime: shownAgain, lost: false });
    t.wait(2000);
    t.machine.stepEnded(3);
    const { stepResults, mvc } = t.machine.getState();
    // Of the 9000 ms since the press only the last 2000 count: 51 samples, where keeping the first
    // start would give 226.
    expect(stepResults[0]).toEqual(t.between(shownAgain, Date.now()));
    expect(mvc).toBe(stepResults[0]!.length);
  });

  it('cannot end while hidden, nor report flowers', () => {
    const t = setup();
    t.machine.startStep(0);
    t.machine.syncLink(true);
    t.machine.stepEnded(1);
    expect(t.phase()).toMatchObject({ kind: 'Running', lost: true });
    t.machine.syncLink(false);
    // Index 0 is already running again, so the first press in here is ignored and only the end of
    // that step counts.
    runSteps(t, [0, 1, 2]);
    t.wait(1000);
    t.machine.startStep(3);
    t.machine.syncLink(true);
    t.machine.stepFourEnded(7);
    expect(t.machine.getState()).toMatchObject({ phase: { kind: 'Running', step: 3, lost: true }, flowersCaught: 0 });
  });

  it('keeps the limit running between steps', () => {
    const t = setup();
    runSteps(t, [0]);
    // LinkLost changes only a running step; here it leaves the state untouched, so the timer goes
    // on through its ten ticks.
    t.machine.syncLink(true);
    t.wait(10_000);
    expect(t.phase().kind).toBe('Failed');
  });
});

describe('the hold on the sample log', () => {
  it('keeps every sample of a running step however the log is trimmed, and only then', () => {
    const t = setup();
    // Forgets during steps and pauses alike. A running step keeps its samples because the machine
    // collects them before the change of phase releases the hold.
    const trimmer = setInterval(() => t.log.forget(), 500);
    const spans = runSteps(t, [0, 1, 2], 5000, 2000);
    clearInterval(trimmer);
    const { stepResults } = t.machine.getState();
    expect(stepResults).toEqual(spans.map(([from, to]) => t.between(from, to)).reverse());
    expect(t.log.activeHolds()).toEqual([]);
  });

  it('holds from the start, moves with a fresh start, and lets go on leaving the screen', () => {
    const t = setup();
    t.machine.startStep(0);
    const start = Date.now();
    expect(t.log.activeHolds()).toEqual([start]);
    t.machine.syncLink(true);
    expect(t.log.activeHolds()).toEqual([]);
    t.wait(1000);
    t.machine.syncLink(false);
    expect(t.log.activeHolds()).toEqual([start + 1000]);
    t.machine.detach();
    expect(t.log.activeHolds()).toEqual([]);
  });
});

describe('saving', () => {
  function finished(overrides: Partial<TestMachineDeps> = {}) {
    const t = setup(overrides);
    runSteps(t, [0, 1, 2, 3, 4, 5]);
    return t;
  }

  it('saves once however fast it is pressed, switching the vibration off first, then opens the result', async () => {
    const t = finished();
    const { stepResults } = t.machine.getState();
    t.machine.save();
    t.machine.save();
    t.machine.restart(); // the try-again button is gone while saving
    t.machine.save();
    // `save` is called synchronously, but `finish` sits behind the `.catch` and `.then` links of
    // its promise. These two awaits give each link a turn; advancing the fake clock would not run
    // them.
    await jest.runAllTicks();
    await Promise.resolve();
    expect(t.deps.save).toHaveBeenCalledTimes(1);
    expect(t.deps.save).toHaveBeenCalledWith(stepResults, 7);
    expect(t.order).toEqual(['vibration off', 'save']);
    expect(t.deps.finish).toHaveBeenCalledWith('result-1');
    expect(t.machine.getState().saving).toBe(true);
  });

  it.each([
    ['an error outcome', async () => undefined],
    ['a rejected save', async () => Promise.reject(new Error('offline'))],
    [
      'a save that throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('goes home after %s', async (_name, save) => {
    // The vibration switch rejects as well, which shows that its failure is swallowed and does not
    // stop the save.
    const t = finished({ save: save as TestMachineDeps['save'], switchVibrationOff: async () => Promise.reject() });
    t.machine.save();
    // An async function that returns a rejected promise settles a few turns later, so more turns
    // are given than after a plain result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(t.deps.finish).toHaveBeenCalledWith(undefined);
  });

  it('sends the score even when no flower was caught', () => {
    const t = setup();
    runSteps(t, [0, 1, 2]);
    t.wait(1000);
    t.machine.startStep(3);
    t.machine.stepFourEnded(0);
    runSteps(t, [4, 5]);
    t.machine.save();
    // Expects the number 0 itself, which a truthiness check on the count would drop. No await is
    // needed, as `save` is called within the press.
    expect(t.deps.save).toHaveBeenCalledWith(expect.any(Array), 0);
  });

  it('does not leave the screen for the user once it is gone', async () => {
    const t = finished();
    t.machine.save();
    // `attached` is read when the promise settles, not when the save starts, so detaching here is
    // early enough.
    t.machine.detach();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(t.deps.finish).not.toHaveBeenCalled();
  });

  it('ignores a save before the test is finished', () => {
    const t = setup();
    runSteps(t, [0]);
    t.machine.save();
    expect(t.deps.save).not.toHaveBeenCalled();
  });
});

describe('getStepResult', () => {
  it('reads the running step between its start and now, both inclusive, and nothing otherwise', () => {
    const log = new FakeSampleLog();
    log.appendRange(100, 200, 10);
    const running = { kind: 'Running', step: 0, startTime: 120, lost: false } as const;
    // Samples newer than 150 are skipped at the front of the list, while 120 and 150 themselves
    // stay in.
    expect(getStepResult(running, log, 150).map((s) => s.time)).toEqual([150, 140, 130, 120]);
    expect(getStepResult({ kind: 'Transition', step: 1 }, log, 150)).toEqual([]);
  });

  it('measures the MVC only when step 3 ends', () => {
    const measured: number[] = [];
    // Records how many samples each call got and returns 42, so the length of `measured` also
    // gives the number of calls.
    const measure = (samples: Sample[]) => (measured.push(samples.length), 42);
    const samples = [{ time: 1, relativePressure: 1, absolutePressure: 1 }];
    let state = reduce(initialState, { type: 'StartStep', step: 0, now: 0 }, measure);
    state = reduce(state, { type: 'StepEnded', nextStep: 1, samples }, measure);
    expect(state.mvc).toBe(0);
    state = { ...state, phase: { kind: 'Running', step: 2, startTime: 0, lost: false } };
    state = reduce(state, { type: 'StepEnded', nextStep: 3, samples }, measure);
    expect([state.mvc, measured]).toEqual([42, [1]]);
  });

  it('gives steps 4 and 5 the MVC of step 3: the window means after each burst, divided by three', () => {
    // Newest first: bursts (9, 9) and (30) above the mean of 8; windows of 3 s from each peak.
    const samples = [0, 9, 9, 0, 30, 0].map((relativePressure, i) => ({
      time: 1000 - 100 * i,
      relativePressure,
      absolutePressure: 0,
    }));
    const running = { ...initialState, phase: { kind: 'Running', step: 2, startTime: 500, lost: false } as const };
    const ended = reduce(running, { type: 'StepEnded', nextStep: 3, samples }, MVC);
    // The windows give 48 / 5 / 3 = 3.2 and 9 / 2 / 3 = 1.5, together 4.7; the close comparison
    // allows for floating-point rounding.
    expect(ended.mvc).toBeCloseTo((30 + 0 + 9 + 9 + 0) / 5 / 3 + (9 + 0) / 2 / 3, 10);
  });
});
