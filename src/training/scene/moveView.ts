import type { View } from 'react-native';

/** Shifts a host view by (x, y) without drawing it again (React Native's direct manipulation). */
export function moveView(view: View, x: number, y: number): void {
  view.setNativeProps({ style: { transform: [{ translateX: x }, { translateY: y }] } });
}
