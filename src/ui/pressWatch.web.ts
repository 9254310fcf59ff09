import type { ViewProps } from 'react-native';

/**
 * The props that tell a view's owner when a pointer goes down on it and when it is lifted. In the
 * browser pointer events cover the mouse and touch screens alike.
 */
export function pressWatchers(press: () => void, release: () => void): ViewProps {
  return { onPointerDown: press, onPointerUp: release, onPointerCancel: release };
}
