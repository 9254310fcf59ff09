/*
 * Drives the carousel by touch, by its handle and by the clock, then checks which item is active,
 * which are mounted, where they stand and what was reported. `show` renders it and feeds two
 * shared records, `reports` and `drawn`, which are reset before each test. Time is faked, so snaps
 * and autoplay advance only when a test calls `wait`. Positions are worked out from styles by
 * `leftEdge`, since the test renderer does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';

/**
 * Has to equal the carousel's own snap duration: the tests check that nothing is reported one
 * millisecond before it.
 */
const SNAP = 300;
/**
 * Slider and item share this width by default, so there is no centring margin and the active item
 * rests with its left edge at 0.
 */
const S = 358;
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

let reports: { index: number; at: number }[];
let drawn: number;

beforeEach(() => {
  // The clock starts at 0, so the `at` of a report reads directly as milliseconds since the test
  // began.
  jest.useFakeTimers({ now: 0 });
  reports = [];
  drawn = 0;
});
afterEach(() => jest.useRealTimers());

function show(props: Partial<CarouselProps<number>> & { items?: readonly number[] } = {}) {
  const ref = createRef<CarouselHandle>();
  // `extra` is spread last, so a rerender overrides what `show` was given. Each rerender starts
  // again from those first props: an override does not carry over to the next one.
  const element = (extra: Partial<CarouselProps<number>> = {}) => (
    <Carousel
      items={numbers(5)}
      render={(item) => {
        drawn += 1;
        return <Text>{`item ${item}`}</Text>;
      }}
      sliderWidth={S}
      itemWidth={S}
      onSnapToItem={(index) => reports.push({ index, at: Date.now() })}
      ref={ref}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return { ...view, ref, rerender: (extra: Partial<CarouselProps<number>>) => view.rerender(element(extra)) };
}

const slider = () => screen.getByTestId('carousel');
const mounted = () => screen.queryAllByTestId(/^carousel\.item\./).map((item) => item.props.testID as string);
const active = () => mounted().find((id) => id.endsWith('.active'));
const indices = () => reports.map((report) => report.index);
/**
 * Runs inside `act` so that the state set by timers and animation frames is rendered before the
 * next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const at = (x: number, y = 300) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A finger that goes down, moves `dx` sideways and is lifted; answers whether the carousel took the swipe. */
function swipe(dx: number, { lift = true } = {}): boolean {
  const view = slider();
  const start = 200;
  // 12 px is past the 8 px at which a touch turns into a swipe. The carousel measures its drag
  // from the grant, so this step is not part of `dx`: for -120 the grant is at 188 and the release
  // at 68, a distance of exactly -120.
  const step = Math.sign(dx) * 12;
  fireEvent(view, 'touchStart');
  view.props.onStartShouldSetResponderCapture(at(start));
  if (!view.props.onMoveShouldSetResponderCapture(at(start + step))) {
    // A refused swipe still lifts its finger, or the carousel would go on counting as held in the
    // rest of the test.
    if (lift) fireEvent(view, 'touchEnd');
    return false;
  }
  act(() => view.props.onResponderGrant(at(start + step)));
  act(() => view.props.onResponderMove(at(start + step + dx)));
  if (lift) {
    act(() => view.props.onResponderRelease(at(start + step + dx)));
    fireEvent(view, 'touchEnd');
  }
  return true;
}

/** Where an item's left edge stands in the slider: the track's offset and translation, then the row before it. */
type Host = ReturnType<typeof screen.getByTestId>;

function leftEdge(item: Host): number {
  const style = StyleSheet.flatten(screen.getByTestId('carousel.track').props.style) as {
    marginLeft: number;
    transform: { translateX: number }[];
  };
  let x = style.marginLeft + (style.transform[0]?.translateX ?? 0);
  // Gaps are summed too, as they stand in for the unmounted places between two windows. Resting on
  // item 2 with items of 358, the track is moved by -716 and the two items before it add 716,
  // which gives 0.
  for (const entry of screen.getAllByTestId(/^carousel\.(item|gap)/)) {
    if (entry === item) return x;
    x += (StyleSheet.flatten(entry.props.style) as { width: number }).width;
  }
  throw new Error('item not in the track');
}
/**
 * Throws when more than one item matches, so each use also checks that a single place is marked
 * active.
 */
const activeItem = () => screen.getByTestId(/^carousel\.item\.\d+\.active$/);

describe('Carousel', () => {
  describe('reports every snap once, with its index', () => {
    const moves: [string, (ref: CarouselHandle | null) => void, number][] = [
      ['a swipe forward', () => swipe(-120), 3],
      ['a swipe back', () => swipe(120), 1],
      ['a short swipe forward (a quarter of the item)', () => swipe(-S / 4 - 1), 3],
      ['a swipe across two items', () => swipe(-2 * S), 4],
      ['snapToNext', (ref) => act(() => ref?.snapToNext()), 3],
      ['snapToPrev', (ref) => act(() => ref?.snapToPrev()), 1],
      ['snapToItem(0)', (ref) => act(() => ref?.snapToItem(0)), 0],
    ];
    it.each(moves)('%s', (_, move, index) => {
      const { ref } = show({ firstItem: 2 });
      move(ref.current);
      wait(SNAP - 1);
      expect(indices()).toEqual([]);
      wait(1);
      expect(indices()).toEqual([index]);
      expect(active()).toBe(`carousel.item.${index}.active`);
      expect(ref.current?.currentIndex()).toBe(index);
      // A long wait after the snap shows that no late second report follows.
      wait(5000);
      expect(indices()).toEqual([index]);
    });

    it('a swipe shorter than the threshold goes back without a report; the ends do not move on', () => {
      const { ref } = show();
      swipe(-20);
      swipe(80);
      wait(SNAP);
      act(() => ref.current?.snapToPrev());
      act(() => ref.current?.snapToItem(0));
      wait(SNAP);
      expect(indices()).toEqual([]);
      // Index 9 is clamped to the last item, 4. The `snapToNext` after it finds no further place,
      // starts no snap and leaves a single report.
      act(() => ref.current?.snapToItem(9));
      wait(SNAP);
      act(() => ref.current?.snapToNext());
      wait(SNAP);
      expect(indices()).toEqual([4]);
    });

    it('a handle call during a snap goes on from its target and reports only where it rests', () => {
      const { ref } = show();
      act(() => ref.current?.snapToNext());
      wait(100);
      // The second call counts from the running snap's target, 1, and so heads for 2. The first
      // animation is stopped before it rests, which is why 1 is never reported.
      act(() => ref.current?.snapToNext());
      wait(SNAP);
      expect(indices()).toEqual([2]);
    });

    it('blocks a swipe that starts while a snap runs, also once that snap has ended', () => {
      const { ref } = show();
      act(() => ref.current?.snapToNext());
      wait(100);
      expect(swipe(-120, { lift: false })).toBe(false);
      wait(SNAP);
      // The block is decided when the finger goes down and lasts for that whole touch, so even a
      // clear sideways move is refused after the snap has ended. The next touch decides afresh.
      expect(slider().props.onMoveShouldSetResponderCapture(at(0))).toBe(false);
      fireEvent(slider(), 'touchEnd');
      expect(indices()).toEqual([1]);
      swipe(-120);
      wait(SNAP);
      expect(indices()).toEqual([1, 2]);
    });

    it('leaves an upward move to the page', () => {
      show();
      const view = slider();
      view.props.onStartShouldSetResponderCapture(at(200, 300));
      // 10 px sideways would be enough by itself, but the 100 px upward outweigh it.
      expect(view.props.onMoveShouldSetResponderCapture(at(190, 200))).toBe(false);
    });
  });

  describe('loop', () => {
    const wraps: [string, number, (ref: CarouselHandle | null) => void, number][] = [
      ['swipe forward on the last', 4, () => swipe(-120), 0],
      ['swipe back on the first', 0, () => swipe(120), 4],
      ['snapToNext on the last', 4, (ref) => act(() => ref?.snapToNext()), 0],
      ['snapToPrev on the first', 0, (ref) => act(() => ref?.snapToPrev()), 4],
      ['snapToItem(0) on the last: one step forward', 4, (ref) => act(() => ref?.snapToItem(0)), 0],
      ['the timer on the last', 4, () => wait(4000), 0],
    ];
    it.each(wraps)('%s', (_, firstItem, move, index) => {
      const { ref } = show({ firstItem, loop: true, autoplay: true });
      const from = activeItem();
      const before = leftEdge(from);
      move(ref.current);
      // The next item comes in from the side it stands on: no jump through the others.
      wait(SNAP / 2);
      // Until the snap rests, the incoming item does not carry the `.active` suffix, so the plain
      // id finds it. Within one item width of the old position means it entered from the
      // neighbouring place; a run back through the row would leave it further off.
      const comingIn = screen.getAllByTestId(`carousel.item.${index}`).map(leftEdge);
      expect(comingIn.some((x) => Math.abs(x - before) < S)).toBe(true);
      wait(SNAP / 2);
      expect(indices()).toEqual([index]);
      expect(leftEdge(activeItem())).toBe(0);
      expect(active()).toBe(`carousel.item.${index}.active`);
    });

    it('keeps every reported index in 0..n-1 going round twice both ways', () => {
      const { ref } = show({ items: numbers(3), loop: true });
      for (let i = 0; i < 6; i++) {
        act(() => ref.current?.snapToNext());
        wait(SNAP);
      }
      for (let i = 0; i < 7; i++) {
        act(() => ref.current?.snapToPrev());
        wait(SNAP);
      }
      // Six steps forward reach place 6 and seven back end at place -1. That place shows item 2 of
      // 3, so the index stays in range although the place is negative.
      expect(indices()).toEqual([1, 2, 0, 1, 2, 0, 2, 1, 0, 2, 1, 0, 2]);
      expect(ref.current?.currentIndex()).toBe(2);
    });
  });

  describe('autoplay on the clock', () => {
    it('waits 1000 ms, then moves on every 3000 ms', () => {
      show({ loop: true, autoplay: true });
      // One millisecond short of the first move at 4000. The next two waits bring the clock to
      // 7300, exactly when the second snap rests.
      wait(3999);
      expect(leftEdge(activeItem())).toBe(0);
      wait(SNAP + 1);
      wait(3000);
      expect(reports).toEqual([
        { index: 1, at: 4000 + SNAP },
        { index: 2, at: 7000 + SNAP },
      ]);
    });

    it('does not move while a finger is down and waits again after it is lifted', () => {
      show({ loop: true, autoplay: true });
      wait(5000);
      fireEvent(slider(), 'touchStart');
      wait(1000);
      fireEvent(slider(), 'touchEnd');
      wait(5000);
      // The finger is lifted at 6000, so the delay and a full interval run again and the next snap
      // starts at 10000. Had the old interval gone on, there would have been a move at 7000.
      expect(reports.map((report) => report.at)).toEqual([4000 + SNAP, 10000 + SNAP]);
    });

    it('stops at unmount', () => {
      const { unmount } = show({ loop: true, autoplay: true });
      // 4100 falls inside the first snap, so the unmount has to stop a running animation as well
      // as the interval. The stopped snap is not reported.
      wait(4100);
      unmount();
      wait(10_000);
      expect(reports).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('goes back to the first item after the last when it does not loop', () => {
      show({ items: numbers(2), autoplay: true });
      wait(4000 + 3000 + SNAP);
      expect(indices()).toEqual([1, 0]);
    });
  });

  describe('rendering window', () => {
    it('mounts only the items around the active one, at item 0 and after moving to 150', () => {
      const { ref } = show({ items: numbers(300), windowSize: 2 });
      expect(mounted()).toEqual(['carousel.item.0.active', 'carousel.item.1', 'carousel.item.2']);
      act(() => ref.current?.snapToItem(150));
      // While the snap runs, the windows of both its ends are mounted: items 0 to 2 and 148 to
      // 152, eight in all, with a gap view between them. Once it rests, only the window round 150
      // remains.
      expect(mounted().length).toBeLessThanOrEqual(2 * 5);
      wait(SNAP);
      expect(mounted()).toEqual([
        'carousel.item.148',
        'carousel.item.149',
        'carousel.item.150.active',
        'carousel.item.151',
        'carousel.item.152',
      ]);
    });

    it('counts the window round the loop, and a swipe draws as much at item 0 as at item 299', () => {
      const cost = (firstItem: number) => {
        drawn = 0;
        const { unmount } = show({ items: numbers(300), loop: true, firstItem });
        const atMount = drawn;
        swipe(-120);
        wait(SNAP);
        unmount();
        // Draws at mount and draws caused by the swipe are kept apart, so a difference in one
        // cannot be hidden by the other.
        return [atMount, drawn - atMount];
      };
      expect(cost(0)).toEqual(cost(299));
      show({ items: numbers(300), loop: true });
      expect(mounted()).toEqual([
        'carousel.item.298',
        'carousel.item.299',
        'carousel.item.0.active',
        'carousel.item.1',
        'carousel.item.2',
      ]);
    });
  });

  describe('layout', () => {
    it('centres an item narrower than the slider and leaves the others unscaled and opaque', () => {
      show({ itemWidth: S / 1.5, firstItem: 1 });
      expect(leftEdge(activeItem())).toBeCloseTo((S - S / 1.5) / 2, 6);
      // With items of about 238.67 the margin at each side is about 59.67, so the item before the
      // active one starts at -179 and shows only its right edge.
      expect(leftEdge(screen.getByTestId('carousel.item.0'))).toBeCloseTo((S - S / 1.5) / 2 - S / 1.5, 6);
      for (const item of screen.getAllByTestId(/^carousel\.item\./)) {
        // An exact match on the whole style: a scale or opacity added to an item would fail here.
        expect(StyleSheet.flatten(item.props.style)).toEqual({ width: S / 1.5 });
      }
      expect(StyleSheet.flatten(slider().props.style)).toMatchObject({ width: S, overflow: 'hidden' });
    });

    it('follows the finger while it is down, held back past the first item', () => {
      show();
      const view = slider();
      view.props.onStartShouldSetResponderCapture(at(200));
      view.props.onMoveShouldSetResponderCapture(at(188));
      act(() => view.props.onResponderGrant(at(188)));
      act(() => view.props.onResponderMove(at(88)));
      // The drag counts from the grant at 188, not from the touch at 200, so 88 is -100. The move
      // to 288 is then +100, and past the first item a third of it is followed.
      expect(leftEdge(activeItem())).toBeCloseTo(-100, 6);
      act(() => view.props.onResponderMove(at(288)));
      expect(leftEdge(activeItem())).toBeCloseTo(100 / 3, 6);
    });
  });

  describe('bad input', () => {
    it('draws nothing, starts no timer and reports nothing without items or without width', () => {
      // Each case returns null, but the hooks still run, so the timer and the handle need their
      // own check for a drawable carousel. NaN is caught because it is not greater than 0.
      const cases: Partial<CarouselProps<number>>[] = [
        { items: [] },
        { sliderWidth: 0 },
        { itemWidth: -5 },
        { itemWidth: Number.NaN },
      ];
      for (const props of cases) {
        const { toJSON, ref, unmount } = show({ loop: true, autoplay: true, ...props });
        expect(toJSON()).toBeNull();
        expect(jest.getTimerCount()).toBe(0);
        act(() => ref.current?.snapToNext());
        wait(10_000);
        unmount();
      }
      expect(reports).toEqual([]);
    });

    it('one item with loop and autoplay: no swipe, no timer, no move', () => {
      const { ref } = show({ items: [7], loop: true, autoplay: true });
      expect(jest.getTimerCount()).toBe(0);
      expect(swipe(-120)).toBe(false);
      act(() => ref.current?.snapToNext());
      wait(10_000);
      expect(reports).toEqual([]);
      // The loop mounts the single item at five places, -2 to 2, all showing index 0. Only the
      // resting place may carry the suffix.
      expect(mounted().filter((id) => id.endsWith('.active'))).toEqual(['carousel.item.0.active']);
    });

    // Past the end is clamped to the last item, a negative to the first, a fraction is cut off and
    // NaN falls back to 0.
    it.each([
      [7, 4],
      [-3, 0],
      [2.7, 2],
      [Number.NaN, 0],
    ])('firstItem %p of 5 shows item %p', (firstItem, index) => {
      show({ firstItem });
      expect(active()).toBe(`carousel.item.${index}.active`);
    });

    it('keeps the active item when the items change under it, else makes the last one active, reported once', () => {
      const { rerender } = show({ firstItem: 3, loop: true });
      rerender({ items: numbers(6) });
      expect(active()).toBe('carousel.item.3.active');
      rerender({ items: numbers(3) });
      expect(active()).toBe('carousel.item.2.active');
      expect(indices()).toEqual([2]);
      // Other items in the same number leave the active index alone and report nothing.
      rerender({ items: [10, 11, 12] });
      expect(indices()).toEqual([2]);
      rerender({ items: [] });
      // Items arriving in an empty carousel make it read `firstItem` again, here 1, and that
      // counts as a fresh start, not as a snap to report.
      rerender({ items: numbers(5), firstItem: 1 });
      expect(active()).toBe('carousel.item.1.active');
      expect(indices()).toEqual([2]);
    });

    it('a change of items stops a running snap without reporting it', () => {
      const { ref, rerender } = show({ firstItem: 1 });
      act(() => ref.current?.snapToNext());
      wait(100);
      // Item 1 still exists among four, so the carousel falls back to where it last rested and
      // drops the target 2.
      rerender({ items: numbers(4) });
      wait(SNAP);
      expect(indices()).toEqual([]);
      expect(active()).toBe('carousel.item.1.active');
    });
  });

  describe('Pagination', () => {
    it('draws one dot per item, the active one in its colour, the others scaled', () => {
      render(
        <Carousel.Pagination
          count={5}
          active={1}
          dotSize={10}
          radius={5}
          activeColor="#02A5FA"
          inactiveColor="#d1d9e6"
          inactiveScale={0.6}
        />,
      );
      // The digit in the pattern keeps the row itself, `carousel.dots`, out of the list.
      const dots = screen.getAllByTestId(/^carousel\.dots\.\d/);
      expect(dots.map((dot) => dot.props.testID)).toEqual([
        'carousel.dots.0',
        'carousel.dots.1.active',
        'carousel.dots.2',
        'carousel.dots.3',
        'carousel.dots.4',
      ]);
      // The active dot's `transform` is present but undefined, which `toEqual` ignores; a real
      // scale on it would fail.
      expect(StyleSheet.flatten(dots[1]?.props.style)).toEqual({
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: '#02A5FA',
      });
      expect(StyleSheet.flatten(dots[0]?.props.style)).toMatchObject({
        backgroundColor: '#d1d9e6',
        transform: [{ scale: 0.6 }],
      });
    });
  });
});
