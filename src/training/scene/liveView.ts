import type { View } from 'react-native';
import { liveTransform, type LiveMove, type LivePaint } from './liveMove';

export { liveTransform, type LiveMove, type LivePaint } from './liveMove';

/** Shifts (and turns) a host view without drawing it again: React Native's direct manipulation. */
export function moveView(view: View, move: LiveMove): void {
  view.setNativeProps({ style: { transform: liveTransform(move) } });
}

/** Changes a host view's size or colours without drawing it again. */
export function paintView(view: View, paint: LivePaint): void {
  view.setNativeProps({ style: paint });
}
