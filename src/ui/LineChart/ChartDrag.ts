import { useMemo, useRef } from 'react';
import { PanResponder, type ViewProps, type ViewStyle } from 'react-native';

/** What a horizontal drag on the chart reports: its start, its offset in pixels, its end. */
export interface DragHandlers {
  onStart(): void;
  onMove(dx: number): void;
  onEnd(): void;
}

export interface ChartDrag {
  props: ViewProps;
  style?: ViewStyle;
  /** The style of the drawing's own box inside the chart. */
  surfaceStyle?: ViewStyle;
}

/**
 * Phones: the chart claims a touch as soon as it starts and never yields it, and asks the native
 * side to keep its own scroll views from taking it over, so an enclosing scroll view or carousel
 * stays put while the chart is dragged.
 */
export function useChartDrag(enabled: boolean, handlers: DragHandlers): ChartDrag {
  const latest = useRef(handlers);
  latest.current = handlers;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => latest.current.onStart(),
        onPanResponderMove: (_, gesture) => latest.current.onMove(gesture.dx),
        onPanResponderRelease: () => latest.current.onEnd(),
        onPanResponderTerminate: () => latest.current.onEnd(),
      }),
    [],
  );
  return { props: enabled ? responder.panHandlers : {} };
}
