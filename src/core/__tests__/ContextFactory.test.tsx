/*
 * Checks the reducer hook with side effects, the delayed sends and the defaults of a store outside
 * its provider. A small counter component passes its `self` out to the test, which sends actions
 * through it and reads the result from the screen and from a list filled by the side effects. Time
 * is a fake clock, so delays are checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthContext } from '../AuthContext';
import { UpdateWithSideEffects, useReducerWithSideEffects, type Reducer, type Self } from '../ContextFactory';
import { renderDev, sendAfter, sendAfterActions2 } from '../Utils';

type Action = { kind: 'Set'; value: number } | { kind: 'Later' };

/**
 * `Set` stores the value and then records the state its side effect sees. `Later` keeps the state
 * and schedules a `Set` of 99 after 1000 ms. So `seen` grows once for each `Set` that really
 * arrived.
 */
function Counter({ seen, onSelf }: { seen: number[]; onSelf?: (self: Self<number, Action>) => void }) {
  const reducer: Reducer<number, Action> = (action, state) =>
    action.kind === 'Set'
      ? UpdateWithSideEffects(action.value, (self) => seen.push(self.state))
      : UpdateWithSideEffects(state, (self) => sendAfter(self, { kind: 'Set', value: 99 }, 1000));
  const [state, , self] = useReducerWithSideEffects(reducer, 0);
  onSelf?.(self);
  return <Text testID="count">{state}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a side effect runs after its new state is published', () => {
  const seen: number[] = [];
  let self: Self<number, Action> | undefined;
  render(<Counter seen={seen} onSelf={(s) => (self = s)} />);
  act(() => self?.send({ kind: 'Set', value: 5 }));
  expect(screen.getByTestId('count').props.children).toBe(5);
  // A side effect run before the new state was published would have recorded 0 here.
  expect(seen).toEqual([5]);
});

test('delayed actions arrive after their time and never after unmount', () => {
  const seen: number[] = [];
  let self: Self<number, Action> | undefined;
  const view = render(<Counter seen={seen} onSelf={(s) => (self = s)} />);
  act(() => self?.send({ kind: 'Later' }));
  // Stops one millisecond short of the 1000 ms delay; the single millisecond below completes it.
  act(() => jest.advanceTimersByTime(999));
  expect(seen).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual([99]);

  act(() => self?.send({ kind: 'Later' }));
  // Unmounts while the second delay is pending. The clock then runs well past 1000 ms, and a
  // surviving timer would add another 99.
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(seen).toEqual([99]);
});

test('sendAfterActions2 sends both actions in order, then logs the time', () => {
  const sent: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  sendAfterActions2({ send: (a: string) => sent.push(a), onUnmount: () => () => {} }, 'first', 'second', 300);
  jest.advanceTimersByTime(300);
  expect(sent).toEqual(['first', 'second']);
  expect(log).toHaveBeenCalledWith(300);
});

test('a store read outside its provider gives the initial state and inert operations', () => {
  function Reader() {
    const auth = AuthContext.use();
    // Called during render with no provider above: neither call may throw, and the token must
    // remain undefined, which `String` turns into the text checked below.
    auth.logout();
    auth.saveToken('x');
    return <Text testID="token">{String(auth.state.token)}</Text>;
  }
  render(<Reader />);
  expect(screen.getByTestId('token').props.children).toBe('undefined');
});

test('development shortcuts never show', () => {
  expect(renderDev(<Text>shortcut</Text>)).toBeNull();
});
