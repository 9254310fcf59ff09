/*
 * Exercises the animated training scene from its systems up to the drawn picture. Systems are
 * plain functions that take the entity map and a frame and return the map, so their tests call
 * them directly with a hand-made time and sample log. The trail tests check the path text computed
 * from logged samples. The loop tests replace the frame source with a manual one, which makes the
 * order of systems, the number of redraws and the cleanup at unmount countable. The last groups
 * render views and compare their sizes and places.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';
import { createSampleLog, type SampleLog } from '../../device/SampleLog';
import { BasketballGeometry } from '../scene/BasketballGeometry';
import { Breathing, Butterfly, Flower, getDistance2 } from '../scene/Butterfly';
import type { Entities, Entity, Frame, Renderer, System } from '../scene/Entity';
import { GameLoop, useSceneFrame, type FrameSource } from '../scene/GameLoop';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';
import { height } from '../TestMath';

/**
 * The testing library's `screen` is imported as `view` because this name is taken by the window
 * size. A width of 420 gives easy numbers: a centre of 210 and a figure size of 420 / 7 = 60.
 */
const screen = { width: 420, height: 844 };
/**
 * Serves both as the start of a scene and as the time of the first logged sample, so tests write
 * times as offsets from it.
 */
const T = 1_798_761_600_000;
const Nothing: Renderer = () => null;

/**
 * Without a log the frame gets a fresh empty one, so no samples leak from one test into another.
 */
const frameAt = (time: number, samples: SampleLog = createSampleLog()): Frame => ({
  time,
  delta: 16,
  samples,
  screen,
});
const at = (x: number, y: number, extra?: Entity['extra']): Entity => ({
  position: { x, y },
  renderer: Nothing,
  extra,
});
/**
 * The entity itself begins at x = 0 while its start lies at 100 × index, so a system that moved it
 * on from its present position, not from its start, would miss the expected places.
 */
const flower = (index: number, y = 300): Entity =>
  at(0, y, { kind: 'flower', start: { x: 100 * index, y }, index, flower: 'flower' });
const logWith = (...pressures: number[]) => {
  const log = createSampleLog();
  // Arguments run from oldest to newest, 20 ms apart: logWith(10, 20, 30) puts the 30 at T + 40.
  // This is the reverse of the order in which samples are read back.
  pressures.forEach((p, i) => log.append({ time: T + i * 20, relativePressure: p, absolutePressure: 1000 }));
  return log;
};

describe('butterfly system', () => {
  const base = 600;
  // Screen y grows downwards, so rising means subtracting: 600 − 30 = 570. In the third row 10
  // units are 1.85 mmHg against 40 × 0.5 = 20, which gives about 54.9 points and a y near 545. An
  // mvc of 0 has no height, so the old y of 123 is kept and the butterfly is hidden.
  it.each<[string, SampleLog, number | undefined, number | undefined, boolean]>([
    ['stays on the base line without samples', createSampleLog(), 40, base, false],
    ['rises by the height of the newest sample', logWith(5, 30), undefined, base - 30, false],
    ['rises by the scaled height with an mvc', logWith(10), 40, base - height(0.5, 40, 10, screen.height)!, false],
    ['is hidden where it was with an mvc of 0', logWith(10), 0, 123, true],
  ])('%s', (_name, samples, mvc, y, hidden) => {
    const entities: Entities = new Map([['butterfly', at(77, 123)]]);
    // The samples are nearly a second old at this frame, yet the newest still counts: the system
    // doesn't drop a reading for its age.
    const out = Butterfly.system(0.5, mvc, base)(entities, frameAt(T + 1000, samples));
    // Requires `hidden` to be exactly false when visible, not merely absent, and x to be left
    // alone.
    expect(out.get('butterfly')).toMatchObject({ position: { x: 77, y }, hidden });
  });
});

describe('flower system', () => {
  const v = screen.width / 7;
  // The place is 100 × index − 100 × seconds + half the width. For flower 5 that is 500 − 500 +
  // 210 = 210 after five seconds and 110 a second later.
  it('brings flower i to the centre i seconds after the start, then on at 100 points a second', () => {
    const run = Flower.system(jest.fn(), T);
    const entities: Entities = new Map([['flower-5', flower(5)]]);
    expect(run(entities, frameAt(T + 5000)).get('flower-5')!.position.x).toBeCloseTo(screen.width / 2, 9);
    expect(run(entities, frameAt(T + 6000)).get('flower-5')!.position.x).toBeCloseTo(screen.width / 2 - 100, 9);
  });

  // A third of the figure is 20 points. At 18 the flower is caught; at exactly 20 it isn't, so the
  // comparison is strict.
  it.each<[string, number, boolean]>([
    ['catches a flower nearer than a third of the figure', 0.9 * (v / 3), true],
    ['does not catch one at a third of the figure', v / 3, false],
  ])('%s', (_name, distance, caught) => {
    const onCatch = jest.fn();
    // Flower 1 at the start time sits 100 points right of the centre.
    const centreX = screen.width / 2 + 100;
    // Both entities share y = 300, so the distance between them is purely horizontal and equals
    // the one in the table.
    const entities: Entities = new Map([
      ['butterfly', at(centreX - distance, 300)],
      ['flower-1', flower(1)],
    ]);
    const out = Flower.system(onCatch, T)(entities, frameAt(T));
    expect(out.has('flower-1')).toBe(!caught);
    expect(onCatch).toHaveBeenCalledTimes(caught ? 1 : 0);
  });

  // Without a butterfly the flower still moves on to −690 but stays in the map, so leaving the
  // screen alone doesn't remove it.
  it('removes a passed flower without a catch, and removes nothing without a butterfly', () => {
    const onCatch = jest.fn();
    const farLeft = T + 10_000; // flower 1: x = 100 × (1 − 10) + 210 = −690, below −w/7
    const withButterfly: Entities = new Map([
      ['butterfly', at(0, 0)],
      ['flower-1', flower(1)],
    ]);
    expect(Flower.system(onCatch, T)(withButterfly, frameAt(farLeft)).has('flower-1')).toBe(false);
    const alone: Entities = new Map([['flower-1', flower(1)]]);
    const out = Flower.system(onCatch, T)(alone, frameAt(farLeft));
    expect(out.get('flower-1')!.position.x).toBeCloseTo(-690, 9);
    expect(onCatch).not.toHaveBeenCalled();
  });

  it('lets a hidden butterfly catch nothing', () => {
    const onCatch = jest.fn();
    // The butterfly sits exactly on the flower, at distance 0, so only `hidden` can prevent the
    // catch.
    const entities: Entities = new Map([
      ['butterfly', { ...at(screen.width / 2 + 100, 300), hidden: true }],
      ['flower-1', flower(1)],
    ]);
    expect(Flower.system(onCatch, T)(entities, frameAt(T)).has('flower-1')).toBe(true);
    expect(onCatch).not.toHaveBeenCalled();
  });

  it('measures straight-line distance', () => {
    // Despite the 2 in its name the function returns the distance, 5, not its square, 25.
    expect(getDistance2({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });
});

describe('trail path', () => {
  const trail = logWith(10, 20, 30).newest(50);
  it('begins level with the figure and ends at the oldest sample, 100 points left per second', () => {
    const d = BasketballGeometry.getPath(undefined, 500, undefined, trail, { x: 200, y: 470 }, T + 1000, screen.height);
    // Newest sample (30 at T + 40) is 0.96 s old: x = 200 − 96 = 104, y = 500 − 30 + 5 = 475.
    expect(d.startsWith('M200,475C')).toBe(true);
    // Oldest (10 at T) is 1 s old: x = 100, y = 495.
    expect(d.endsWith(' 100,495')).toBe(true);
    // A bad number wouldn't throw while the text is put together; it would end up in the path as a
    // word.
    expect(d).not.toMatch(/NaN|Infinity/);
  });

  // An mvc of 0 leaves every sample without a height, and the result is an empty string, not a
  // path with a lone starting point.
  it('draws nothing when no sample has a height', () => {
    expect(BasketballGeometry.getPath(1, 500, 0, trail, { x: 200, y: 470 }, T, screen.height)).toBe('');
  });

  it('keeps the ball geometry', () => {
    // Two very different arguments give the same 155, so the result doesn't follow the argument
    // between them.
    expect(BasketballGeometry.hoopOnTableBottomY(10)).toBe(155);
    expect(BasketballGeometry.hoopOnTableBottomY(2000)).toBe(155);
    // Gives a pair of states, previous and current, that start out equal.
    const [previous, current] = BasketballGeometry.ballInitialState(400);
    expect(current).toEqual(previous);
    expect(current).toMatchObject({ x: 150, y: 24, vx: 0, vy: -8, phase: 'waiting', scale: 1, rotation: 0 });
  });
});

describe('GameLoop', () => {
  // A frame source under the test's control: the clock stands still and no frame runs until
  // advance is called. It keeps one waiting callback, which is enough for a loop that asks for its
  // next frame from within the current one.
  function manualFrames(start: number) {
    let now = start;
    let waiting: (() => void) | undefined;
    const source: FrameSource & { advance(ms: number): void; pending(): boolean } = {
      now: () => now,
      request: (callback) => {
        waiting = callback;
        return 1;
      },
      // The handle isn't looked at, since there is at most one request to drop.
      cancel: () => {
        waiting = undefined;
      },
      advance(ms) {
        now += ms;
        const callback = waiting;
        // Cleared before the call, because the callback asks for the next frame while it runs;
        // clearing afterwards would throw that request away and stop the loop after one frame.
        waiting = undefined;
        act(() => callback?.());
      },
      pending: () => waiting !== undefined,
    };
    return source;
  }

  it('runs the systems in order once per frame on the sample clock, draws the result and stops at unmount', () => {
    const frames = manualFrames(T);
    const seen: string[] = [];
    // Changes the map in place but puts a new object in for the entity, so the loop can tell from
    // the reference that it changed.
    const move: System = (entities, frame) => {
      seen.push(`move@${frame.time - T}`);
      const dot = entities.get('dot')!;
      entities.set('dot', { ...dot, position: { x: dot.position.x + 1, y: 0 } });
      return entities;
    };
    const check: System = (entities) => {
      seen.push(`check:${entities.get('dot')!.position.x}`);
      return entities;
    };
    const Dot: Renderer = ({ entity }) => <Text testID="dot">{entity.position.x}</Text>;
    const { unmount } = render(
      <GameLoop
        entities={new Map([['dot', { position: { x: 0, y: 0 }, renderer: Dot }]])}
        systems={[move, check]}
        samples={createSampleLog()}
        frames={frames}
      />,
    );
    frames.advance(16);
    frames.advance(17);
    // The second time is 33 = 16 + 17, taken from the source's clock. The check system sees x
    // already raised in the same frame, which proves that systems run in list order on one
    // another's results.
    expect(seen).toEqual(['move@16', 'check:1', 'move@33', 'check:2']);
    expect(view.getByTestId('dot')).toHaveTextContent('2');
    unmount();
    // A request still waiting here would let the loop go on after its component is gone.
    expect(frames.pending()).toBe(false);
  });

  it('draws again only the entities whose drawing changed, hands every frame to the parts that follow it, and never draws the scene around them', () => {
    const frames = manualFrames(T);
    const draws: Record<string, number> = {};
    // Makes a renderer that counts its own calls. It has no drawnFrom, so its entity is drawn
    // again whenever the object in the map is replaced.
    const counting = (name: string): Renderer => {
      const Draw: Renderer = ({ entity }) => {
        draws[name] = (draws[name] ?? 0) + 1;
        return <Text testID={name}>{entity.position.x}</Text>;
      };
      return Draw;
    };
    // "moving" holds a part that follows every frame without being drawn again.
    const followed: number[] = [];
    const Follower = () => {
      // The hook hands over the entity on each frame without a redraw, so the values can be
      // collected although the component renders nothing new.
      useSceneFrame((entity) => followed.push(entity.position.x));
      return null;
    };
    const Moving: Renderer = () => <Follower />;
    // An empty list never differs from the one before, so replacing the entity doesn't draw this
    // renderer again.
    Moving.drawnFrom = () => [];
    // "far" is replaced every frame but draws the same thing while its x stays below 0.
    const far = counting('far');
    // x runs −3, −2, −1, 0, 1 over the start and four frames, so the list changes from [true] to
    // [false] once, at the third frame.
    far.drawnFrom = (entity) => [entity.position.x < 0];
    let frameNo = 0;
    const systems: System[] = [
      (entities) => {
        frameNo += 1;
        const moving = entities.get('moving')!;
        entities.set('moving', { ...moving, position: { x: moving.position.x + 1, y: 0 } });
        const follow = entities.get('followed')!;
        entities.set('followed', { ...follow, position: { x: follow.position.x + 10, y: 0 } });
        const f = entities.get('far')!;
        entities.set('far', { ...f, position: { x: f.position.x + 1, y: 0 } });
        // Removed without ever having been replaced, so it counts a single drawing and must then
        // vanish from the tree.
        if (frameNo === 3) entities.delete('still');
        return entities;
      },
    ];
    let outerRenders = 0;
    // Counts how often the surrounding component renders. It also builds the map and the
    // renderers, so a second render would make new ones.
    function Outer() {
      outerRenders += 1;
      return (
        <GameLoop
          entities={
            new Map([
              ['moving', { position: { x: 0, y: 0 }, renderer: counting('moving') }],
              ['followed', { position: { x: 0, y: 0 }, renderer: Moving }],
              ['still', { position: { x: 0, y: 0 }, renderer: counting('still') }],
              ['far', { position: { x: -3, y: 0 }, renderer: far }],
            ])
          }
          systems={systems}
          samples={createSampleLog()}
          frames={frames}
        />
      );
    }
    render(<Outer />);
    // Four frames and the first drawing make five for "moving", which is replaced each time. The
    // text of "far" stays at 0 although its x is 1 by then, because nothing it draws from has
    // changed since the third frame.
    for (let i = 0; i < 4; i++) frames.advance(16);
    // "far" reached x = 0 on the third frame: one drawing more, with the x of that frame.
    expect(draws).toEqual({ moving: 5, still: 1, far: 2 });
    expect(view.getByTestId('moving')).toHaveTextContent('4');
    expect(view.getByTestId('far')).toHaveTextContent('0');
    expect(view.queryByTestId('still')).toBeNull();
    expect(followed).toEqual([10, 20, 30, 40]);
    expect(outerRenders).toBe(1);
  });
});

describe('ViewWithDimensions', () => {
  it('draws nothing before its first layout, then its children at the measured size', () => {
    render(<ViewWithDimensions>{(w, h) => <Text testID="size">{`${w}x${h}`}</Text>}</ViewWithDimensions>);
    expect(view.queryByTestId('size')).toBeNull();
    // The component gives its root no test id, so the node is found by its onLayout handler; the
    // first match is the outermost one.
    const root = view.UNSAFE_root.findAll(
      (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
    )[0]!;
    // The test renderer computes no layout, so the event has to be sent by hand before any
    // children can appear.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(view.getByTestId('size')).toHaveTextContent('390x700');
    // Only the height differs, which shows that a later layout is taken over too and not just the
    // first.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 650 } } });
    expect(view.getByTestId('size')).toHaveTextContent('390x650');
  });
});

describe('renderers', () => {
  // Draws outside any GameLoop, which suits a renderer that gets what it needs from its props.
  const draw = (Draw: Renderer, entity: Entity, frame: Frame) => render(<Draw entity={entity} frame={frame} />);
  /** Draws one entity in a scene whose first frame is `frame` (the scene's own window size). */
  const drawInScene = (entity: Entity, frame: Frame) =>
    render(
      <GameLoop
        entities={new Map([['e', entity]])}
        systems={[]}
        samples={frame.samples}
        frames={{ now: () => frame.time, request: () => 0, cancel: () => undefined }}
      />,
    );
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
  const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  /** How far a node and the views around it are shifted. */
  const shiftOf = (node: Node) => {
    let x = 0;
    let y = 0;
    for (let up: Node | null = node; up; up = up.parent) {
      // Only host views are counted. The component wrapping a host view carries the same style, so
      // counting both would add one shift twice.
      if (up.type !== 'View') continue;
      for (const shift of (styleOf(up).transform ?? []) as Record<string, number>[]) {
        // An entry that holds another kind of transform, or a shift on the other axis, adds 0.
        x += shift.translateX ?? 0;
        y += shift.translateY ?? 0;
      }
    }
    return { x, y };
  };
  /** Where the sized boxes that carry pictures stand on the scene: their place plus their layers' shifts. */
  const placedBoxes = () =>
    view.UNSAFE_root.findAll(
      (node: Node) => node.type === 'View' && typeof styleOf(node).width === 'number' && styleOf(node).width !== 0,
    ).map((node: Node) => {
      const { left, top, width, height: h } = styleOf(node) as Record<string, number>;
      const shift = shiftOf(node);
      return { left: left! + shift.x, top: top! + shift.y, width, height: h };
    });

  // Here x is the left edge. At −64 the 63-point cloud ends at −1 and is skipped; at −62 it ends
  // at 1, so one point still shows.
  it.each<[string, number, boolean]>([
    ['on screen', 200, true],
    ['right of the screen', screen.width + 1, false],
    // A cloud is 1.5 × w / 10 = 63 points wide: wholly off screen left of x = −63.
    ['left of the screen', -64, false],
    ['partly left of the screen', -62, true],
  ])('draws a flower %s: %p', (_name, x, drawn) => {
    draw(
      Flower.renderer,
      at(x, 300, { kind: 'flower', start: { x: 0, y: 300 }, index: 1, flower: 'cloud' }),
      frameAt(T),
    );
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
  });

  it('draws the butterfly centred on its place with a dashed trail, and nothing while hidden', () => {
    const samples = logWith(10, 20, 30);
    const renderer = Butterfly.renderer(1, 600, undefined, T);
    const { toJSON } = drawInScene({ ...at(200, 500), renderer }, frameAt(T + 500, samples));
    view.UNSAFE_getByType(Image);
    // The loop uses the device's own size here, not the 420 × 844 constant, so the expected figure
    // size is worked out from Dimensions.
    const h = Dimensions.get('screen').width / 7;
    // Subtracting half the width and half the height from (200, 500) puts the centre of the box,
    // not its corner, on the entity.
    expect(placedBoxes()).toEqual([{ left: 200 - (0.93 * h) / 2, top: 500 - h / 2, width: 0.93 * h, height: h }]);
    expect(JSON.stringify(toJSON())).toContain('"strokeDasharray":["4","4"]');
    // Takes the first tree down so that the next query sees only the hidden butterfly's scene.
    view.unmount();
    drawInScene({ ...at(200, 500), renderer, hidden: true }, frameAt(T + 500, samples));
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('places the breathing butterfly 115 points left and 195 up of its entity', () => {
    // The frame time equals the start time, so no breathing time has passed and the offsets are
    // those of the first moment: 200 − 115 = 85 and 400 − 195 = 205.
    drawInScene({ ...at(200, 400), renderer: Breathing.renderer(T, 'relax') }, frameAt(T));
    const image = view.UNSAFE_getByType(Animated.Image) as unknown as Node;
    const { left, top } = styleOf(image) as Record<string, number>;
    // The place is spread over the image's own left and top and the shifts of the views around it,
    // so only their sum can be compared.
    const shift = shiftOf(image);
    expect({ left: left! + shift.x, top: top! + shift.y }).toEqual({ left: 85, top: 205 });
  });
});
