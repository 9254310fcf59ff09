import type { Sample } from '../../device/SampleLog';
import { height } from '../TestMath';
import type { Entities, Entity, EntityExtra, Frame, Point, System } from './Entity';

const BUTTERFLY = 'butterfly';
const FLOWER = 'flower';
/** How many of the newest samples a trail looks at. */
const TRAIL_SAMPLES = 50;

/** The Euclidean distance of two points (the distance itself, not its square). */
export function getDistance2(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Replaces the "butterfly" entity, when there is one, by f(entity), in place. */
export function updateButterfly<X>(entities: Entities<X>, f: (entity: Entity<X>) => Entity<X>): Entities<X> {
  const butterfly = entities.get(BUTTERFLY);
  if (butterfly) entities.set(BUTTERFLY, f(butterfly));
  return entities;
}

/** Replaces every entity whose key starts with `prefix` by f(entity), in place. */
export function updateEntitiesByKey<X>(
  prefix: string,
  entities: Entities<X>,
  f: (entity: Entity<X>) => Entity<X>,
): Entities<X> {
  for (const [key, entity] of entities) if (key.startsWith(prefix)) entities.set(key, f(entity));
  return entities;
}

/** When there is a butterfly, removes every flower for which test(butterfly position, flower) holds. */
export function destroyFlowers(entities: Entities, test: (butterfly: Point, flower: Entity) => boolean): Entities {
  const butterfly = entities.get(BUTTERFLY);
  if (!butterfly) return entities;
  for (const [key, entity] of entities) {
    if (key.startsWith(FLOWER) && test(butterfly.position, entity)) entities.delete(key);
  }
  return entities;
}

/** The samples a figure trails: of the newest 50, those at or after the scene's start, newest first. */
export function trailSamples(frame: Frame, startTime: number): Sample[] {
  return frame.samples.newest(TRAIL_SAMPLES).filter((sample) => sample.time >= startTime);
}

/**
 * Moves the butterfly with the newest sample: y = base − height; the base line without samples.
 * Without a height (no usable mvc) the butterfly is hidden where it was.
 */
export function system<X = EntityExtra>(scale: number | undefined, mvc: number | undefined, base: number): System<X> {
  return (entities, frame) =>
    updateButterfly<X>(entities, (butterfly) => {
      const newest = frame.samples.latest();
      const h = newest ? height(scale, mvc, newest.relativePressure, frame.screen.height) : 0;
      if (h === undefined) return { ...butterfly, hidden: true };
      return { ...butterfly, hidden: false, position: { x: butterfly.position.x, y: base - h } };
    });
}

/**
 * Moves the flowers towards the centre (flower i reaches it i seconds after `startTime`, at 100 points a
 * second) and removes the caught ones (calling onCatch once each) and those that have left the screen.
 */
export function flowerSystem(onCatch: () => void, startTime: number): System {
  return (entities, frame) => {
    const width = frame.screen.width;
    for (const [key, entity] of entities) {
      const extra = entity.extra;
      if (!key.startsWith(FLOWER) || extra?.kind !== 'flower') continue;
      const x = extra.start.x * (1 - (frame.time - startTime) / (1000 * extra.index)) + width / 2;
      entities.set(key, { ...entity, position: { x, y: entity.position.y } });
    }
    const v = width / 7;
    const butterflyHidden = entities.get(BUTTERFLY)?.hidden === true;
    return destroyFlowers(entities, (butterfly, flower) => {
      if (flower.extra?.kind !== 'flower') return false;
      if (!butterflyHidden && !flower.hidden && getDistance2(butterfly, flower.position) < v / 3) {
        onCatch();
        return true;
      }
      return flower.position.x + v < 0;
    });
  };
}

/** Runs the systems in order over the entities for one frame; each system's map feeds the next. */
export function step<X>(systems: readonly System<X>[], entities: Entities<X>, frame: Frame): Entities<X> {
  let current = entities;
  for (const run of systems) current = run(current, frame);
  return current;
}
