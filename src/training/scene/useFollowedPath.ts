import { useLayoutEffect, useRef } from 'react';
import type { Entity, Frame } from './Entity';
import { useSceneFrame } from './GameLoop';

/**
 * A path drawn as `d` that follows the scene: every frame `follow` gives the path of that frame, and
 * `write` puts it on the drawing when it differs from the one shown.
 */
export function useFollowedPath(
  d: string,
  follow: (entity: Entity, frame: Frame) => string,
  write: (d: string) => void,
): void {
  const drawn = useRef(d);
  useLayoutEffect(() => {
    drawn.current = d;
  }, [d]);
  useSceneFrame((entity, frame) => {
    const next = follow(entity, frame);
    if (next === drawn.current) return;
    drawn.current = next;
    write(next);
  });
}
