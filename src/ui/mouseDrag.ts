import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On the phones a finger drags the scroll view by itself: nothing to add. */
export function useMouseDrag(
  _scroll: RefObject<ScrollView | null>,
  _settle: (dx: number, startOffset: number) => void,
) {}
