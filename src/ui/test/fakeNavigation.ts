/*
 * Stands in for a navigation object in tests: listeners are kept per event name and called when
 * the test emits that event.
 */
import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that emits focus and blur on demand. */
export function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    // Stays at the value given on creation; emitting focus or blur does not change it.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      // Leaves an empty set behind, which adds nothing to the listener count.
      return () => listeners.get(event)?.delete(listener);
    },
  } as unknown as Navigation;
  return { navigation, emit, listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}
