import { createElement, useLayoutEffect, useRef } from 'react';
import type { LiveTrailProps } from './LiveTrail';
import { useSceneFrame } from './GameLoop';

export type { LiveTrailProps } from './LiveTrail';

/**
 * A dashed trail over the whole scene. In the browser it is a plain SVG element (the web build renders
 * with React DOM) whose path data is
 * written directly every frame: a scene's one moving line costs one attribute, not a redraw.
 */
export function LiveTrail({ d, follow, colour, width, height }: LiveTrailProps) {
  const path = useRef<SVGPathElement>(null);
  const drawn = useRef(d);
  useLayoutEffect(() => {
    drawn.current = d;
  }, [d]);
  useSceneFrame((entity, frame) => {
    const next = follow(entity, frame);
    if (next === drawn.current) return;
    drawn.current = next;
    path.current?.setAttribute('d', next);
  });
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
