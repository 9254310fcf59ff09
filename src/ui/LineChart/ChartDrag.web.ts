import { useMemo, useRef } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import type { ChartDrag, DragHandlers } from './ChartDrag';

export type { ChartDrag, DragHandlers } from './ChartDrag';

// The chart's size never depends on what it draws: a redrawn path then lays out the chart alone,
// not the page around it.
const contained = { contain: 'strict' } as unknown as ViewStyle;
const draggable = { touchAction: 'none', cursor: 'grab', userSelect: 'none' } as unknown as ViewStyle;

interface PointerLike {
  pointerId: number;
  clientX: number;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface Capturing {
  setPointerCapture?(id: number): void;
  releasePointerCapture?(id: number): void;
}

/**
 * The web: the browser pans nothing that starts on the chart (touch-action none), the chart
 * follows the pointer it captured (touch, pen or mouse) and keeps the press to itself: no
 * compatibility mouse events and no bubbling reach an enclosing carousel that follows a mouse
 * drag. It also holds the responder of react-native-web and refuses to hand it over.
 */
export function useChartDrag(enabled: boolean, handlers: DragHandlers): ChartDrag {
  const latest = useRef(handlers);
  latest.current = handlers;
  const active = useRef<{ id: number; x: number } | undefined>(undefined);
  const props = useMemo(() => {
    const end = (event: PointerLike) => {
      if (active.current?.id !== event.pointerId) return;
      active.current = undefined;
      (event.currentTarget as Capturing).releasePointerCapture?.(event.pointerId);
      latest.current.onEnd();
    };
    const pointer = {
      onPointerDown: (event: PointerLike) => {
        event.preventDefault();
        event.stopPropagation();
        if (active.current) return;
        active.current = { id: event.pointerId, x: event.clientX };
        (event.currentTarget as Capturing).setPointerCapture?.(event.pointerId);
        latest.current.onStart();
      },
      onPointerMove: (event: PointerLike) => {
        const drag = active.current;
        if (drag?.id !== event.pointerId) return;
        event.stopPropagation();
        latest.current.onMove(event.clientX - drag.x);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
    };
    return pointer as unknown as ViewProps;
  }, []);
  return enabled ? { props, style: draggable, surfaceStyle: contained } : { props: {}, surfaceStyle: contained };
}
