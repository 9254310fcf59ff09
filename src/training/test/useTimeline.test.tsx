/*
 * Drives the timeline hook on a fake clock, so that a boundary can be checked to the millisecond
 * without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { stepThreeTimeline } from './TestTimings';
import { useTimeline } from './useTimeline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeline', () => {
  it('changes stage at each boundary and ends once, exactly at the end', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useTimeline(stepThreeTimeline, onEnd));
    const seen: number[] = [];
    // The waits add up to 4999, 5000, 11999, 12000, 17000, 24000, 29000, 36000 and 45999 ms, so
    // the first two boundaries are read a millisecond before and exactly on them.
    for (const wait of [4999, 1, 6999, 1, 5000, 7000, 5000, 7000, 9999]) {
      act(() => jest.advanceTimersByTime(wait));
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 1, 2, 3, 4, 5, 6, 6]);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops every timer when the step leaves the screen', () => {
    const onEnd = jest.fn();
    const { unmount } = renderHook(() => useTimeline(stepThreeTimeline, onEnd));
    unmount();
    // Runs past the 46-second end, where a timer left over would call onEnd.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
