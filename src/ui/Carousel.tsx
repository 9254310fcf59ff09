import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from './Palette';
import { pressWatchers, useSwipeClickGuard } from './pressWatch';
import type { SwiperHandle } from './Swiper';

/** What an owner can do with a carousel: the same operations as the full-width `Swiper`. */
export type CarouselHandle = SwiperHandle;

export interface CarouselProps<T> {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  /** The carousel's own width. */
  sliderWidth: number;
  /** The width of one item; an item narrower than the slider shows the edges of its neighbours. */
  itemWidth: number;
  /** The item shown first; read when the carousel mounts (and when items arrive in an empty one). */
  firstItem?: number;
  /** Called once for every snap to another item, by a swipe, the timer or the handle, with its index. */
  onSnapToItem?: (index: number) => void;
  /** After the last item the first follows, before the first the last. */
  loop?: boolean;
  /** Moves on by itself: `autoplayDelay` after it starts and after every touch, then every `autoplayInterval`. */
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** How many items on each side of the active one are mounted (counted round the loop). */
  windowSize?: number;
  ref?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SNAP_MS = 300;
/** A move this far, mostly sideways, turns a touch into a swipe. */
const DRAG_START_PX = 8;
/** A swipe this far (or a quarter of a narrow item) moves on one item. */
const SWIPE_PX = 40;
/** Past the first or last item of a carousel that does not loop, the track follows the finger this much slower. */
const EDGE_RESISTANCE = 3;

// The track is a row of places, one item wide each. Place p shows item p mod n, so a looping
// carousel moves on through places past either end and never has to jump back; one that does not
// loop uses places 0..n-1 only.

/** The item shown at a place of the track. */
export function itemAt(place: number, count: number): number {
  return ((place % count) + count) % count;
}

/** The first item's place: `firstItem` made a whole index and clamped to the items. */
export function initialPlace(firstItem: number, count: number): number {
  if (count === 0 || !Number.isFinite(firstItem)) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(firstItem)));
}

/** The places mounted around the given ones (the active place and a snap's target), in order. */
export function placesToMount(centres: readonly number[], count: number, loop: boolean, windowSize: number): number[] {
  const size = Math.max(0, Math.trunc(windowSize));
  const places = new Set<number>();
  for (const centre of centres) {
    for (let place = centre - size; place <= centre + size; place++) {
      if (loop || (place >= 0 && place < count)) places.add(place);
    }
  }
  return [...places].sort((a, b) => a - b);
}

/** The place a finger dragged `dx` pixels from `place` shows while it is down. */
function dragged(place: number, dx: number, itemWidth: number, count: number, loop: boolean): number {
  const free = place - dx / itemWidth;
  if (loop) return free;
  if (free < 0) return free / EDGE_RESISTANCE;
  if (free > count - 1) return count - 1 + (free - (count - 1)) / EDGE_RESISTANCE;
  return free;
}

/** Where a swipe of `dx` pixels released at `place` snaps to: decided by the distance alone, no momentum. */
export function releasePlace(place: number, dx: number, itemWidth: number, count: number, loop: boolean): number {
  let steps = Math.round(-dx / itemWidth);
  if (steps === 0 && Math.abs(dx) >= Math.min(SWIPE_PX, itemWidth / 4)) steps = dx < 0 ? 1 : -1;
  return stepFrom(place, steps, count, loop);
}

function stepFrom(place: number, steps: number, count: number, loop: boolean): number {
  return loop ? place + steps : Math.max(0, Math.min(count - 1, place + steps));
}

/** The place of item `index` nearest to `place` (for a looping carousel, the shorter way round). */
function placeOfItem(place: number, index: number, count: number, loop: boolean): number {
  const item = initialPlace(index, count);
  if (!loop) return item;
  let step = item - itemAt(place, count);
  if (step > count / 2) step -= count;
  if (step < -count / 2) step += count;
  return place + step;
}

/** What the gesture and timer callbacks read: the latest props and the snap in flight. */
interface Live {
  drawable: boolean;
  count: number;
  loop: boolean;
  itemWidth: number;
  onSnap: ((index: number) => void) | undefined;
  /** The place the carousel rests on (or last rested on, while a snap runs). */
  place: number;
  target: number | undefined;
  animation: Animated.CompositeAnimation | undefined;
  startX: number;
  startY: number;
  /** The touch began while a snap ran: it may not become a swipe. */
  blocked: boolean;
  dragging: boolean;
  dragX: number;
  /** A swipe just ended: the click the browser sends for it is not an item's tap. */
  swiped: boolean;
}

/**
 * A horizontal carousel of items of one width, the active one centred. It snaps to an item when
 * the finger is lifted, may loop and play by itself, and mounts only a window of items around the
 * active one.
 */
export function Carousel<T>({
  items,
  render,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  onSnapToItem,
  loop = false,
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 3000,
  windowSize = 2,
  ref,
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const count = items.length;
  // NaN and infinite widths draw nothing as well.
  const drawable = count > 0 && sliderWidth > 0 && itemWidth > 0 && sliderWidth < Infinity && itemWidth < Infinity;
  const [place, setPlace] = useState(() => initialPlace(firstItem, count));
  const [target, setTarget] = useState<number | undefined>(undefined);
  const [held, setHeld] = useState(false);
  const [releases, setReleases] = useState(0);
  const [offset] = useState(() => new Animated.Value(place));
  const live = useRef<Live>({
    drawable,
    count,
    loop,
    itemWidth,
    onSnap: onSnapToItem,
    place,
    target: undefined,
    animation: undefined,
    startX: 0,
    startY: 0,
    blocked: false,
    dragging: false,
    dragX: 0,
    swiped: false,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, { drawable, loop, itemWidth, onSnap: onSnapToItem });
  });

  const snapTo = useCallback(
    (to: number) => {
      const s = live.current;
      s.animation?.stop();
      s.target = to;
      setTarget(to);
      const animation = Animated.timing(offset, {
        toValue: to,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      s.animation = animation;
      animation.start(({ finished }) => {
        // A snap that was stopped (another one took over, the items changed, the carousel closed)
        // never came to rest, so it is not reported.
        if (!finished || s.animation !== animation) return;
        const from = s.place;
        s.animation = undefined;
        s.target = undefined;
        s.place = to;
        setPlace(to);
        setTarget(undefined);
        if (to !== from) s.onSnap?.(itemAt(to, s.count));
      });
    },
    [offset],
  );

  /** Moves to a place unless a finger drags the carousel or it is already on its way there. */
  const moveTo = useCallback(
    (to: (from: number, s: Live) => number) => {
      const s = live.current;
      if (!s.drawable || s.count < 2 || s.dragging) return;
      const from = s.target ?? s.place;
      const next = to(from, s);
      if (next !== from) snapTo(next);
    },
    [snapTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => moveTo((from, s) => stepFrom(from, 1, s.count, s.loop)),
      snapToPrev: () => moveTo((from, s) => stepFrom(from, -1, s.count, s.loop)),
      snapToItem: (index) => moveTo((from, s) => placeOfItem(from, index, s.count, s.loop)),
      currentIndex: () => (live.current.count === 0 ? 0 : itemAt(live.current.place, live.current.count)),
    }),
    [moveTo],
  );

  // Items that change while shown: the active item stays where its index still exists, else the
  // last item becomes active (and is reported).
  const seenCount = useRef(count);
  useLayoutEffect(() => {
    const s = live.current;
    const before = seenCount.current;
    seenCount.current = count;
    s.count = count;
    if (before === count) return;
    const animation = s.animation;
    s.animation = undefined;
    animation?.stop();
    let next = 0;
    let report = false;
    if (count > 0 && before === 0) next = initialPlace(firstItem, count);
    else if (count > 0) {
      const active = itemAt(s.place, before);
      next = Math.min(active, count - 1);
      report = active >= count;
    }
    s.target = undefined;
    s.place = next;
    setPlace(next);
    setTarget(undefined);
    offset.setValue(next);
    if (report) s.onSnap?.(next);
  }, [count, firstItem, offset]);

  useEffect(() => () => live.current.animation?.stop(), []);

  // Autoplay: nothing while a finger is down; each release starts the wait again.
  const playing = autoplay && drawable && count > 1 && !held;
  useEffect(() => {
    if (!playing) return;
    const advance = () =>
      moveTo((from, s) => (s.loop || itemAt(from, s.count) < s.count - 1 ? stepFrom(from, 1, s.count, s.loop) : 0));
    let interval: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      interval = setInterval(advance, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(wait);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [playing, releases, autoplayDelay, autoplayInterval, moveTo]);

  const press = useCallback(() => {
    live.current.swiped = false;
    setHeld(true);
  }, []);
  const release = useCallback(() => {
    setHeld(false);
    setReleases((n) => n + 1);
  }, []);
  const swallowClick = useCallback(() => {
    const swiped = live.current.swiped;
    live.current.swiped = false;
    return swiped;
  }, []);
  const watchers = useMemo(() => pressWatchers(press, release), [press, release]);
  const clickGuard = useSwipeClickGuard(swallowClick);

  const translateX = useMemo(() => Animated.multiply(offset, -itemWidth), [offset, itemWidth]);

  if (!drawable) return null;

  const settle = (event: GestureResponderEvent, decide: typeof releasePlace) => {
    const s = live.current;
    if (!s.dragging) return;
    s.dragging = false;
    s.swiped = true;
    snapTo(decide(s.place, event.nativeEvent.pageX - s.dragX, s.itemWidth, s.count, s.loop));
    release();
  };
  const responder = {
    // Taps belong to the items (their buttons); a sideways move becomes a swipe of the carousel.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const s = live.current;
      s.startX = event.nativeEvent.pageX;
      s.startY = event.nativeEvent.pageY;
      s.blocked = s.animation !== undefined;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const s = live.current;
      if (s.blocked || s.animation !== undefined || s.count < 2) return false;
      const dx = event.nativeEvent.pageX - s.startX;
      const dy = event.nativeEvent.pageY - s.startY;
      return Math.abs(dx) > DRAG_START_PX && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      const s = live.current;
      s.dragging = true;
      s.dragX = event.nativeEvent.pageX;
      press();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const s = live.current;
      if (!s.dragging) return;
      offset.setValue(dragged(s.place, event.nativeEvent.pageX - s.dragX, s.itemWidth, s.count, s.loop));
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event: GestureResponderEvent) => settle(event, releasePlace),
    onResponderTerminate: (event: GestureResponderEvent) =>
      settle(event, (at, dx, width, n, looping) => stepFrom(at, Math.round(-dx / width), n, looping)),
  };

  const active = loop ? place : Math.min(place, count - 1);
  const places = placesToMount(target === undefined ? [active] : [active, target], count, loop, windowSize);
  const first = places[0] ?? active;
  const row: ReactNode[] = [];
  places.forEach((at, i) => {
    const gap = at - (places[i - 1] ?? at - 1) - 1;
    if (gap > 0) row.push(<View key={`gap-${at}`} style={{ width: gap * itemWidth }} testID={`${testID}.gap`} />);
    const index = itemAt(at, count);
    row.push(
      <View key={at} style={{ width: itemWidth }} testID={`${testID}.item.${index}${at === active ? '.active' : ''}`}>
        {render(items[index] as T, index)}
      </View>,
    );
  });

  return (
    <View
      ref={clickGuard}
      style={[styles.slider, { width: sliderWidth }, style]}
      testID={testID}
      {...watchers}
      {...responder}
    >
      <Animated.View
        testID={`${testID}.track`}
        style={[
          styles.track,
          { marginLeft: (sliderWidth - itemWidth) / 2 + first * itemWidth, transform: [{ translateX }] },
        ]}
      >
        {row}
      </Animated.View>
    </View>
  );
}

export interface PaginationProps {
  count: number;
  active: number;
  dotSize?: number;
  radius?: number;
  activeColor?: string;
  inactiveColor?: string;
  /** The size of an inactive dot against the active one. */
  inactiveScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots under a carousel, the active one in its own colour. */
function Pagination({
  count,
  active,
  dotSize = 10,
  radius = dotSize / 2,
  activeColor = Palette.ternaryRaw,
  inactiveColor = '#d1d9e6',
  inactiveScale = 1,
  style,
  testID = 'carousel.dots',
}: PaginationProps) {
  if (count <= 0) return null;
  return (
    <View style={[styles.dots, style]} testID={testID}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={`${testID}.${dot}${dot === active ? '.active' : ''}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: radius,
            backgroundColor: dot === active ? activeColor : inactiveColor,
            transform: dot === active || inactiveScale === 1 ? undefined : [{ scale: inactiveScale }],
          }}
        />
      ))}
    </View>
  );
}

Carousel.Pagination = Pagination;

const styles = StyleSheet.create({
  slider: { overflow: 'hidden', alignSelf: 'center' },
  track: { flexDirection: 'row' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
