import type { View } from 'react-native';

/**
 * Shifts a host view by (x, y) without drawing it again. In the browser a view's instance is its DOM
 * element, whose transform is written directly (in the form the view's own style gives it).
 */
export function moveView(view: View, x: number, y: number): void {
  (view as unknown as HTMLElement).style.transform = `translateX(${x}px) translateY(${y}px)`;
}
