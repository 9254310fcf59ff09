import type { ViewProps } from 'react-native';

/** The props that tell a view's owner when a finger goes down on it and when it is lifted. */
export function pressWatchers(press: () => void, release: () => void): ViewProps {
  return { onTouchStart: press, onTouchEnd: release, onTouchCancel: release };
}
