/*
 * Plays the whole tower view by hand: a fake clock moves the timers, a hand-driven frame source
 * runs the loops, and a sample log carries the pressure. Samples reach the rows through the loops,
 * a target row in its band scores, and the rules' new state redraws the arrow, statement and
 * counter that the tests read. The fake time and fixed dimensions have to be in place before the
 * view is drawn, so they sit in the setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSampleLog } from '../../../../../device/SampleLog';
import { MessageProvider } from '../../../../../i18n/MessageProvider';
import { fromMmhg } from '../../../../../training/PressureMath';
import type { FrameSource } from '../../../../../training/scene/GameLoop';
import { TestCommons } from '../../../../../training/TestCommons';
import { resetTowerDimensions } from '../TowerDimensions';
import { TowerGameView } from '../TowerGame';
import type { TowerGame } from '../TowerRules';

const T = 1_798_761_600_000;
/**
 * In mmHg. Against 40 the first floor's band is 4 to 8, so 6 scores there, while 3 and 9 fall on
 * either side of it.
 */
const MVC = 40;

/** The game on a hand-driven display: each `frame` runs every loop once. */
function show(game: TowerGame) {
  let pending: (() => void)[] = [];
  const frames: FrameSource = {
    now: () => Date.now(),
    request: (callback) => pending.push(callback),
    cancel: () => undefined,
  };
  const log = createSampleLog();
  const onFinish = jest.fn();
  const view = render(
    <MessageProvider locale="pl" messages={{}}>
      <TowerGameView game={game} mvc100={MVC} onFinish={onFinish} samples={log} frames={frames} />
    </MessageProvider>,
  );
  const frame = (ms = 16) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      // The list is swapped before the callbacks run, so a loop that asks for its next frame lands
      // in the new list. Iterating over the live list would pick those requests up at once and
      // never end.
      const run = pending;
      pending = [];
      for (const callback of run) callback();
    });
  /** Two samples at this pressure (mmHg), then a frame. */
  const at = (mmhg: number) => {
    // The rows need two samples before they see a pressure; a single one would leave them off.
    for (let i = 0; i < 2; i++)
      log.append({ time: Date.now(), relativePressure: fromMmhg(mmhg), absolutePressure: 5400 });
    frame();
  };
  /** Points, each at the floor the arrow names. */
  const score = (points: number) => {
    const floors = { FirstFloor: 6, FifthFloor: 22, EighthFloor: 34, TenthFloor: 42 };
    for (let i = 0; i < points; i++) {
      // The arrow is read anew for every point, since a point may move the target. `getByTestId`
      // throws when there is no arrow, so a rest in the middle of a run of points fails here.
      const arrow = screen.getByTestId(/^tower\.arrow\./).props.testID as string;
      at(floors[arrow.slice('tower.arrow.'.length) as keyof typeof floors]);
    }
  };
  // Moves the timers without running a frame, so waiting can't score, even with a scoring pressure
  // still in the log.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bottom = () => screen.getByTestId('bottom-card');
  return { view, frame, at, score, wait, bottom, onFinish };
}

describe('tower game', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: T });
    resetTowerDimensions({ width: 390, height: 844 });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetTowerDimensions();
  });

  it('starts with the first floor’s statement and 5 s, plays after them, and offers the skip after 10 s of play only', () => {
    const t = show('QuicknessThird');
    expect(screen.getByText('Zapal światło na pierwszym piętrze, a następnie podążaj za strzałkami')).toBeTruthy();
    expect(t.bottom()).toHaveTextContent('5s');
    expect(screen.getByTestId('tower.arrow.FirstFloor')).toBeTruthy();
    t.wait(5000);
    expect(screen.getByTestId('tower.Play')).toBeTruthy();
    expect(screen.getByText('Wjedź szybko na zadany poziom i wróć na pierwsze piętro')).toBeTruthy();
    expect(t.bottom()).toHaveTextContent('0/10');
    // Ten seconds of play, not of the game: the start does not count.
    t.wait(9999);
    expect(screen.queryByTestId('tower.skip')).toBeNull();
    t.wait(1);
    expect(screen.getByTestId('tower.skip')).toBeTruthy();
    // A point hides it and starts the wait again.
    t.at(6);
    expect(screen.queryByTestId('tower.skip')).toBeNull();
    t.wait(9000);
    expect(screen.queryByTestId('tower.skip')).toBeNull();
    t.wait(1000);
    fireEvent.press(screen.getByTestId('tower.skip'));
    expect(t.onFinish).toHaveBeenCalledTimes(1);
    expect(t.onFinish).toHaveBeenCalledWith({});
  });

  it('rests after twenty points in the next colour, without arrow, rows or skip, and plays on at the first floor', () => {
    const t = show('QuicknessSecond');
    // No wait for the start to pass: the first of these points starts play by itself. Two points
    // make one climb, so the counter reads 1/10.
    t.score(2);
    expect(screen.getByTestId('tower.Play')).toBeTruthy();
    expect(t.bottom()).toHaveTextContent('1/10');
    expect(screen.getByTestId('tower.arrow.FifthFloor')).toBeTruthy();
    t.score(18);
    expect(screen.getByTestId('tower.Rest')).toBeTruthy();
    expect(screen.getByText('Rozluźnij się')).toBeTruthy();
    expect(t.bottom()).toHaveTextContent('10s');
    expect(screen.getByTestId('tower.background.LightBlue')).toBeTruthy();
    expect(screen.queryByTestId(/^tower\.arrow/)).toBeNull();
    // The rows change in their own loops, so they need one frame within the rest to go off.
    t.frame();
    expect(screen.queryAllByTestId(/^tower\.\w+Row\./)).toEqual([]);
    // The frame above used 16 ms of the rest, so 9950 more bring it to 9966 of 10 000 ms, and the
    // next 50 carry it past the end.
    t.wait(9950);
    expect(screen.getByTestId('tower.Rest')).toBeTruthy();
    // The countdown and the rest's timer both end it: play starts once, at the first floor.
    t.wait(50);
    expect(screen.getByTestId('tower.Play')).toBeTruthy();
    expect(screen.getByTestId('tower.arrow.FirstFloor')).toBeTruthy();
    expect(t.bottom()).toHaveTextContent('0/10');
    expect(screen.queryByTestId('tower.skip')).toBeNull();
  });

  it('ends at the sixtieth point without a third rest, and leaves no timer behind', () => {
    const t = show('QuicknessThird');
    for (let series = 0; series < 3; series++) {
      t.score(20);
      // The third series gets no wait, because its twentieth point ends the game instead of
      // leading into a rest to sit out.
      if (series < 2) t.wait(10_000);
    }
    expect(t.onFinish).toHaveBeenCalledTimes(1);
    t.view.unmount();
    // Frame requests go to the test's own list, not to a jest timer, so they don't count here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timers when it goes during a rest', () => {
    const t = show('QuicknessSecond');
    t.score(20);
    expect(screen.getByTestId('tower.Rest')).toBeTruthy();
    t.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws again at a change of its state only: samples redraw the rows through their loops', () => {
    const statements = jest.spyOn(TestCommons, 'Statement');
    const t = show('QuicknessSecond');
    t.wait(5000);
    const draws = statements.mock.calls.length;
    // A minute of samples that light and put out rows, below the first floor's band and above it.
    for (let i = 0; i < 200; i++) t.at(i % 2 === 0 ? 3 : 9);
    expect(screen.getByTestId('tower.secondRow.TooMuch')).toBeTruthy();
    // The 200 rounds of 16 ms took 3.2 s, short of the ten seconds of play that would bring up the
    // skip and change the state.
    expect(statements.mock.calls.length).toBe(draws);
    // The first point leaves the target at the first floor; the second sends it up.
    t.at(6);
    expect(statements.mock.calls.length).toBe(draws);
    t.frame();
    expect(screen.getByTestId('tower.arrow.FifthFloor')).toBeTruthy();
    expect(statements.mock.calls.length).toBe(draws + 1);
    statements.mockRestore();
  });

  it.each<[TowerGame, boolean]>([
    ['QuicknessThird', true],
    ['QuicknessSecond', false],
  ])('%s: lit, hit and too-much rows (a lit and a hit row look the same: %s)', (game, same) => {
    const t = show(game);
    t.score(2); // target: the fifth floor
    // A point makes the reached rows hits for a second; this wait lets that pass, so that lit and
    // hit rows can be told apart.
    t.wait(1000);
    t.at(26); // above its band: rows 1 to 4 lit, the fifth hit, the sixth too much, the seventh off
    const looks = ['firstRow', 'secondRow', 'fifthRow', 'sixthRow', 'seventhRow'].map(
      (key) => screen.queryAllByTestId(new RegExp(`^tower\\.${key}\\.`))[0]?.props.testID,
    );
    expect(looks).toEqual([
      'tower.firstRow.Lit',
      'tower.secondRow.Lit',
      'tower.fifthRow.Hit',
      'tower.sixthRow.TooMuch',
      undefined,
    ]);
    const source = (id: string) => screen.getByTestId(id).props.source;
    // Compares identity, not likeness: the third game must use the very same picture for both
    // looks, the second a different one.
    expect(source('tower.secondRow.Lit') === source('tower.fifthRow.Hit')).toBe(same);
    expect(source('tower.sixthRow.TooMuch')).not.toBe(source('tower.fifthRow.Hit'));
  });
});
