// What a scene writes to a host view every frame instead of drawing it again (see liveView).

export interface LiveMove {
  x: number;
  y: number;
  /** Degrees, clockwise. */
  rotate?: number;
  scale?: number;
}

export interface LivePaint {
  height?: number | `${number}%`;
  backgroundColor?: string;
  borderColor?: string;
}

/** The move as a view's transform (its own style gives it in the same form when it is drawn). */
export function liveTransform({ x, y, rotate, scale }: LiveMove) {
  return [
    { translateX: x },
    { translateY: y },
    ...(rotate === undefined ? [] : [{ rotate: `${rotate}deg` }]),
    ...(scale === undefined ? [] : [{ scale }]),
  ];
}
