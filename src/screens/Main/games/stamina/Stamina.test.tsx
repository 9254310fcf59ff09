/*
 * Checks the stamina games at three depths: the pure rules (score, pass mark, level choice,
 * total), the scene's entities and collision rule, and the mounted step, level and route screens.
 * Most pressures come from one recipe: a function from offset in the play to mmHg, which `play`
 * turns into a ready list of samples and `feed` appends live while the fake clock moves. Rendered
 * tests depend on that clock and on layout events sent by hand, with display frames switched off,
 * so what they see comes from timers and state. Lists that cross between plays, and the samples
 * inside them, run newest first; the upload at the end turns them round.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { DeviceStatus, NerovaContext } from '../../../../device/NerovaContext';
import { createSampleLog, type Sample, type SampleLog } from '../../../../device/SampleLog';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../../../device/testing/renderDeviceScreen';
import { installPlatform } from '../../../../platform';
import { createSimulatedPlatform } from '../../../../platform/simulated';
import { GetConfigDocument } from '../../../../training/ExerciseConfiguration';
import { UploadOutcome } from '../../../../training/ResultQueue';
import { ResultsUploadContext } from '../../../../training/ResultsUploadContext';
import { MessageProvider } from '../../../../i18n/MessageProvider';
import type { GameLevel } from '../../../../training/GameLevel';
import { flush, makeQueue, request, scriptedBackend } from '../../../../training/__fixtures__/queueFixtures';
import { fromMmhg } from '../../../../training/PressureMath';
import type { Frame, Renderer } from '../../../../training/scene/Entity';
import type { FrameSource } from '../../../../training/scene/GameLoop';
import { step } from '../../../../training/scene/Systems';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { frameRows } from '../GameFrame';
import { ExerciseStamina, rocketLook } from './ExerciseStamina';
import { ExerciseStaminaTwo, heroineLook } from './ExerciseStaminaTwo';
import { StaminaLevel } from './StaminaLevel';
import {
  endLevel,
  getScore,
  initialStepState,
  levelCardValue,
  levelDurationMs,
  levelToConfig,
  passes,
  totalOf,
  type StaminaStepState,
} from './StaminaRules';
import {
  heroCollision,
  obstaclePicture,
  picturesInRow,
  staminaEntities,
  staminaSystems,
  yOfTarget,
  type StaminaExtra,
} from './StaminaScene';
import { StaminaStep } from './StaminaStep';

const T = 1_798_761_600_000;
const MVC = 40;
/**
 * Shadows the global `window` in this module. Its height less 250 gives the 594 px span on which
 * target heights are measured.
 */
const window = { width: 390, height: 844 };
const base = 600;
/**
 * Pressure here is in the log's own unit, so mmHg values pass through `fromMmhg` first. The
 * absolute pressure is held constant because these tests vary just the time and the relative
 * pressure.
 */
const sample = (time: number, relativePressure: number): Sample => ({ time, relativePressure, absolutePressure: 5400 });

/** The target (mmHg) of the score window an offset falls in; undefined after the last. */
function windowTarget(level: GameLevel, offset: number): number | undefined {
  // A window closes 500 ms before its segment ends and the next one opens at once, so the first
  // segment whose shortened end lies after the offset is the right one. In LEVEL_1, 20.4 s still
  // gives the rest that ends at 21 s, while 20.5 s already gives the hold that starts at 22 s.
  return levelToConfig(MVC, level).find((segment) => offset < segment.start + segment.duration - 500)?.target;
}

/**
 * Samples every 20 ms (from 10 ms after the start, so none falls on a bound) over a whole play of
 * `level`, closing relaxation included, newest first; `mmhg(offset)` gives each one's pressure.
 */
function play(level: GameLevel, mmhg: (offset: number) => number, start = T): Sample[] {
  const out: Sample[] = [];
  // The 20 ms spacing makes shares exact: a 5 s window holds 250 samples and one second of it 50.
  // The extra 12 s carry the samples past the last hold to the end of the closing relaxation.
  for (let offset = 10; offset < levelDurationMs(level) + 12_000; offset += 20) {
    out.push(sample(start + offset, fromMmhg(mmhg(offset))));
  }
  return out.reverse();
}

/** Pressure on the target of every score window. */
const onTarget = (level: GameLevel) => (offset: number) => windowTarget(level, offset) ?? 0;

describe('a play’s score', () => {
  it('is 1 on target in every window, 0.5 at rest throughout, 0 without samples', () => {
    expect(getScore('LEVEL_1', MVC, play('LEVEL_1', onTarget('LEVEL_1')), T)).toBe(1);
    expect(getScore('LEVEL_3', MVC, play('LEVEL_3', onTarget('LEVEL_3')), T)).toBe(1);
    // Half of the segments are rests with a target of 0, which a resting reading meets. The lowest
    // hold target is 10 % of 40, or 4 mmHg, beyond the 2 mmHg tolerance, so the holds earn
    // nothing.
    expect(
      getScore(
        'LEVEL_2',
        MVC,
        play('LEVEL_2', () => 0),
        T,
      ),
    ).toBe(0.5);
    // An empty log must give a plain 0 and not the NaN of a division by no samples, because the
    // score goes on into the pass decision and the total.
    expect(getScore('LEVEL_1', MVC, [], T)).toBe(0);
    // Samples up to the play's start belong to the play before.
    expect(getScore('LEVEL_1', MVC, [sample(T, 0), sample(T - 5, 0)], T)).toBe(0);
  });

  // Both edges of the band belong to it. The same shift applies in every window, so each window is
  // wholly in or wholly out and the score can be just 1 or 0.
  it.each([
    ['at the band’s top', 2, 1],
    ['at the band’s bottom', -2, 1],
    ['just above it', 2.001, 0],
    ['just below it', -2.001, 0],
  ])('counts a reading %s (target %s mmHg off) as %s', (_name, off, share) => {
    // ±5 % of an mvc100 of 40 mmHg is ±2 mmHg, for the rests too.
    const score = getScore(
      'LEVEL_1',
      MVC,
      play('LEVEL_1', (t) => onTarget('LEVEL_1')(t) + off),
      T,
    );
    expect(score).toBe(share);
  });

  it('counts the 1000 ms gaps for the hold after them', () => {
    // Segment 7 (rest) ends at 21 s, segment 8 (hold) starts at 22 s; its window is [20.5, 25.5) s.
    const inGap = (offset: number) => offset >= 21_000 && offset < 22_000;
    // The gap's 50 samples at 0 mmHg miss the hold's target, which leaves 200 of the 250 in its
    // window, a share of 0.8. The other 17 segments stay at 1.
    const restInGap = play('LEVEL_1', (t) => (inGap(t) ? 0 : onTarget('LEVEL_1')(t)));
    expect(getScore('LEVEL_1', MVC, restInGap, T)).toBeCloseTo((17 + 0.8) / 18, 12);
    // 15 % of 40 is 6 mmHg, the target of the hold after this gap, so pressing early costs
    // nothing.
    const holdInGap = play('LEVEL_1', (t) => (inGap(t) ? 0.15 * MVC : onTarget('LEVEL_1')(t)));
    expect(getScore('LEVEL_1', MVC, holdInGap, T)).toBe(1);
  });

  it('leaves the last 500 ms of the last hold and the closing relaxation unscored', () => {
    // 99 mmHg lies outside every band. The last window closes at 71.5 s, so going wild from there
    // changes nothing, whereas starting at 71 s spoils the 25 samples from 71.01 to 71.49 s.
    const wild = (from: number) => play('LEVEL_1', (t) => (t >= from ? 99 : onTarget('LEVEL_1')(t)));
    expect(getScore('LEVEL_1', MVC, wild(71_500), T)).toBe(1);
    expect(getScore('LEVEL_1', MVC, wild(71_000), T)).toBeLessThan(1);
  });

  it('passes at 0.6 even where the mean of the shares rounds below it, and not at 0.599', () => {
    // Segments 1 to 10 all in the band, 11 to 18 one tenth of their window: 10.8 / 18.
    const timeline = levelToConfig(MVC, 'LEVEL_1');
    const ends = timeline.map((s) => s.start + s.duration - 500);
    const samples = play('LEVEL_1', (t) => {
      // `k` counts from 0, so `k < 10` means segments 1 to 10. After the last window `findIndex`
      // gives -1, which also takes the first branch and yields 0 mmHg; the array reads below
      // therefore stay in range.
      const k = ends.findIndex((end) => t < end);
      if (k < 10) return onTarget('LEVEL_1')(t);
      const from = ends[k - 1]!;
      return t - from < (ends[k]! - from) / 10 ? timeline[k]!.target : 99;
    });
    const score = getScore('LEVEL_1', MVC, samples, T);
    expect(score).toBeCloseTo(0.6, 12);
    // Adding and averaging tenths in floating point can land a hair under 0.6, so a bare
    // comparison with 0.6 could fail a play that has earned its pass.
    expect(passes(score)).toBe(true);
    expect(passes(0.599)).toBe(false);
  });
});

describe('the plays', () => {
  const run = (scores: number[]) => {
    let state: StaminaStepState = initialStepState(T);
    let outcome;
    for (const [i, score] of scores.entries()) {
      // Each play gets one sample whose pressure is its own index, a marker that later shows which
      // play a list came from. The state returned by one call must go into the next, since it
      // carries the level and the plays so far.
      const result = endLevel(state, [sample(T + i, i)], score, T + 1000 * (i + 1));
      state = result.state;
      outcome = result.outcome;
      // An outcome may appear after the third play and no earlier.
      if (outcome) expect(i).toBe(2);
    }
    return { state, outcome };
  };

  // A pass moves one level up and a fail repeats the level; none of these cases steps down.
  // Passing the third play changes nothing, as `pass, fail` with a last score of 1 shows.
  it.each<[string, number[], GameLevel[]]>([
    ['fail, fail', [0.599, 0.2, 0], ['LEVEL_1', 'LEVEL_1', 'LEVEL_1']],
    ['pass, pass', [0.6, 0.9, 1], ['LEVEL_1', 'LEVEL_2', 'LEVEL_3']],
    ['pass, fail', [1, 0.5, 1], ['LEVEL_1', 'LEVEL_2', 'LEVEL_2']],
    ['fail, pass', [0.1, 0.6, 0.7], ['LEVEL_1', 'LEVEL_1', 'LEVEL_2']],
  ])('%s: three plays, the first of LEVEL_1, the third choosing nothing', (_name, scores, levels) => {
    const { state, outcome } = run(scores);
    expect(outcome!.playedLevels).toEqual([...levels].reverse());
    expect(state.plays).toBe(3);
    // Newest first, in the same order as `playedLevels`, so an index names the same play in both
    // lists.
    expect(outcome!.levelSamples.map((samples) => samples[0]!.relativePressure)).toEqual([2, 1, 0]);
  });

  it('rounds the sum, not each play: three plays of 0.625 give 188', () => {
    // The sum is 1.875, or 187.5 points, which rounds to 188. Rounding each 62.5 to 63 first would
    // give 189.
    expect(run([0.625, 0.625, 0.625]).outcome!.total).toBe(188);
    expect(totalOf([1, 1, 1])).toBe(300);
    expect(totalOf([0.004, 0.001, 0])).toBe(1); // 0.5 rounds up
    expect(totalOf([0.145, 0.145, 0.145])).toBe(44); // 43.5, which floating point puts a hair below
  });
});

/**
 * `request` never calls back, so no frame arrives, while `now` follows the fake clock. The texts
 * and the end of a level must therefore work from their timers alone.
 */
const noFrames: FrameSource = { now: () => Date.now(), request: () => 0, cancel: () => undefined };

function renderIn(element: ReactElement) {
  return render(
    <MessageProvider locale="pl" messages={{}}>
      {element}
    </MessageProvider>,
  );
}

/** Lays out the n-th measured view at 390 × 750. */
function measure(n: number) {
  // The test renderer does no layout, so a view that waits for its size stays without one until
  // this event is sent. A newly mounted view needs it again.
  const view = screen.UNSAFE_getAllByType(ViewWithDimensions)[n]!.findByType(View);
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 390, height: 750 } } });
}

const countdown = () => screen.getByTestId('bottom-card');
/**
 * Uses a query that returns null, because a missing statement is an expected state; the countdown
 * above has to exist and throws when it doesn't.
 */
const statement = () => screen.queryByTestId('statement');

describe('the stamina step', () => {
  // Starting the clock at T makes the play's start equal the `start` handed to `feed`, so offsets
  // in the test and in the component agree.
  beforeEach(() => jest.useFakeTimers({ now: T }));
  afterEach(() => jest.useRealTimers());

  /** Feeds the log every 20 ms for `ms` with the pressure (mmHg) of `mmhg(offset in the play)`. */
  function feed(log: SampleLog, start: number, ms: number, mmhg: (offset: number) => number) {
    // The clock moves before the sample is stamped, so the first one lies 20 ms after the current
    // time. Pressure is looked up by the offset from `start`, not by `t`, which lets successive
    // calls continue the same play.
    for (let t = 0; t < ms; t += 20) {
      act(() => jest.advanceTimersByTime(20));
      log.append(sample(Date.now(), fromMmhg(mmhg(Date.now() - start))));
    }
  }

  it('shows the statements and countdowns of LEVEL_1, passes it, fails LEVEL_2 twice and saves in play order', async () => {
    const log = createSampleLog();
    const onFinish = jest.fn();
    renderIn(<StaminaStep look={rocketLook} mvc100={MVC} onFinish={onFinish} samples={log} frames={noFrames} />);
    measure(0);
    expect(statement()).toBeNull();
    expect(countdown()).toHaveTextContent('3s');
    feed(log, T, 3000, onTarget('LEVEL_1'));
    expect(screen.getByText('Omijaj przeszkody')).toBeTruthy();
    expect(countdown()).toHaveTextContent('3s');
    feed(log, T, 1000, onTarget('LEVEL_1'));
    expect(countdown()).toHaveTextContent('2s');
    feed(log, T, 2000, onTarget('LEVEL_1'));
    expect(screen.getByText('Rozluźnij się i leć poniżej czerwonej linii')).toBeTruthy();
    // The feeds add up: 3 + 1 + 2 + 15.5 s brings the play to 21.5 s, inside the gap between the
    // rest that ends at 21 s and the hold at 22 s.
    feed(log, T, 15_500, onTarget('LEVEL_1'));
    // 21.5 s: the gap after the rest keeps its statement, the countdown at 0.
    expect(screen.getByText('Rozluźnij się i leć poniżej czerwonej linii')).toBeTruthy();
    expect(countdown()).toHaveTextContent('0s');
    feed(log, T, 50_500, onTarget('LEVEL_1'));
    expect(screen.getByText('Rozluźnij się')).toBeTruthy();
    expect(countdown()).toHaveTextContent('10s');
    // 30 mmHg would miss every band, yet the play still has to pass, since the closing relaxation
    // isn't scored. The odd value also makes these samples easy to recognise in the payload.
    feed(log, T, 9980, () => 30);
    expect(countdown()).toHaveTextContent('1s');
    // 82 s: the next play, LEVEL_2 after the pass, from a fresh level play.
    act(() => jest.advanceTimersByTime(20));
    expect(statement()).toBeNull();
    expect(countdown()).toHaveTextContent('6s');
    // One LEVEL_2 play lasts 136 s with its closing relaxation. Nothing is fed, so it scores 0 and
    // the same level starts again, back at 6s.
    act(() => jest.advanceTimersByTime(136_000));
    expect(countdown()).toHaveTextContent('6s');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(136_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    const payload = onFinish.mock.calls[0]![0];
    expect(payload.levels).toEqual(['LEVEL_2', 'LEVEL_2', 'LEVEL_1']);
    // One play at 1 and two at 0 give 100 of 300 points.
    expect(payload.total).toBe(100);
    // The first play's samples, its closing relaxation (30 mmHg) included, and nothing of the others.
    const first: Sample[] = payload.steps[2];
    // The unfed plays must keep their empty lists; dropping them would break the match between
    // steps and levels.
    expect(payload.steps.map((s: Sample[]) => s.length)).toEqual([0, 0, first.length]);
    expect(first[0]!.relativePressure).toBeCloseTo(fromMmhg(30), 9);
    expect(first.at(-1)!.time).toBeGreaterThan(T);
    expect(first.every((s) => s.time <= T + 82_000)).toBe(true);

    // Saved with three steps and the levels in play order, oldest first.
    jest.useRealTimers();
    const backend = scriptedBackend();
    const { queue } = makeQueue({ send: backend.send });
    const row = frameRows.ExerciseStamina;
    void queue.upload(
      request({ steps: payload.steps, resultType: row.resultType(payload), score: row.score(payload) }),
    );
    await flush();
    // The payload is newest first and the sent record oldest first, so the reversal must be
    // applied to levels and steps alike, or the samples would be filed under the wrong level.
    const sent = backend.sent[0]!;
    expect(sent.type).toEqual({ kind: 'StaminaExercise', levels: ['LEVEL_1', 'LEVEL_2', 'LEVEL_2'] });
    expect(sent.record.steps.map((s) => s.moments.length)).toEqual([first.length, 0, 0]);
    expect(sent.record.score).toEqual({ score: 100, maxScore: 300 });
  });

  // Two countdowns of equal length follow each other here. With the duration alone as input the
  // second would look unchanged, so `StaminaLevel` keys the countdown to make it start afresh.
  it('counts down the closing relaxation from 10 s in LEVEL_3, whose last hold also lasts 10 s', () => {
    const timeline = levelToConfig(MVC, 'LEVEL_3');
    const onEnd = jest.fn();
    renderIn(
      <StaminaLevel
        look={heroineLook}
        onEnd={onEnd}
        mvc100={MVC}
        timeline={timeline}
        durationMs={levelDurationMs('LEVEL_3')}
        baseLevel={base}
        levelStart={T}
        width={390}
        level={3}
        samples={createSampleLog()}
        frames={noFrames}
      />,
    );
    expect(countdown()).toHaveTextContent('8s');
    act(() => jest.advanceTimersByTime(152_000));
    expect(countdown()).toHaveTextContent('10s');
    act(() => jest.advanceTimersByTime(9000));
    expect(countdown()).toHaveTextContent('1s');
    // 162 s into the play: the last hold began at 152 s and the closing relaxation takes over with
    // a full 10 s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Rozluźnij się')).toBeTruthy();
    expect(countdown()).toHaveTextContent('10s');
    // Pins the end to the millisecond: still running at 171,999 ms, ended at 172,000 ms, and
    // reported once.
    act(() => jest.advanceTimersByTime(9999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the stamina scene', () => {
  const nothing: Renderer<StaminaExtra> = () => null;
  const renderers = { hero: nothing, obstacle: nothing, starRow: nothing, redPath: nothing };
  const timeline1 = levelToConfig(MVC, 'LEVEL_1');
  const frameAt = (elapsed: number, samples: SampleLog): Frame => ({
    time: T + elapsed,
    delta: 16,
    samples,
    screen: window,
  });
  // A fixed `random` makes the chosen pictures repeatable, and each call builds fresh entities, so
  // no test sees positions moved by another.
  const scene = (level: GameLevel = 'LEVEL_1', random = () => 0.5) =>
    staminaEntities({
      timeline: levelToConfig(MVC, level),
      mvc100: MVC,
      baseLevel: base,
      width: 380,
      windowHeight: window.height,
      level: 1,
      renderers,
      random,
    });
  const yOf = (target: number) => yOfTarget(target, MVC, base, window.height);

  it('has a row of obstacles and stars per hold, a line before every hold but the first, the hero last', () => {
    const keys = [...scene().keys()];
    expect(keys.filter((k) => k.startsWith('obstacle'))).toEqual(
      ['3', '9', '15', '22', '30', '38', '47', '57', '67'].map((s) => `obstacle${s}`),
    );
    expect(keys.filter((k) => k.startsWith('starRow'))).toHaveLength(9);
    expect(keys.filter((k) => k.startsWith('redPath'))).toEqual(
      ['9', '15', '22', '30', '38', '47', '57', '67'].map((s) => `redPath${s}`),
    );
    expect(keys.at(-1)).toBe('butterfly');
    // The holds lie 0.2, 0.3 and 0.4 of the span above the zero level.
    const span = window.height - 250;
    // Heights are twice the share of the maximum: a 10 % hold lies 0.2 × 594 = 118.8 px above the
    // zero level, at y 481.2. Smaller y is higher on the screen.
    expect(scene().get('obstacle3')!.position.y).toBeCloseTo(base - 0.2 * span, 9);
    expect(scene().get('starRow47')!.position.y).toBeCloseTo(base - 0.4 * span, 9);
    expect(scene().get('butterfly')!.position).toEqual({ x: 190, y: base });
  });

  it('brings a row to the window’s middle as its hold starts, and past it as it ends', () => {
    const systems = staminaSystems({
      timeline: timeline1,
      durationMs: 70_000,
      mvc100: MVC,
      baseLevel: base,
      levelStart: T,
    });
    const log = createSampleLog();
    const at = (elapsed: number) => step(systems, scene(), frameAt(elapsed, log));
    expect(at(22_000).get('obstacle22')!.position.x).toBeCloseTo(window.width / 2, 9);
    expect(at(22_000).get('starRow22')!.position.x).toBeCloseTo(window.width / 2, 9);
    // Rows move 100 px per second, so a 4 s hold carries its row 400 px. That equals the row's
    // drawn width of duration / 10, which puts its right edge at the middle as the hold ends.
    expect(at(26_000).get('obstacle22')!.position.x).toBeCloseTo(window.width / 2 - 400, 9);
    // A slow frame changes nothing: the place follows from the time.
    const late = step(systems, at(10_000), frameAt(22_000, log));
    expect(late.get('redPath22')!.position).toEqual({ x: window.width / 2, y: base });
    // Without a sample the hero stays at the zero level.
    expect(at(5000).get('butterfly')!.position.y).toBe(base);
    expect([picturesInRow(3000), picturesInRow(10_000)]).toEqual([3, 10]);
  });

  it('shows row pictures (r + i) mod 5 with r from 0 to 3', () => {
    const first = (random: () => number) => {
      const extra = scene('LEVEL_1', random).get('obstacle3')!.extra;
      // The -1 is no valid picture, so an entity of the wrong kind fails the comparison instead of
      // passing unnoticed.
      return extra?.kind === 'obstacle' ? extra.picture : -1;
    };
    // The random number is scaled by 4 and cut down: 0.2499 gives 0.9996, so 0, and 0.9999 gives
    // 3. Picture 4 is never a first picture but is reached further along a row, as (3 + 1) mod 5.
    expect([first(() => 0), first(() => 0.2499), first(() => 0.9999)]).toEqual([0, 0, 3]);
    expect([0, 1, 2, 3, 4, 5].map((i) => obstaclePicture(3, i))).toEqual([3, 4, 0, 1, 2, 3]);
  });

  // The tolerance is a share of the y coordinate, not of the pressure: 5 % of 481.2 is about 24 px
  // around a hold. In a rest the limit is 0.95 × 600 = 570, so y 400 collides and 570.6 doesn't.
  // The first and last second of a rest, the gaps and the time after the duration constant are
  // exempt, whatever the hero's height.
  it.each<[string, number, number, boolean]>([
    ['a hold’s first frame, off its height', 3001, base, true],
    ['a hold, inside 5 % of its height', 4000, yOf(4) * 1.0499, false],
    ['a hold, just outside it', 4000, yOf(4) * 1.051, true],
    ['the first second of a rest', 6500, base - 200, false],
    ['a rest’s middle, high', 7500, base - 200, true],
    ['a rest’s middle, low', 7500, base * 0.951, false],
    ['the last second of a rest', 20_100, base - 200, false],
    ['a 1000 ms gap', 21_500, base - 400, false],
    ['the last hold after the duration constant', 70_500, base, false],
    ['the closing relaxation', 75_000, base - 400, false],
  ])('in %s the collision picture shows: %s', (_name, elapsed, y, expected) => {
    expect(heroCollision(timeline1, 70_000, elapsed, y, yOf)).toBe(expected);
  });
});

describe('the level card and the second game’s pictures', () => {
  it.each<[GameLevel, number, number]>([
    ['LEVEL_1', 3000, 10],
    ['LEVEL_1', 4000, 15],
    ['LEVEL_1', 5000, 20],
    ['LEVEL_2', 6000, 10],
    ['LEVEL_2', 7000, 15],
    ['LEVEL_2', 8000, 20],
    ['LEVEL_3', 8000, 10],
    ['LEVEL_3', 9000, 15],
    ['LEVEL_3', 10_000, 20],
    ['LEVEL_1', 0, 20],
  ])('%s with a countdown from %i ms names %i %%', (level, countdownMs, value) => {
    // The card learns the percentage from the length of the countdown, not from the segment's
    // kind. The same length can mean different things per level: 8 s names 20 % in LEVEL_2 and 10
    // % in LEVEL_3, so the timeline has to come along.
    expect(levelCardValue(levelToConfig(MVC, level), countdownMs)).toBe(value);
  });

  it('shows 10, then 20 in the closing relaxation, and level 2’s own pictures', () => {
    jest.useFakeTimers({ now: T });
    const timeline = levelToConfig(MVC, 'LEVEL_2');
    renderIn(
      <StaminaLevel
        look={heroineLook}
        onEnd={() => undefined}
        mvc100={MVC}
        timeline={timeline}
        durationMs={levelDurationMs('LEVEL_2')}
        baseLevel={base}
        levelStart={T}
        width={390}
        level={2}
        samples={createSampleLog()}
        frames={noFrames}
      />,
    );
    const card = () => {
      // The level is mounted without the step around it, so the first measured view is the card's,
      // not the game area's.
      measure(0);
      return screen.getByTestId('stamina.level-card');
    };
    expect(card()).toHaveTextContent('10% mocy');
    // 126 s is where LEVEL_2's closing relaxation starts. Its 10 s countdown is longer than any
    // hold of that level, and the card stays at 20.
    act(() => jest.advanceTimersByTime(126_000));
    expect(card()).toHaveTextContent('20% mocy');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(heroineLook.star(2));
    // `toContain` compares by identity, so the look must hand out the same source each time. Index
    // 4 is the last of the five pictures; a row of five or more shows them all, whichever comes
    // first.
    expect(sources).toContain(heroineLook.obstacles(2)[4]);
    expect(sources).not.toContain(heroineLook.star(1));
    jest.useRealTimers();
  });
});

describe('the stamina route screens', () => {
  const date = { year: 2027, month: 1, day: 4 };
  // A mocked reply normally serves one request. Two are allowed so that a screen mounted again
  // after a reconnect can still get its configuration.
  const configured = (mvc100: number) => ({
    request: { query: GetConfigDocument },
    result: { data: { trainingConfig: { id: 'config-7', details: { mvc100 } } } },
    maxUsageCount: 2,
  });
  const upload = jest.fn(async () => UploadOutcome.error);

  function show(element: ReactElement, mvc100: number) {
    installPlatform(createSimulatedPlatform());
    const connected = fakeNerova({ status: DeviceStatus.Connected(trainer) });
    const wrapped = (
      <ResultsUploadContext.Provider value={{ state: { pending: [] }, uploadAll: async () => [], upload }}>
        {element}
      </ResultsUploadContext.Provider>
    );
    const view = renderDeviceScreen(wrapped, connected, [configured(mvc100)]);
    return {
      lose: () => view.update(fakeNerova({ status: DeviceStatus.Disconnected(trainer) })),
      reconnect: () => view.update(connected),
    };
  }

  it.each([
    ['rocket', ExerciseStamina, 'ExerciseStamina' as const],
    ['heroine', ExerciseStaminaTwo, 'ExerciseStaminaTwo' as const],
  ])('of the %s invite to the muscle test for an mvc100 of 0', async (_name, Screen, name) => {
    // With a maximum of 0 every target would be 0 and no hold could be told from a rest, so the
    // level must not appear.
    const route = { name, position: 'LYING' as const, vibration: 'OFF' as const, date };
    show(<Screen route={route as never} stack={fakeStack()} />, 0);
    fireEvent.press(screen.getByTestId('short-onboarding.try'));
    await screen.findByTestId('game.no-configuration');
    expect(screen.queryByTestId('stamina.level')).toBeNull();
  });

  it('drop the plays so far when the trainer is lost: the game starts again at LEVEL_1', async () => {
    jest.useFakeTimers({ now: T });
    // The scene's frames are not what this is about: the display gives none.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const route = { name: 'ExerciseStamina' as const, position: 'LYING' as const, vibration: 'OFF' as const, date };
    const { lose, reconnect } = show(<ExerciseStamina route={route} stack={fakeStack()} />, MVC);
    fireEvent.press(screen.getByTestId('short-onboarding.try'));
    // The asynchronous `act` lets the mocked configuration arrive, without which there is no game
    // area to measure.
    await act(async () => jest.advanceTimersByTime(50));
    measure(0);
    // The first play's samples, on target, laid in the log ahead of their time.
    for (const played of play('LEVEL_1', onTarget('LEVEL_1'), Date.now()).reverse()) {
      NerovaContext.getData().append(played);
    }
    act(() => jest.advanceTimersByTime(82_000));
    expect(countdown()).toHaveTextContent('6s'); // LEVEL_2 after the pass
    lose();
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    reconnect();
    await act(async () => jest.advanceTimersByTime(50));
    // The game area was mounted anew and has lost its size, so it must be measured again before
    // the level can start.
    measure(0);
    expect(countdown()).toHaveTextContent('3s');
    // A LEVEL_2 rest caught halfway would also read 3s, but three seconds later it would have
    // moved on to a 6 s hold. Reading 3s again proves the start of LEVEL_1.
    act(() => jest.advanceTimersByTime(3000));
    expect(countdown()).toHaveTextContent('3s'); // segment 2 of LEVEL_1
    expect(upload).not.toHaveBeenCalled();
    frames.mockRestore();
    jest.useRealTimers();
  });
});
