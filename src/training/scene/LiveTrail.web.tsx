import { createElement, useRef } from 'react';
import type { LiveTrailProps } from './LiveTrail';
import { useFollowedPath } from './useFollowedPath';

export type { LiveTrailProps } from './LiveTrail';

/**
 * A dashed trail over the whole scene. In the browser it is a plain SVG element (the web build renders
 * with React DOM) whose path data is written directly every frame: one attribute, not a redraw.
 */
export function LiveTrail({ d, follow, colour, width, height }: LiveTrailProps) {
  const path = useRef<SVGPathElement>(null);
  useFollowedPath(d, follow, (next) => path.current?.setAttribute('d', next));
  return createElement(
    'svg',
    { width, height, style: cover },
    createElement('path', {
      ref: path,
      d,
      stroke: colour,
      strokeWidth: 2,
      fill: 'transparent',
      strokeDasharray: '4,4',
    }),
  );
}

const cover = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;
