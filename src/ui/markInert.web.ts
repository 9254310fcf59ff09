import type { View } from 'react-native';

/** Sets the page's `inert` flag on a view's element: nothing inside can be focused or clicked. */
export function markInert(view: View | null, inert: boolean): void {
  const node = view as unknown as HTMLElement | null;
  if (node) node.inert = inert;
}
