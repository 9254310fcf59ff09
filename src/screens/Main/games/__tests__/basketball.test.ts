/*
 * Checks the basketball game from its smallest rule up to the whole scene, without drawing
 * anything. Pressure samples are first turned into shots, and a thrown ball is then stepped frame
 * by frame until it hits or misses. The scene tests join the two: samples go into a log, the
 * systems run over the entities each frame, and the outcome is read from the rules' state. The
 * last group leaves the scene out and feeds events straight to the reducer, covering series,
 * rests, the skip and the single call at the end.
 */
import { createSampleLog, type Sample } from '../../../../device/SampleLog';
import { Speed } from '../../../../training/ExerciseConstants';
import { fromMmhg } from '../../../../training/PressureMath';
import { BasketballGeometry } from '../../../../training/scene/BasketballGeometry';
import type { Renderer } from '../../../../training/scene/Entity';
import { step } from '../../../../training/scene/Systems';
import {
  basketballRules,
  calculateStartedVX,
  getThreshold,
  initialBasketballState,
  reduceBasketball,
  type BasketballEvent,
  type BasketballState,
  type ShotResult,
} from '../basketball/BasketballRules';
import {
  basketballEntities,
  basketballFrame,
  basketballSystems,
  stepBall,
  type BasketballExtra,
} from '../basketball/BasketballScene';

/**
 * With a target of 10 the limits can be read off the table: 9 is 90 %, 11 is 110 % and 2 is a
 * fifth.
 */
const T = 10; // mmHg
/**
 * Samples carry device units while the target is given in mmHg, so the pressures are converted
 * before they enter a sample.
 */
const unitsOf = (mmhg: number) => fromMmhg(mmhg);
/** Samples of these pressures (mmHg), oldest first, handed newest first as the log does. */
const newestFirst = (...mmhg: number[]): Sample[] =>
  mmhg.map((p, i) => ({ time: i * 20, relativePressure: unitsOf(p), absolutePressure: 5400 })).reverse();

describe('shot detection', () => {
  // The middle of the three samples is the peak: it must be at least the oldest and strictly above
  // the newest. So 10, 10, 4 is a shot and 4, 10, 10 is not. Both 10 % limits belong to the target
  // zone, whereas exactly a fifth is still no shot.
  it.each<[string, number[], ShotResult]>([
    ['a peak on target', [5, 10, 6], 'OnTarget'],
    ['a plateau that drops (equal neighbours rise)', [10, 10, 4], 'OnTarget'],
    ['a middle equal to the newest is no peak', [4, 10, 10], 'NoShot'],
    ['a rise without a drop is no peak', [4, 8, 10], 'NoShot'],
    ['exactly 10 % below the target', [0, 9, 0], 'OnTarget'],
    ['exactly 10 % above the target', [0, 11, 0], 'OnTarget'],
    ['below 90 %', [0, 8.9, 0], 'TooWeak'],
    ['above 110 %', [0, 11.1, 0], 'TooStrong'],
    ['at a fifth of the target: no shot', [0, 2, 0], 'NoShot'],
    ['just above a fifth', [0, 2.1, 0], 'TooWeak'],
    ['fewer than three samples count as 0', [10, 0], 'NoShot'],
  ])('%s', (_name, pressures, result) => {
    expect(calculateStartedVX(newestFirst(...pressures), T)).toBe(result);
  });

  it('throws every positive peak strong when there is no target', () => {
    // With a target of 0 the upper limit is 0 as well, so even a peak of 1 mmHg lies above it.
    expect(calculateStartedVX(newestFirst(0, 1, 0), 0)).toBe('TooStrong');
  });

  it('aims the series at half, four fifths and all of the contraction, read in device units', () => {
    // For a contraction of 40 the full target is 0.185 * 40 = 7.4, and half of it is 3.7. The
    // second value is written as a product because `toEqual` allows no rounding difference. A
    // fourth series, the state after the last one, keeps the full target.
    expect([1, 2, 3, 4].map((series) => getThreshold(series, 40))).toEqual([3.7, 0.185 * 40 * 0.8, 7.4, 7.4]);
  });
});

describe('ball flight on a 400 px area', () => {
  // The frame counts are exact, so any change to the speeds or to the flight's arithmetic shows up
  // here.
  it.each<[string, number, 'hit' | 'miss', number]>([
    ['an on-target shot is a hit', Speed.onTargetShotSpeed, 'hit', 66],
    ['a weak shot is a miss to the left', Speed.weakShotSpeed, 'miss', 42],
    ['a strong shot is a miss to the right', Speed.strongShotSpeed, 'miss', 68],
  ])('%s after %s frames', (_name, vx, ended, frames) => {
    let [previous, current] = BasketballGeometry.ballInitialState(400);
    // The throw's speed is put on the previous ball only; the current one just gets the phase.
    // From the second frame on both are the same object.
    previous = { ...previous, vx, vy: -16, phase: 'starting' };
    current = { ...current, phase: 'starting' };
    // The limit only keeps a shot that never lands from looping for ever; the throw after the loop
    // then fails the test.
    for (let frame = 1; frame <= 500; frame++) {
      const next = stepBall(previous, current, 400);
      if (next.ended) {
        expect([next.ended, frame]).toEqual([ended, frames]);
        // The step that ends a shot also returns the ball at its starting place, ready for the
        // next throw.
        expect(next.ball).toEqual(BasketballGeometry.ballInitialState(400)[1]);
        return;
      }
      previous = current = next.ball;
    }
    throw new Error('the shot never ended');
  });
});

describe('ball system', () => {
  // The entities need renderers, but these tests read only state, so nothing is drawn.
  const nothing: Renderer<BasketballExtra> = () => null;
  const renderers = { ball: nothing, hoop: nothing, progress: nothing };
  const MVC = 40;
  // The first series asks for half of the full target, 3.7 mmHg at a contraction of 40, rounded to
  // a whole device unit.
  const target = Math.round(fromMmhg(getThreshold(1, MVC))); // 20 device units

  it('throws once for a peak however long the link stalls, and again at the next new sample', () => {
    const rules = basketballRules(jest.fn());
    // The rules begin at rest, and without this event no peak would be thrown.
    rules.send({ type: 'RestEnded' });
    const log = createSampleLog();
    // The newest three samples are target, target, 0: a plateau that drops, which counts as a peak
    // on target.
    for (const [i, p] of [0, target, target, 0].entries())
      log.append({ time: i * 25, relativePressure: p, absolutePressure: 5400 });
    let entities = basketballEntities(400, 600, renderers);
    const systems = basketballSystems(rules, MVC, 400, 600);
    // 200 frames on the same four samples: one throw (a hit after 66 frames), then the ball waits.
    for (let frame = 0; frame < 200; frame++)
      entities = step(systems, entities, basketballFrame(frame * 16, log, 400, 600));
    // 200 frames have room for three flights of 66, so a single hit shows that old samples do not
    // throw again.
    expect(rules.state).toMatchObject({ hits: 1, shotsLeft: 9 });
    // The same peak arrives again: a new sample lets it throw.
    log.append({ time: 200, relativePressure: target, absolutePressure: 5400 });
    // Completes the new peak 0, target, 0 before the next frame looks at the log.
    log.append({ time: 225, relativePressure: 0, absolutePressure: 5400 });
    // Frame numbers run on from 200 so that the scene's time keeps rising; 100 frames are enough
    // for one more flight.
    for (let frame = 200; frame < 300; frame++)
      entities = step(systems, entities, basketballFrame(frame * 16, log, 400, 600));
    expect(rules.state).toMatchObject({ hits: 2, shotsLeft: 8 });
  });

  it('keeps the ball at its start and the bar still while resting', () => {
    // `RestEnded` is not sent here, so the game stays in its opening rest throughout.
    const rules = basketballRules(jest.fn());
    const log = createSampleLog();
    for (const [i, p] of [0, target, 0].entries())
      log.append({ time: i * 25, relativePressure: p, absolutePressure: 5400 });
    let entities = basketballEntities(400, 600, renderers);
    const systems = basketballSystems(rules, MVC, 400, 600);
    for (let frame = 0; frame < 20; frame++)
      entities = step(systems, entities, basketballFrame(frame * 16, log, 400, 600));
    expect(entities.get('ball')!.position).toEqual({ x: 150, y: 24 });
    expect(entities.get('progress')!.extra).toEqual({ kind: 'progress', ratio: 0 });
    // The log holds a complete peak on target, yet no shot is used up while resting.
    expect(rules.state.shotsLeft).toBe(10);
  });
});

describe('basketball rules', () => {
  // Folds events over a state without the rules object; `from` lets a test carry on from an
  // earlier result.
  const play = (events: BasketballEvent[], from: BasketballState = initialBasketballState) =>
    events.reduce(reduceBasketball, from);
  // Ten shots complete a series, so the hits and misses passed for a whole series add up to ten.
  const shots = (hits: number, misses: number): BasketballEvent[] => [
    ...Array.from({ length: hits }, () => ({ type: 'ShotEnded', hit: true }) as const),
    ...Array.from({ length: misses }, () => ({ type: 'ShotEnded', hit: false }) as const),
  ];
  const rest: BasketballEvent = { type: 'RestEnded' };

  it('rests before each series and ends after the third', () => {
    const afterFirst = play([rest, ...shots(6, 4)]);
    expect(afterFirst).toMatchObject({ series: 2, shotsLeft: 10, hits: 6, relaxing: true, finished: false });
    // The hits add up over the series: 6 + 4 + 10 = 20. Series 4 means that all three are over.
    const end = play([rest, ...shots(4, 6), rest, ...shots(10, 0)], afterFirst);
    expect(end).toMatchObject({ series: 4, hits: 20, finished: true });
    // `toBe` asks for the very same object: a finished game answers later events without making a
    // new state.
    expect(play([rest, ...shots(1, 0)], end)).toBe(end);
  });

  it('offers the skip only while playing, hides it at every shot and brings it back at the next offer', () => {
    expect(play([{ type: 'SkipOffered' }]).showSkip).toBe(false); // resting
    const offered = play([rest, { type: 'SkipOffered' }]);
    expect(offered.showSkip).toBe(true);
    const missed = play(shots(0, 1), offered);
    // A miss hides the skip but leaves `skipEpoch` as it was; only a hit raises it.
    expect(missed).toMatchObject({ showSkip: false, skipEpoch: offered.skipEpoch });
    expect(play([{ type: 'SkipOffered' }], missed).showSkip).toBe(true);
    // A hit starts the skip's wait again.
    expect(play(shots(1, 0), offered).skipEpoch).toBe(offered.skipEpoch + 1);
  });

  it('saves 14 of 30 when skipped after two series with 14 hits, once', () => {
    const onFinish = jest.fn();
    const rules = basketballRules(onFinish);
    // Two full series give 8 + 6 = 14 hits. The third rest must end and the skip be offered before
    // `Skip` is sent.
    for (const event of [rest, ...shots(8, 2), rest, ...shots(6, 4), rest, { type: 'SkipOffered' } as const]) {
      rules.send(event);
    }
    rules.send({ type: 'Skip' });
    rules.send({ type: 'Skip' });
    rules.send({ type: 'ShotEnded', hit: true });
    // One call with 14: neither the second skip nor the late hit, which would make 15, reaches
    // `onFinish`.
    expect(onFinish.mock.calls).toEqual([[14]]);
  });
});
