import type { RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

/** The props that tell a view's owner when a finger goes down on it and when it is lifted. */
export function pressWatchers(press: () => void, release: () => void): ViewProps {
  return { onTouchStart: press, onTouchEnd: release, onTouchCancel: release };
}

/** On the phones a swipe cancels the press of what lies under the finger through the responder system. */
export function useSwipeClickGuard(_swallowClick: () => boolean): RefCallback<View> | undefined {
  return undefined;
}
