// The scene of one stamina level play: the hero rises with the pressure at the middle of the game
// area; for every hold a row of obstacles below and a row of stars above its height scroll in from the
// right, and before every hold but the first a line above the zero level marks the rest.
import type { StaminaSegment } from '../../../../training/ExerciseConstants';
import { fromMmhg, isWithinPercentage } from '../../../../training/PressureMath';
import type { Entities, Entity, Point, Renderer, System } from '../../../../training/scene/Entity';
import { system, updateButterfly, updateEntitiesByKey } from '../../../../training/scene/Systems';
import { height } from '../../../../training/TestMath';
import type { LevelNumber } from './StaminaRules';

/** The hero's heights are drawn against this share of the maximal contraction. */
export const MVC_SCALE = 0.5;
/** How many obstacle pictures there are, and how many a row may start with. */
export const OBSTACLE_PICTURES = 5;
const FIRST_PICTURES = 4;
/** Width-to-height ratio of the obstacle pictures by index, and of the star. */
export const obstacleRatios: readonly number[] = [1.26, 1.3, 1.34, 1.46, 1.34];
export const STAR_RATIO = 1.26;
/** Every picture of a row is this wide: at 100 px a second a row spans its hold's time. */
export const PICTURE_WIDTH = 100;
/** Of a rest, the first and the last second are free of the collision picture. */
const REST_GRACE_MS = 1000;
/** The hero keeps to its segment's y within this share of it. */
const HERO_BAND = 0.05;

interface Row {
  start: Point;
  /** The hold's start in whole seconds: where the row starts (100 px a second) and its key. */
  second: number;
  duration: number;
}

export type StaminaExtra =
  | { kind: 'hero'; heroCollision: boolean }
  | (Row & { kind: 'obstacle'; picture: number; level: LevelNumber })
  | (Row & { kind: 'starRow'; level: LevelNumber })
  | (Row & { kind: 'redPath' });

export type StaminaEntity = Entity<StaminaExtra>;

export interface StaminaRenderers {
  hero: Renderer<StaminaExtra>;
  obstacle: Renderer<StaminaExtra>;
  starRow: Renderer<StaminaExtra>;
  redPath: Renderer<StaminaExtra>;
}

/** The pixels above the zero level of a pressure (device units); none without a usable maximal contraction. */
export function heightOf(mvc100: number, pressure: number, windowHeight: number): number | undefined {
  return height(MVC_SCALE, mvc100, pressure, windowHeight);
}

/** The y of a target in mmHg (`getYPosition`); NaN when it has no height. */
export function yOfTarget(target: number, mvc100: number, baseLevel: number, windowHeight: number): number {
  return baseLevel - (heightOf(mvc100, fromMmhg(target), windowHeight) ?? Number.NaN);
}

export interface SceneSetup {
  timeline: readonly StaminaSegment[];
  mvc100: number;
  /** The y of zero pressure. */
  baseLevel: number;
  /** The measured width of the game area: the hero stands at its middle. */
  width: number;
  windowHeight: number;
  level: LevelNumber;
  renderers: StaminaRenderers;
  /** 0 (inclusive) to 1 (exclusive), as `Math.random`. */
  random?: () => number;
}

/** The entities of a play (`getEntities`): obstacles, lines, star rows, then the hero. */
export function staminaEntities(setup: SceneSetup): Entities<StaminaExtra> {
  const { timeline, mvc100, baseLevel, width, windowHeight, level, renderers, random = Math.random } = setup;
  const holds = timeline.filter((segment) => segment.target > 0);
  const rowOf = (segment: StaminaSegment, y: number): Row => {
    const second = Math.trunc(segment.start / 1000);
    return { start: { x: 100 * second, y }, second, duration: segment.duration };
  };
  const obstacles: [string, StaminaEntity][] = [];
  const lines: [string, StaminaEntity][] = [];
  const stars: [string, StaminaEntity][] = [];
  holds.forEach((segment, i) => {
    const y = yOfTarget(segment.target, mvc100, baseLevel, windowHeight);
    const hidden = !Number.isFinite(y);
    const row = rowOf(segment, y);
    const picture = Math.min(FIRST_PICTURES - 1, Math.floor(random() * FIRST_PICTURES));
    obstacles.push([
      `obstacle${row.second}`,
      {
        position: row.start,
        renderer: renderers.obstacle,
        hidden,
        extra: { kind: 'obstacle', ...row, picture, level },
      },
    ]);
    stars.push([
      `starRow${row.second}`,
      { position: row.start, renderer: renderers.starRow, hidden, extra: { kind: 'starRow', ...row, level } },
    ]);
    if (i > 0) {
      const line = rowOf(segment, baseLevel);
      lines.push([
        `redPath${line.second}`,
        { position: line.start, renderer: renderers.redPath, extra: { kind: 'redPath', ...line } },
      ]);
    }
  });
  const hero: StaminaEntity = {
    position: { x: width / 2, y: baseLevel },
    renderer: renderers.hero,
    extra: { kind: 'hero', heroCollision: false },
  };
  return new Map([...obstacles, ...lines, ...stars, ['butterfly', hero]]);
}

/** The segment in progress `elapsed` ms after the play's start (none in the gaps and after the last). */
export function currentSegment(timeline: readonly StaminaSegment[], elapsed: number): StaminaSegment | undefined {
  return timeline.find((segment) => segment.start < elapsed && elapsed < segment.start + segment.duration);
}

/**
 * Whether the hero shows its collision picture: off the current segment's y by more than 5 % of it.
 * Never in the gaps, after the level's duration, or in the first and the last second of a rest.
 */
export function heroCollision(
  timeline: readonly StaminaSegment[],
  durationMs: number,
  elapsed: number,
  y: number,
  yOf: (target: number) => number,
): boolean {
  if (elapsed > durationMs) return false;
  const segment = currentSegment(timeline, elapsed);
  if (!segment) return false;
  if (
    segment.target === 0 &&
    (elapsed - segment.start < REST_GRACE_MS || segment.start + segment.duration - elapsed < REST_GRACE_MS)
  ) {
    return false;
  }
  return !isWithinPercentage(yOf(segment.target), HERO_BAND, y);
}

export interface HeroSetup {
  timeline: readonly StaminaSegment[];
  durationMs: number;
  mvc100: number;
  baseLevel: number;
  levelStart: number;
}

/** The hero: follows the newest sample (the zero level without one) and sets `heroCollision`. */
export function heroSystem({ timeline, durationMs, mvc100, baseLevel, levelStart }: HeroSetup): System<StaminaExtra> {
  const move = system<StaminaExtra>(MVC_SCALE, mvc100, baseLevel);
  return (entities, frame) =>
    updateButterfly(move(entities, frame), (hero) => {
      const collision =
        !hero.hidden &&
        heroCollision(timeline, durationMs, frame.time - levelStart, hero.position.y, (target) =>
          yOfTarget(target, mvc100, baseLevel, frame.screen.height),
        );
      if (hero.extra?.kind === 'hero' && hero.extra.heroCollision === collision) return hero;
      return { ...hero, extra: { kind: 'hero', heroCollision: collision } };
    });
}

/**
 * Moves the entities under `prefix` from their start, at 100 px a second, so that each reaches the
 * middle of the window (W / 2) when its hold starts: x = W / 2 + x0 − elapsed / 10. The place follows
 * from the time alone, so a slow frame leaves no drift.
 */
export function rowSystem(prefix: 'obstacle' | 'starRow' | 'redPath', levelStart: number): System<StaminaExtra> {
  return (entities, frame) =>
    updateEntitiesByKey(prefix, entities, (entity) => {
      const extra = entity.extra;
      if (!extra || extra.kind === 'hero') return entity;
      const x = frame.screen.width / 2 + extra.start.x - (frame.time - levelStart) / 10;
      return { ...entity, position: { x, y: entity.position.y } };
    });
}

/** The four systems in their order: hero, obstacles, star rows, lines. */
export function staminaSystems(setup: HeroSetup): System<StaminaExtra>[] {
  return [
    heroSystem(setup),
    rowSystem('obstacle', setup.levelStart),
    rowSystem('starRow', setup.levelStart),
    rowSystem('redPath', setup.levelStart),
  ];
}

/** The picture index of a row's i-th obstacle. */
export function obstaclePicture(first: number, i: number): number {
  return (first + i) % OBSTACLE_PICTURES;
}

/** How many pictures a row of a hold shows: one a whole second. */
export function picturesInRow(duration: number): number {
  return Math.floor(duration / 1000);
}
