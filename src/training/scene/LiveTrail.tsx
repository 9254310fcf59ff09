import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Entity, Frame } from './Entity';
import { useFollowedPath } from './useFollowedPath';

export interface LiveTrailProps {
  /** The path as drawn (SVG path data; empty draws nothing). */
  d: string;
  /** The path of a later frame: in a running scene the trail redraws itself with it every frame. */
  follow: (entity: Entity, frame: Frame) => string;
  colour: string;
  width: number;
  height: number;
}

/** A dashed trail over the whole scene whose path is written to the drawing directly every frame. */
export function LiveTrail({ d, follow, colour, width, height }: LiveTrailProps) {
  const path = useRef<Path>(null);
  useFollowedPath(d, follow, (next) => path.current?.setNativeProps({ d: next }));
  return (
    <Svg style={styles.cover} width={width} height={height} pointerEvents="none">
      <Path ref={path} d={d} stroke={colour} strokeWidth={2} fill="transparent" strokeDasharray="4,4" />
    </Svg>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', left: 0, top: 0 } });
