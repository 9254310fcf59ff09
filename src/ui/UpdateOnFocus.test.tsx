import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { UpdateOnFocus } from './UpdateOnFocus';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that emits focus and blur on demand. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  } as unknown as Navigation;
  return { navigation, emit, listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}

let mounts = 0;
function Tab() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>zawartość</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('UpdateOnFocus', () => {
  it('builds its child anew each time the screen is shown again', () => {
    const { navigation, emit, listenerCount } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <UpdateOnFocus child={<Tab />} />
      </NavigationContext.Provider>,
    );
    act(() => emit('focus')); // the first focus of the shown screen
    expect(mounts).toBe(1);
    for (let visit = 2; visit <= 3; visit++) {
      act(() => emit('blur'));
      act(() => emit('focus'));
      expect(mounts).toBe(visit);
    }
    unmount();
    expect(listenerCount()).toBe(0);
  });

  it('builds the child once a screen that was not shown gains focus', () => {
    const { navigation, emit } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <UpdateOnFocus child={<Tab />} />
      </NavigationContext.Provider>,
    );
    act(() => emit('focus'));
    expect(mounts).toBe(2);
  });

  it('shows the child outside a navigator', () => {
    render(<UpdateOnFocus child={<Tab />} />);
    expect(screen.getByText('zawartość')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
