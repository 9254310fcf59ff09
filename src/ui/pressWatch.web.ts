import { useCallback, useRef, type RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * The props that tell a view's owner when a pointer goes down on it and when it is lifted. In the
 * browser pointer events cover the mouse and touch screens alike.
 */
export function pressWatchers(press: () => void, release: () => void): ViewProps {
  return { onPointerDown: press, onPointerUp: release, onPointerCancel: release };
}

/**
 * The browser sends a click when a pointer that went down and up on one element has moved in
 * between, as in a swipe, and the web's touchables press on that click. Attached to a swiping
 * view, this stops such a click before it reaches what lies under the pointer whenever
 * `swallowClick` says the gesture was a swipe.
 */
export function useSwipeClickGuard(swallowClick: () => boolean): RefCallback<View> {
  const latest = useRef(swallowClick);
  latest.current = swallowClick;
  return useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: MouseEvent) => {
      if (!latest.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', listener, true);
    return () => node.removeEventListener('click', listener, true);
  }, []);
}
