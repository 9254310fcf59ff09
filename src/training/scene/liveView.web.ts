import type { View } from 'react-native';
import type { LiveMove, LivePaint } from './liveMove';

export { liveTransform, type LiveMove, type LivePaint } from './liveMove';

// In the browser a view's instance is its DOM element: the scene writes its style directly.
const element = (view: View) => view as unknown as HTMLElement;

/** Shifts (and turns) a host view without drawing it again. */
export function moveView(view: View, { x, y, rotate, scale }: LiveMove): void {
  let transform = `translateX(${x}px) translateY(${y}px)`;
  if (rotate !== undefined) transform += ` rotate(${rotate}deg)`;
  if (scale !== undefined) transform += ` scale(${scale})`;
  element(view).style.transform = transform;
}

/** Changes a host view's size or colours without drawing it again. */
export function paintView(view: View, { height, backgroundColor, borderColor }: LivePaint): void {
  const style = element(view).style;
  if (height !== undefined) style.height = typeof height === 'number' ? `${height}px` : height;
  if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
  if (borderColor !== undefined) style.borderColor = borderColor;
}
