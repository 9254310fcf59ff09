/*
 * Renders the countdown and the small training cards and checks what they show, read mostly from
 * the node with test id bottom-card. Each test runs on fake timers, so time moves only when tick
 * is called, and an onEnd mock tells whether and when a countdown has ended. The card tests need
 * no ticks: they render once, read the text and, for the transition card, press its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithMessages } from '../../ui/test/renderWithMessages';
import { TestCommons } from '../TestCommons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the node up anew on each call, so a check after a tick or a rerender reads the current
 * text.
 */
const shown = () => screen.getByTestId('bottom-card');
/**
 * Timers run inside act so that the state changes they cause are rendered before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Countdown', () => {
  it.each<[number, string[], number]>([
    [2500, ['2s', '1s', '0s'], 3],
    [0, ['0s'], 1],
  ])('of %p ms shows %p and ends once, at tick %p', (duration, texts, endTick) => {
    const onEnd = jest.fn();
    renderWithMessages(<TestCommons.Countdown durationMs={duration} onEnd={onEnd} />);
    // With 2500 ms the texts are read after 0, 1 and 2 ticks, when 2.5, 1.5 and 0.5 seconds
    // remain: whole seconds, rounded down. The third tick passes the end.
    texts.forEach((text, i) => {
      expect(shown()).toHaveTextContent(text);
      if (i < texts.length - 1) tick();
    });
    for (let i = texts.length - 1; i < endTick - 1; i++) tick();
    // A duration of 0 also arrives here without a call, so the end is reported only after time has
    // moved, not while mounting.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('0s');
  });

  it('starts again at once from a new duration, and not for the same one', () => {
    const onEnd = jest.fn();
    const view = renderWithMessages(<TestCommons.Countdown durationMs={7000} onEnd={onEnd} />);
    tick(4000);
    expect(shown()).toHaveTextContent('3s');
    view.rerender(<TestCommons.Countdown durationMs={7000} onEnd={onEnd} />);
    expect(shown()).toHaveTextContent('3s');
    view.rerender(<TestCommons.Countdown durationMs={5000} onEnd={onEnd} />);
    expect(shown()).toHaveTextContent('5s');
    // The new run is measured from the rerender: 4999 ms is still too early, and one more
    // millisecond ends it.
    tick(4999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its time while hidden and stops at unmount', () => {
    const onEnd = jest.fn();
    const view = renderWithMessages(<TestCommons.Countdown hidden durationMs={2000} onEnd={onEnd} />);
    expect(screen.queryByTestId('bottom-card')).toBeNull();
    // Half of the 2000 ms is used up at unmount, so a timer left running would call onEnd within
    // the next 5000 ms.
    tick(1000);
    view.unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('widgets', () => {
  it('counts as count/total', () => {
    renderWithMessages(<TestCommons.Counter count={2} total={3} />);
    expect(shown()).toHaveTextContent('2/3');
  });

  it.each([
    [5, false],
    [4, true],
  ])('warns in the transition card with %p seconds left: %p', (secondsLeft, warned) => {
    const onPress = jest.fn();
    renderWithMessages(
      <TestCommons.Transition
        buttonText={{ id: 'test.next', defaultMessage: 'Dalej' }}
        onPress={onPress}
        secondsLeft={secondsLeft}
        title={{ id: 't', defaultMessage: 'Krok 2' }}
        subtitle={{ id: 's', defaultMessage: 'Napnij mięśnie' }}
        picture={{ uri: 'step.png' }}
      />,
    );
    if (warned)
      expect(screen.getByTestId('transition.warn')).toHaveTextContent('Rozpocznij następny krok w ciągu 4 sekund!');
    else expect(screen.queryByTestId('transition.warn')).toBeNull();
    // The query throws unless exactly one Image is drawn, so this checks the number of pictures as
    // well as the height.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(expect.objectContaining({ height: 250 }));
    fireEvent.press(screen.getByTestId('transition.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places the base line 150 px above the bottom', () => {
    expect(TestCommons.getBaseLevel(700)).toBe(550);
  });
});
