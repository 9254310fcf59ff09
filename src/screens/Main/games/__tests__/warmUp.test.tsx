/*
 * Tests the warm-up at two levels. The scene tests step its systems by hand with made-up frames
 * and pressure samples, then read the catches from the rules or the positions from the entities.
 * The game test mounts the component on fake timers and follows its statement, its end and the
 * payload it hands over. Entities, systems, frames and samples must share the start time T, since
 * positions follow from the time passed since then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createSampleLog, type SampleLog } from '../../../../device/SampleLog';
import { MessageProvider } from '../../../../i18n/MessageProvider';
import { fromMmhg } from '../../../../training/PressureMath';
import type { Frame } from '../../../../training/scene/Entity';
import type { FrameSource } from '../../../../training/scene/GameLoop';
import { step } from '../../../../training/scene/Systems';
import { WarmUpGame } from '../warm-up/WarmUpGame';
import { warmUpEntities, warmUpItems, warmUpLooks, warmUpRules, warmUpSystems } from '../warm-up/WarmUpScene';

const T = 1_798_761_600_000;
const window = { width: 390, height: 844 };
const base = 700;
const MVC = 40;
const frameAt = (time: number, samples: SampleLog): Frame => ({ time, delta: 16, samples, screen: window });

/** Runs the warm-up's systems from its start for `seconds`, a frame every 20 ms, with samples from `pressure`. */
function run(seconds: number, pressure: (t: number) => number) {
  const rules = warmUpRules();
  const log = createSampleLog();
  let entities = warmUpEntities(warmUpLooks[0], MVC, base, window.width, window.height, T);
  const systems = warmUpSystems(rules, MVC, base, T);
  // The sample is appended before the step, so each frame sees the pressure of its own moment. For
  // 121 seconds this makes 6051 frames, both ends included.
  for (let t = 0; t <= seconds * 1000; t += 20) {
    log.append({ time: T + t, relativePressure: pressure(t), absolutePressure: 5400 });
    entities = step(systems, entities, frameAt(T + t, log));
  }
  return { caught: rules.state.caught, entities };
}

describe('warm-up scene', () => {
  it('has 112 items, flower4 to flower115, eight waves of 14 ending in five at rest', () => {
    // Each wave has nine items rising to 0.5 and falling again, then five at 0, which makes 14;
    // eight waves give 112. Keys start at 4, so the last is 4 + 111 = 115.
    const items = warmUpItems();
    expect(items).toHaveLength(112);
    expect([items[0]!.key, items.at(-1)!.key]).toEqual(['flower4', 'flower115']);
    expect(items.slice(0, 14).map((i) => i.fraction)).toEqual([
      0.1, 0.2, 0.3, 0.4, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0, 0, 0, 0,
    ]);
  });

  it.each([
    ['flower4', 4],
    ['flower115', 115],
  ])('brings %s to the centre %i s after the start', (key, seconds) => {
    // The hero is held far above the items, so that none is caught.
    const log = createSampleLog();
    log.append({ time: T, relativePressure: 2000, absolutePressure: 5400 });
    const entities = warmUpEntities(warmUpLooks[0], MVC, base, window.width, window.height, T);
    // A single step jumps straight to the wanted second although the frame's delta is 16, so the
    // position must come from the time and not from summed deltas.
    const out = step(warmUpSystems(warmUpRules(), MVC, base, T), entities, frameAt(T + seconds * 1000, log));
    expect(out.get(key)!.position.x).toBeCloseTo(window.width / 2, 6);
  });

  it('places an item of fraction f at f / 0.66 of the span above the base line', () => {
    const entities = warmUpEntities(warmUpLooks[1], MVC, base, window.width, window.height, T);
    // flower8 is the fifth item, with fraction 0.5. The span is 844 - 250 = 594, so it sits 594 *
    // 0.5 / 0.66 = 450 above the base line, at y = 250.
    expect(entities.get('flower8')!.position.y).toBeCloseTo(base - ((window.height - 250) * 0.5) / 0.66, 6);
    expect(entities.get('flower13')!.position.y).toBe(base);
    expect(entities.get('butterfly')!.extra).toEqual({ kind: 'character', character: 'bird' });
  });

  it('catches exactly the 40 rest items when the pressure stays at 0', () => {
    // Eight waves with five rest items each give 40; even the lowest raised items, at 0.1, must
    // stay out of reach. The run outlasts the last item, which is centred at 115 s.
    expect(run(121, () => 0).caught).toBe(40);
  });

  it('catches every item when the pressure follows the waves', () => {
    const fractions = warmUpItems();
    const caught = run(121, (t) => {
      // The pressure aims at an item from half a second before its centre to half a second after.
      // On the boundary between two items, find takes the earlier one.
      const item = fractions.find((i) => Math.abs(i.index * 1000 - t) <= 500);
      return Math.round(fromMmhg((item?.fraction ?? 0) * MVC));
    }).caught;
    expect(caught).toBe(112);
  });

  it('counts three quick catches as three, and never more than the items', () => {
    const rules = warmUpRules();
    rules.send('Caught');
    rules.send('Caught');
    rules.send('Caught');
    expect(rules.state.caught).toBe(3);
    // Together with the first three this makes 203 events, well past the cap of 112.
    for (let i = 0; i < 200; i++) rules.send('Caught');
    expect(rules.state.caught).toBe(112);
  });
});

describe('warm-up game', () => {
  beforeEach(() => jest.useFakeTimers({ now: T }));
  afterEach(() => jest.useRealTimers());

  it('shows its statement 10 s, ends at 121 s with its step and the catches, and draws nothing above it', () => {
    const onFinish = jest.fn();
    // Requested frames are never run, so the scene cannot catch anything and the expected count is
    // 0. The statement and the end must therefore come from timers.
    const frames: FrameSource = { now: () => Date.now(), request: () => 0, cancel: () => undefined };
    const log = createSampleLog();
    // Counts the parent's renders; a final count of 1 shows that the game keeps its changing state
    // below the parent.
    let parentDraws = 0;
    function Parent() {
      parentDraws += 1;
      return <WarmUpGame variant={0} mvc100={MVC} onFinish={onFinish} height={850} samples={log} frames={frames} />;
    }
    render(
      <MessageProvider locale="pl" messages={{}}>
        <Parent />
      </MessageProvider>,
    );
    expect(screen.getByTestId('statement')).toBeTruthy();
    expect(screen.getByText('0/112')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('statement')).toBeNull();
    log.append({ time: Date.now(), relativePressure: 5, absolutePressure: 5400 });
    // Brings the clock to 120 s, one second short of the end, to show that the game does not
    // finish early.
    act(() => jest.advanceTimersByTime(110_000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith({ steps: [[expect.objectContaining({ relativePressure: 5 })]], caught: 0 });
    expect(parentDraws).toBe(1);
  });
});
