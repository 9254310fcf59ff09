/*
 * Tests the tower's rules first as a plain reducer, then through the scene's systems. In the first
 * group actions go in, and the state and effects that come out are compared. In the second,
 * samples enter a log, a frame steps the loops, the target row's system sends a point to the
 * shared rules, and later system runs read the changed state. Hit looks depend on the time since a
 * point, so that group fakes the clock and moves it with the frames.
 */
import { createSampleLog } from '../../../../../device/SampleLog';
import { toMmhg } from '../../../../../training/PressureMath';
import type { Renderer } from '../../../../../training/scene/Entity';
import { step } from '../../../../../training/scene/Systems';
import { towerDimensionsFor } from '../TowerDimensions';
import {
  initialTowerState,
  reduceTower,
  toBackground,
  towerRules,
  updatePercent,
  windowRows,
  type RowKey,
  type TowerAction,
  type TowerGame,
  type TowerGameState,
  type WindowRowState,
} from '../TowerRules';
import { towerLoops, type TowerExtra } from '../TowerScene';

/**
 * The pressures below are chosen against this: 4 to 8 is the first floor's band, 22 lies in the
 * fifth's, 33 in the eighth's, and 26 above the fifth's.
 */
const MVC = 40; // mmHg
const NOW = 1_800_000_000_000;

/** The float after (or before) x. */
function nextFloat(x: number, direction: 1 | -1): number {
  const buffer = new Float64Array([x]);
  const bits = new BigInt64Array(buffer.buffer);
  // Both arrays share one buffer, so adding 1 to the integer moves to the neighbouring float.
  // Below zero a larger integer means a number further from zero, hence the reversed direction.
  bits[0] = bits[0]! + BigInt(x >= 0 ? direction : -direction);
  return buffer[0]!;
}

/** Device units whose pressure in mmHg is exactly `mmhg` (0.185 × n rarely lands on a bound by itself). */
function unitsAt(mmhg: number): number {
  let units = mmhg / 0.185;
  // The quotient may miss by rounding, so this steps one float at a time towards the pressure. The
  // limit of 64 is needed because an unreachable pressure could make it swing between two
  // neighbours for ever.
  for (let i = 0; i < 64 && toMmhg(units) !== mmhg; i++) units = nextFloat(units, toMmhg(units) < mmhg ? 1 : -1);
  if (toMmhg(units) !== mmhg) throw new Error(`no device value reads ${mmhg} mmHg`);
  return units;
}

/** Device units whose pressure is the least above `mmhg`. */
function unitsAbove(mmhg: number): number {
  let units = unitsAt(mmhg);
  // Neighbouring device values can round to the same pressure, so one step may not be enough to
  // rise above it.
  while (toMmhg(units) <= mmhg) units = nextFloat(units, 1);
  return units;
}

const play: TowerAction = { type: 'SetPhase', phase: 'Play' };
const point: TowerAction = { type: 'Point' };
const run = (actions: TowerAction[], from: TowerGameState = initialTowerState) =>
  actions.reduce(
    (acc, action) => {
      const next = reduceTower(acc.state, action, NOW);
      return { state: next.state, effects: [...acc.effects, ...next.effects] };
    },
    { state: from, effects: [] as string[] },
  );
const points = (n: number): TowerAction[] => Array.from({ length: n }, () => point);

describe('tower rules', () => {
  // In these cases an odd count asks for the first floor and an even one, from 2 on, for the high
  // floor of the series. A count of 0 and a series outside 1 to 3 have no target.
  it.each<[number, number, string]>([
    [1, 0, 'None'],
    [1, 1, 'FirstFloor'],
    [1, 2, 'FifthFloor'],
    [2, 4, 'EighthFloor'],
    [3, 20, 'TenthFloor'],
    [3, 19, 'FirstFloor'],
    [4, 2, 'None'],
    [0, 2, 'None'],
  ])('targets series %s after point %s: %s', (series, count, target) => {
    expect(updatePercent(series, count)).toBe(target);
  });

  it('colours the tower pink, light blue and blue by series, pink otherwise', () => {
    expect([0, 1, 2, 3, 4].map(toBackground)).toEqual(['Pink', 'Pink', 'LightBlue', 'Blue', 'Pink']);
  });

  // A case gives its actions, the part of the state that matters and the full list of effects: a
  // state field left out isn't checked, while an extra effect fails.
  it.each<[string, TowerAction[], Partial<TowerGameState>, string[]]>([
    ['Play starts at the first floor', [play], { phase: 'Play', target: 'FirstFloor' }, []],
    ['a rest has no target', [{ type: 'SetPhase', phase: 'Rest' }], { phase: 'Rest', target: 'None' }, []],
    [
      'a point during the start starts play',
      [point],
      { phase: 'Play', points: 1, target: 'FirstFloor', lastPointTime: NOW, skipKey: 1 },
      [],
    ],
    ['the second point aims at the high floor', [play, point, point], { points: 2, target: 'FifthFloor' }, []],
    ['a point hides the skip', [play, { type: 'SetSkip', show: true }, point], { showSkip: false, skipKey: 1 }, []],
    ['a second start keeps the high floor', [play, point, point, play], { target: 'FifthFloor', points: 2 }, []],
    [
      'the twentieth point rests before the next series',
      [play, ...points(20)],
      { phase: 'Rest', target: 'None', series: 2, points: 0, skipKey: 20 },
      ['startBreak'],
    ],
    [
      'series two climbs to the eighth floor',
      [play, ...points(20), play, point, point],
      { series: 2, target: 'EighthFloor' },
      ['startBreak'],
    ],
    [
      'a series change alone rests',
      [play, { type: 'NextSeries' }],
      { series: 2, points: 0, phase: 'Rest', target: 'None' },
      ['startBreak'],
    ],
    [
      'no points, no target: a rest',
      [play, { type: 'UpdateTarget' }],
      { phase: 'Rest', target: 'None' },
      ['startBreak'],
    ],
  ])('%s', (_name, actions, expected, effects) => {
    const result = run(actions);
    expect(result.state).toMatchObject(expected);
    expect(result.effects).toEqual(effects);
  });

  // Within a series the target runs first, first, high, first, high and so on: the first floor is
  // asked for points 1, 2, 4, 6 … 20, which makes eleven, and the high one for 3, 5 … 19, which
  // makes nine.
  it('asks eleven points at the first floor and nine at the high one in every series, and ends at the sixtieth', () => {
    let state = run([play]).state;
    const targets: string[][] = [[], [], []];
    let effects: string[] = [];
    for (let i = 0; i < 60; i++) {
      if (state.phase === 'Rest') state = run([play], state).state;
      // The target is noted before the point is sent, since the point moves it. The rest has been
      // left just above, so `None` doesn't get into the lists.
      targets[state.series - 1]!.push(state.target);
      const next = run([point], state);
      state = next.state;
      effects = [...effects, ...next.effects];
    }
    expect(targets.map((t) => t.filter((floor) => floor === 'FirstFloor').length)).toEqual([11, 11, 11]);
    expect(targets.map((t) => [...new Set(t.filter((floor) => floor !== 'FirstFloor'))])).toEqual([
      ['FifthFloor'],
      ['EighthFloor'],
      ['TenthFloor'],
    ]);
    // The sixtieth point closes the third series like the others, so its effects are a break and
    // then the finish, with the series left at 4.
    expect(effects).toEqual(['startBreak', 'startBreak', 'startBreak', 'finish']);
    expect(state.series).toBe(4);
    // Over: nothing further changes it.
    expect(run([play, point, { type: 'SetSkip', show: true }], state)).toEqual({ state, effects: [] });
  });

  it('calls the game effects once each, after the state is in place', () => {
    const seen: string[] = [];
    // The callbacks refer to `rules` while it is still being assigned; that works because they run
    // during a later `send`. What they record shows that the series is raised before the effect
    // fires.
    const rules = towerRules({
      startBreak: () => seen.push(`break in series ${rules.state.series}`),
      finish: () => seen.push(`finish in series ${rules.state.series}`),
    });
    rules.send(play);
    for (let i = 0; i < 60; i++) {
      if (rules.state.phase === 'Rest') rules.send(play);
      rules.send(point);
    }
    expect(seen).toEqual(['break in series 2', 'break in series 3', 'break in series 4', 'finish in series 4']);
  });
});

const nothing: Renderer<TowerExtra> = () => null;
const layout = towerDimensionsFor({ width: 390, height: 844 });

/** A game's loops over a small log, run frame by frame on the test clock. */
function tower(game: TowerGame, mvc100 = MVC) {
  const startBreak = jest.fn();
  const finish = jest.fn();
  const rules = towerRules({ startBreak, finish });
  const loops = towerLoops(game, rules, mvc100, layout, { row: nothing, lamp: nothing });
  // The third game has no middle loop. The loops of a game share one rules object, so a point sent
  // in one is seen by the systems that run after it in the same frame.
  const all = [loops.top, loops.middle, loops.bottom].filter((l) => l !== undefined);
  const log = createSampleLog();
  const sample = (units: number) => log.append({ time: Date.now(), relativePressure: units, absolutePressure: 5400 });
  const frame = (ms = 16) => {
    jest.advanceTimersByTime(ms);
    for (const loop of all) {
      loop.entities = step(loop.systems, loop.entities, {
        time: Date.now(),
        delta: ms,
        samples: log,
        screen: layout.dimensions,
      });
    }
  };
  const entity = (key: RowKey | 'lamp') => all.map((l) => l.entities.get(key)).find((e) => e !== undefined)?.extra;
  const row = (key: RowKey) => {
    const extra = entity(key);
    return extra?.kind === 'row' ? extra.state : undefined;
  };
  const rows = () => windowRows.map(({ key }) => row(key));
  const lamp = () => {
    const extra = entity('lamp');
    return extra?.kind === 'lamp' ? extra.red : undefined;
  };
  /** Two samples at this pressure (mmHg): the rows read the newer of two. */
  const hold = (mmhg: number) => {
    sample(unitsAt(mmhg));
    sample(unitsAt(mmhg));
  };
  return { rules, startBreak, finish, frame, row, rows, lamp, sample, hold, log };
}

const states = (...list: WindowRowState[]) => list;

describe('tower rows and points', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The band includes both ends. Just above 8 the target row still counts as reached, so it is a
  // hit without a point: the look and the score are decided separately.
  it.each<[string, number | 'a hair above 8', boolean, WindowRowState]>([
    ['the lower bound', 4, true, 'Hit'],
    ['the upper bound', 8, true, 'Hit'],
    ['above the band', 'a hair above 8', false, 'Hit'],
    ['below the band', 3.9, false, 'Off'],
  ])('the first floor [4, 8] mmHg at %s (%s): a point %s, its row %s', (_name, mmhg, scores, look) => {
    const t = tower('QuicknessThird');
    t.rules.send(play);
    jest.advanceTimersByTime(5000);
    const units = typeof mmhg === 'string' ? unitsAbove(8) : unitsAt(mmhg);
    t.sample(units);
    t.sample(units);
    t.frame();
    expect(t.rules.state.points).toBe(scores ? 1 : 0);
    expect(t.row('firstRow')).toBe(look);
  });

  it('shows the target row reached above its band as hit, the reached rows above it too much, and scores nothing', () => {
    const t = tower('QuicknessSecond');
    t.rules.send(play);
    // One hold serves both frames: the samples stay in the log, 4 is the lower edge of the band,
    // and the first point leaves the target at the first floor.
    t.hold(4);
    t.frame(); // point 1
    t.frame(); // point 2: the fifth floor is the target
    expect(t.rules.state).toMatchObject({ points: 2, target: 'FifthFloor' });
    // Within a second of the point every reached row is a hit.
    t.hold(26); // 0.65 of the maximal contraction
    t.frame();
    expect(t.rows()).toEqual(states('Hit', 'Hit', 'Hit', 'Hit', 'Hit', 'Hit', 'Off', 'Off', 'Off', 'Off'));
    // This is 1016 ms after the second point, past the second of hits: the fifth row is a hit as
    // the target, and the sixth, reached above it, is too much.
    t.frame(1000);
    expect(t.rows()).toEqual(states('Lit', 'Lit', 'Lit', 'Lit', 'Hit', 'TooMuch', 'Off', 'Off', 'Off', 'Off'));
    expect(t.rules.state.points).toBe(2);
    // Into the band: the third point, and the first floor is the target again.
    t.hold(22);
    t.frame();
    expect(t.rules.state).toMatchObject({ points: 3, target: 'FirstFloor' });
  });

  it('starts play with a point from the start, and scores the second on the next frame without a climb', () => {
    const t = tower('QuicknessThird');
    t.hold(6);
    t.frame();
    expect(t.rules.state).toMatchObject({ phase: 'Play', points: 1, target: 'FirstFloor' });
    t.frame();
    expect(t.rules.state).toMatchObject({ points: 2, target: 'FifthFloor' });
    t.frame();
    expect(t.rules.state.points).toBe(2);
  });

  it('keeps the climb after a rest when two points come between the two starts of play', () => {
    const t = tower('QuicknessSecond');
    t.rules.send(play);
    for (let i = 0; i < 20; i++) t.rules.send(point);
    expect(t.rules.state).toMatchObject({ phase: 'Rest', series: 2 });
    t.hold(6);
    t.frame();
    expect(t.rows()).toEqual(states('Off', 'Off', 'Off', 'Off', 'Off', 'Off', 'Off', 'Off', 'Off', 'Off'));
    expect(t.rules.state.points).toBe(0);
    t.rules.send(play); // the rest's countdown
    t.frame();
    t.frame();
    expect(t.rules.state).toMatchObject({ points: 2, target: 'EighthFloor' });
    // With points already scored, a repeated start must not send the target back to the first
    // floor, or the climb under way would be lost.
    t.rules.send(play); // the rest's timer, a moment later
    t.frame(500);
    t.frame(600);
    expect(t.rules.state).toMatchObject({ points: 2, target: 'EighthFloor' });
    t.hold(33);
    t.frame();
    expect(t.rules.state).toMatchObject({ points: 3, target: 'FirstFloor' });
  });

  it('sees nothing under two samples: every row off and no point, while the lamp reads the one sample', () => {
    const t = tower('QuicknessSecond');
    t.rules.send(play);
    t.sample(unitsAt(45));
    t.frame();
    expect(t.rows().every((state) => state === 'Off')).toBe(true);
    expect(t.rules.state.points).toBe(0);
    expect(t.lamp()).toBe(true);
  });

  it('scores nothing without a positive maximal contraction, where every band is [0, 0]', () => {
    const t = tower('QuicknessThird', 0);
    t.hold(0);
    // A pressure of 0 lies inside [0, 0], so without the scene's check on the maximal contraction
    // these ten frames could score again and again.
    for (let i = 0; i < 10; i++) t.frame();
    expect(t.rules.state.points).toBe(0);
  });

  // The third game's limit is exclusive, so 42 itself stays unlit, while the second's is inclusive
  // at 40. These pressures lie far above the first floor's band, so no point can come of them.
  it.each<[TowerGame, number | 'a hair above 42', boolean]>([
    ['QuicknessThird', MVC + 2, false],
    ['QuicknessThird', 'a hair above 42', true],
    ['QuicknessSecond', MVC, true],
    ['QuicknessSecond', 39.9, false],
  ])('%s lamp at %s mmHg (mvc100 40): red %s, without touching the points', (game, mmhg, red) => {
    const t = tower(game);
    t.rules.send(play);
    const units = typeof mmhg === 'string' ? unitsAbove(MVC + 2) : unitsAt(mmhg);
    t.sample(units);
    t.sample(units);
    t.frame();
    expect(t.lamp()).toBe(red);
    expect(t.rules.state.points).toBe(0);
  });

  it('creates the rows lit (the second game’s tenth row hit) and turns them off outside play on the first frame', () => {
    const second = tower('QuicknessSecond');
    // Read before a frame has run, so these are the looks the entities are created with. The first
    // frame then finds the start phase, which isn't play, and turns them off.
    expect(second.rows()).toEqual(states(...Array<WindowRowState>(9).fill('Lit'), 'Hit'));
    second.frame();
    expect(second.rows().every((state) => state === 'Off')).toBe(true);
    expect(tower('QuicknessThird').row('tenthRow')).toBe('Lit');
  });
});
