/*
 * Checks BreathingMachine without rendering anything, by calling its methods in the order a screen
 * would. The clock is a plain variable, the sample log is a fake, and vibration, save and finish
 * are mocks whose calls are inspected. A run means setting the time, adding samples and then
 * ending the step, since the machine takes a minute's samples at the moment the step ends. The
 * first group covers timing, samples and lost links, the second covers saving, retrying and
 * leaving.
 */
import type { Sample } from '../../../../device/SampleLog';
import { FakeSampleLog } from '../../../../training/test/testing/FakeSampleLog';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import { BreathingMachine, countdownStart, isGuarded, type RelaxPhase } from './BreathingGame';

const T0 = 1_800_000_000_000;
const MINUTE = 60_000;

function setup(vibration: VibrationLevelId = 'CONSTANT_50') {
  let now = T0;
  const log = new FakeSampleLog();
  // Vibration and save write to one shared list, because their order relative to each other is
  // part of what is tested.
  const order: string[] = [];
  const setVibration = jest.fn(async (level: VibrationLevelId) => void order.push(`vibration ${level}`));
  let answer: (id: string | undefined) => void = () => {};
  const save = jest.fn(
    (_steps: Sample[][], _score: number) =>
      new Promise<string | undefined>((resolve) => {
        order.push('save');
        answer = resolve;
      }),
  );
  const finish = jest.fn();
  const machine = new BreathingMachine({ getData: () => log, now: () => now, vibration, setVibration, save, finish });
  machine.attach();
  // The machine reads the time through a closure over the same variable, so moving it here moves
  // the machine's clock. No timer fires by itself; a test ends each step explicitly.
  const at = (ms: number) => (now = T0 + ms);
  /** Plays the three minutes from `from` with one sample a second, from the first start to the last end. */
  const playAll = (from = 0) => {
    at(from);
    machine.start();
    for (const step of [0, 1, 2] as const) {
      // A later minute starts its samples 1000 ms in, because the minute before has already added
      // the one on the boundary. The second minute adds T0 + 61 000 to T0 + 120 000, so no time
      // occurs twice.
      const start = from + step * MINUTE;
      log.appendRange(T0 + start + (step === 0 ? 0 : 1000), T0 + start + MINUTE, 1000);
      at(start + MINUTE);
      machine.stepEnded(step);
    }
  };
  return { machine, log, order, setVibration, save, finish, at, playAll, answer: (id?: string) => answer(id) };
}

const span = (samples: Sample[]) => [samples.at(-1)?.time, samples[0]?.time];
/**
 * setImmediate runs after the pending promise callbacks, so awaiting this lets the machine react
 * to a settled save.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the breathing rules', () => {
  // Only the middle minute takes the route's level; the first and third are off even with
  // biofeedback.
  it.each<[VibrationLevelId, VibrationLevelId[]]>([
    ['OFF', ['OFF', 'OFF', 'OFF']],
    ['CONSTANT_50', ['OFF', 'CONSTANT_50', 'OFF']],
    ['BIO_FEEDBACK', ['OFF', 'BIO_FEEDBACK', 'OFF']],
  ])('with the route at %s sets the three minutes to %j, once each, and nothing before', (route, levels) => {
    const t = setup(route);
    expect(t.setVibration).not.toHaveBeenCalled(); // the intro keeps what the link test left
    t.playAll();
    expect(t.setVibration.mock.calls.map(([level]) => level)).toEqual(levels);
  });

  // The countdown covers the rest of the whole exercise, (3 - step) * 60 000 ms: step 1 has two
  // minutes left, so 120 000.
  it.each([
    [0, 180_000],
    [1, 120_000],
    [2, 60_000],
  ] as const)('starts the countdown of step %i at %i ms', (step, ms) => {
    expect(countdownStart(step)).toBe(ms);
  });

  it('keeps each minute its samples from its start to its end, both inclusive, newest minute first', () => {
    const t = setup();
    // One millisecond too early to count. Were it included, the first minute would have 62 samples
    // and its span would begin at T0 - 1.
    t.log.append({ time: T0 - 1, relativePressure: 1, absolutePressure: 1 }); // before the start
    t.playAll();
    const { steps, phase } = t.machine.getState();
    expect(phase).toEqual({ kind: 'Finished' });
    // A sample exactly at a boundary belongs to both minutes it touches.
    expect(steps.map(span)).toEqual([
      [T0 + 2 * MINUTE, T0 + 3 * MINUTE],
      [T0 + MINUTE, T0 + 2 * MINUTE],
      [T0, T0 + MINUTE],
    ]);
    // Sixty one-second intervals have 61 ends, counting both the first and the last sample.
    expect(steps.map((samples) => samples.length)).toEqual([61, 61, 61]);
  });

  it('saves a minute without samples as an empty step', () => {
    const t = setup();
    t.machine.start();
    for (const step of [0, 1, 2] as const) t.machine.stepEnded(step);
    expect(t.machine.getState().steps).toEqual([[], [], []]);
  });

  it('ignores an end that does not fit: a step twice, a later step, a hidden step', () => {
    const t = setup();
    // Each ignored call breaks one condition: no minute is running, the step is not the current
    // one, or the link is lost. After the link returns, the first matching end is taken and its
    // repeat finds the machine already at step 1.
    t.machine.stepEnded(0); // not started
    t.machine.start();
    t.machine.stepEnded(1);
    t.machine.syncLink(true);
    t.machine.stepEnded(0);
    expect(t.machine.getState().steps).toEqual([]);
    t.machine.syncLink(false);
    t.machine.stepEnded(0);
    t.machine.stepEnded(0);
    expect(t.machine.getState()).toMatchObject({ steps: [[]], phase: { kind: 'Running', step: 1 } });
  });

  it('starts a minute shown again after a lost link from then on: its samples and its vibration', () => {
    const t = setup();
    t.machine.start();
    t.log.appendRange(T0, T0 + MINUTE, 1000);
    t.at(MINUTE);
    t.machine.stepEnded(0);
    // These 20 s belong to the attempt that is cut short, so they must not appear in the repeated
    // minute.
    t.log.appendRange(T0 + MINUTE + 1000, T0 + MINUTE + 20_000, 1000);
    t.at(MINUTE + 20_000);
    t.machine.syncLink(true);
    t.log.appendRange(T0 + MINUTE + 21_000, T0 + MINUTE + 29_000, 1000); // behind the device-lost screen
    t.at(MINUTE + 30_000);
    t.machine.syncLink(false);
    expect(t.machine.getState().phase).toEqual({
      kind: 'Running',
      step: 1,
      startTime: T0 + MINUTE + 30_000,
      lost: false,
    });
    t.log.appendRange(T0 + MINUTE + 30_000, T0 + 2 * MINUTE + 30_000, 1000);
    t.at(2 * MINUTE + 30_000);
    t.machine.stepEnded(1);
    // The newest step comes first, so index 0 is the repeated second minute. It runs from 90 s to
    // 150 s after T0, a full minute counted from the link's return.
    expect(span(t.machine.getState().steps[0]!)).toEqual([T0 + MINUTE + 30_000, T0 + 2 * MINUTE + 30_000]);
    expect(t.setVibration.mock.calls.map(([level]) => level)).toEqual(['OFF', 'CONSTANT_50', 'CONSTANT_50', 'OFF']);
  });

  it.each<[RelaxPhase, boolean]>([
    [{ kind: 'Intro', step: 0 }, true],
    [{ kind: 'Running', step: 2, startTime: T0, lost: false }, true],
    [{ kind: 'Finished' }, false],
  ])('guards %j: %s', (phase, guarded) => {
    expect(isGuarded(phase)).toBe(guarded);
  });

  it('holds the log from a shown minute on and lets go once it is taken', () => {
    const t = setup();
    t.machine.start();
    // The hold sits at the start of the current minute. Ending the first step replaces it with one
    // at T0 + MINUTE, and losing the link drops it, because that minute will begin again from a
    // later time.
    expect(t.log.activeHolds()).toEqual([T0]);
    t.at(MINUTE);
    t.machine.stepEnded(0);
    expect(t.log.activeHolds()).toEqual([T0 + MINUTE]);
    t.machine.syncLink(true);
    expect(t.log.activeHolds()).toEqual([]);
  });
});

describe('saving', () => {
  it('switches the vibration off, then saves once with the score 0, however often it is pressed', async () => {
    const t = setup();
    t.playAll();
    // Forgets the vibration calls of the three minutes, leaving just what saving itself does.
    t.order.length = 0;
    t.machine.save();
    t.machine.save();
    t.machine.tryAgain(); // hidden while saving, and ignored
    expect(t.order).toEqual(['vibration OFF', 'save']);
    expect(t.save.mock.calls[0]![1]).toBe(0);
    expect(t.save.mock.calls[0]![0]).toHaveLength(3);
    t.answer('result-3');
    await flush();
    expect(t.finish).toHaveBeenCalledWith('result-3');
  });

  it('leaves without a result when the save fails or throws', async () => {
    const t = setup();
    t.playAll();
    t.machine.save();
    t.answer(undefined);
    await flush();
    expect(t.finish).toHaveBeenCalledWith(undefined);

    // A fresh machine is needed, as the first has already finished. This save throws synchronously
    // instead of answering with undefined, and both must end in the same exit.
    const thrown = setup();
    thrown.save.mockImplementation(() => {
      throw new Error('queue broken');
    });
    thrown.playAll();
    thrown.machine.save();
    await flush();
    expect(thrown.finish).toHaveBeenCalledWith(undefined);
  });

  it('does not navigate when the answer comes after the screen has gone', async () => {
    const t = setup();
    t.playAll();
    t.machine.save();
    // Detaching while the save is pending is what keeps the later answer from reaching finish.
    t.machine.detach();
    t.answer('result-4');
    await flush();
    expect(t.finish).not.toHaveBeenCalled();
  });

  it('starts again from the intro on try again, keeping nothing and saving nothing', () => {
    const t = setup();
    t.playAll();
    t.machine.tryAgain();
    // Comparing the entire state shows that the three recorded steps are gone too.
    expect(t.machine.getState()).toEqual({ saving: false, steps: [], phase: { kind: 'Intro', step: 0 } });
    expect(t.save).not.toHaveBeenCalled();
  });

  it('switches off a vibration it started when the screen goes mid-game', () => {
    const t = setup();
    t.machine.start();
    t.machine.stepEnded(0);
    t.machine.detach();
    // The last OFF comes from detach, since the third minute was never reached.
    expect(t.setVibration.mock.calls.map(([level]) => level)).toEqual(['OFF', 'CONSTANT_50', 'OFF']);
  });
});
