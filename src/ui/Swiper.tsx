import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { cardLook } from './Card';
import { releasePlace } from './Carousel';
import { useMouseDrag } from './mouseDrag';
import { Palette } from './Palette';

/** What a caller can do with the carousel. */
export interface SwiperHandle {
  /** Moves to the next card; on the last card it stays there. */
  snapToNext(): void;
  snapToPrev(): void;
  snapToItem(index: number): void;
  /** The card the carousel rests on. */
  currentIndex(): number;
}

export interface SwiperProps {
  /** Receives the handle when the carousel mounts and nothing when it unmounts. */
  ref?: Ref<SwiperHandle>;
  scrollable?: boolean;
  fillContent?: boolean;
  items: readonly ReactNode[];
  testID?: string;
}

const DOT = 10;

/**
 * The scroll style of a carousel card's content, offered to screens that draw their own cards: as
 * tall as its content, and no taller than its card, so that a long card scrolls inside it.
 */
export const itemScrollStyle = { flexGrow: 0, flexShrink: 1, paddingHorizontal: 16 } as const;

/** A horizontal carousel of full-width cards with dot pagination. */
export function Swiper({ ref, scrollable = true, fillContent = false, items, testID = 'swiper' }: SwiperProps) {
  // The width at start: turning the phone later does not change the cards.
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const count = items.length;

  const goTo = useCallback(
    (target: number) => {
      const clamped = Math.max(0, Math.min(count - 1, target));
      scroll.current?.scrollTo({ x: clamped * width, y: 0, animated: true });
    },
    [count, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => goTo(indexRef.current + 1),
      snapToPrev: () => goTo(indexRef.current - 1),
      snapToItem: (target) => goTo(target),
      currentIndex: () => indexRef.current,
    }),
    [goTo],
  );

  // In the browser the mouse drags the cards as a finger does; on release they move on by the
  // distance dragged (a short drag still turns one card), as the card carousel's swipes do.
  const settleDrag = useCallback(
    (dx: number, startOffset: number) => goTo(releasePlace(Math.round(startOffset / width), dx, width, count, false)),
    [goTo, width, count],
  );
  useMouseDrag(scroll, settleDrag);

  // The carousel has come to rest when its offset lies on a card.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const card = Math.round(x / width);
    if (Math.abs(x - card * width) < 1 && card !== indexRef.current && card >= 0 && card < count) {
      indexRef.current = card;
      setIndex(card);
    }
  };

  const bodyWidth = Math.trunc(width - 32);
  // Items may go while the carousel is shown: the last card is then the active one.
  const active = Math.min(index, count - 1);
  const pagination = (
    <View style={styles.dots}>
      {items.map((_, dot) => (
        <View
          key={dot}
          testID={`${testID}.dot.${dot}${dot === active ? '.active' : ''}`}
          style={[styles.dot, { backgroundColor: dot === active ? Palette.ternaryRaw : '#d1d9e6' }]}
        />
      ))}
    </View>
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width }}
      decelerationRate="fast"
    >
      {items.map((item, card) => (
        <View key={card} style={[styles.item, { width }]} testID={`${testID}.item.${card}`}>
          <View style={[styles.body, { width: bodyWidth }]}>
            {scrollable ? (
              <ScrollView
                style={itemScrollStyle}
                contentContainerStyle={fillContent && styles.fill}
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
                alwaysBounceVertical={false}
                contentInset={{ top: 0, left: 0, right: 0, bottom: 25 }}
              >
                {item}
              </ScrollView>
            ) : (
              <View style={styles.fill}>{item}</View>
            )}
            {pagination}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 16, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  body: { ...cardLook, padding: 0, paddingVertical: 16, height: '100%' },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16, paddingBottom: 0, gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: 5 },
});
