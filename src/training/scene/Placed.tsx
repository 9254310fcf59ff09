import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Point } from './Entity';
import { useSceneFrame } from './GameLoop';
import { liveTransform, moveView } from './liveView';

export interface PlacedProps {
  /** The entity's position when this is drawn; in a scene the box then follows the entity by itself. */
  position: Point;
  /** The box's top left corner relative to the position. */
  dx: number;
  dy: number;
  width: number;
  height: number;
  children?: ReactNode;
}

/**
 * A box that stands at its entity's position (shifted by dx, dy). In a running scene it follows the
 * entity every frame by moving its view directly, so neither it nor what it holds is drawn again.
 */
export function Placed({ position, dx, dy, width, height, children }: PlacedProps) {
  const view = useRef<View>(null);
  const at = useRef({ x: position.x, y: position.y });
  useLayoutEffect(() => {
    at.current = { x: position.x, y: position.y };
  }, [position.x, position.y]);
  useSceneFrame((entity) => {
    const { x, y } = entity.position;
    if (x === at.current.x && y === at.current.y) return;
    at.current = { x, y };
    if (view.current) moveView(view.current, { x: x + dx, y: y + dy });
  });
  return (
    <View
      ref={view}
      pointerEvents="none"
      style={[styles.box, { width, height, transform: liveTransform({ x: position.x + dx, y: position.y + dy }) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, top: 0 } });
