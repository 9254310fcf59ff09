/*
 * Checks the carousel through its test ids, its handle and the scroll calls it makes. No real
 * scrolling happens here, so the tests play the native side: restOn sends the scroll event that
 * tells Swiper where it stands, and a spy on scrollTo shows where it wants to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, Text as NativeText } from 'react-native';
import { Swiper, type SwiperHandle } from './Swiper';
import { renderWithMessages } from './test/renderWithMessages';

/**
 * Swiper reads the same window width when it mounts, so offsets built from this one land exactly
 * on its cards.
 */
const width = Dimensions.get('window').width;
const items = ['jeden', 'dwa', 'trzy'].map((text) => <NativeText key={text}>{text}</NativeText>);

const restOn = (card: number) =>
  fireEvent.scroll(screen.getByTestId('swiper'), { nativeEvent: { contentOffset: { x: card * width, y: 0 } } });
/**
 * Lists the ids of the highlighted dots, one for each card's own row of dots.
 */
const activeDots = () => screen.queryAllByTestId(/^swiper\.dot\.\d+\.active$/).map((dot) => dot.props.testID);

describe('Swiper', () => {
  it('shows one card per item and marks the card it rests on in every pagination', () => {
    renderWithMessages(<Swiper items={items} />);
    expect(screen.getAllByTestId(/^swiper\.item\.\d+$/)).toHaveLength(3);
    // Three cards each draw their own pagination, so the same dot is active three times.
    expect(activeDots()).toEqual(['swiper.dot.0.active', 'swiper.dot.0.active', 'swiper.dot.0.active']);
    restOn(2);
    expect(activeDots()).toEqual(['swiper.dot.2.active', 'swiper.dot.2.active', 'swiper.dot.2.active']);
    // Mid-swipe offsets change nothing.
    fireEvent.scroll(screen.getByTestId('swiper'), { nativeEvent: { contentOffset: { x: width * 1.5, y: 0 } } });
    expect(activeDots()[0]).toBe('swiper.dot.2.active');
  });

  it('hands its handle to the reference callback and takes it back on unmount', () => {
    const calls: (SwiperHandle | null)[] = [];
    const { unmount } = renderWithMessages(<Swiper ref={(handle) => void calls.push(handle)} items={items} />);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.currentIndex()).toBe(0);
    unmount();
    expect(calls.at(-1)).toBeNull();
  });

  it('moves to the next, previous and given card, and stays on the last card', () => {
    const ref = createRef<SwiperHandle>();
    renderWithMessages(<Swiper ref={ref} items={items} />);
    // The first ScrollView in the tree is the horizontal one; those inside the cards come after
    // it.
    const scroll = screen.UNSAFE_getAllByType(ScrollView)[0]?.instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    // Turns the last requested offset back into a card number.
    const target = () => (scrollTo.mock.lastCall?.[0] as { x: number }).x / width;
    act(() => ref.current?.snapToNext());
    expect(target()).toBe(1);
    // snapToNext only asked for a scroll. The index moves on a scroll event, so without this the
    // next call would start from card 0 again.
    restOn(2);
    act(() => ref.current?.snapToNext());
    // From card 2 the request for 3 is clamped to the last index, 2; the 7 below ends there too.
    expect(target()).toBe(2);
    act(() => ref.current?.snapToPrev());
    expect(target()).toBe(1);
    act(() => ref.current?.snapToItem(7));
    expect(target()).toBe(2);
  });

  it('shows the item without a scroll view when scrollable is off, and follows a changed item count', () => {
    const { rerender } = renderWithMessages(<Swiper scrollable={false} items={items.slice(0, 1)} />);
    // With scrollable off, the carousel itself is the only ScrollView left.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    expect(screen.getAllByTestId(/^swiper\.dot/)).toHaveLength(1);
    rerender(<Swiper scrollable={false} items={items} />);
    // Three cards with three dots each.
    expect(screen.getAllByTestId(/^swiper\.dot/)).toHaveLength(9);
  });
});
