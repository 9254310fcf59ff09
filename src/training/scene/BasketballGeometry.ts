import type { Sample } from '../../device/SampleLog';
import { height } from '../TestMath';
import { bSplinePath } from './BSpline';
import type { Point } from './Entity';

/** `waiting` on the floor (can be thrown), `starting` thrown and rising, `falling` past the top of its flight. */
export type BallPhase = 'waiting' | 'starting' | 'falling';

/** The basketball's state, in the game's order: y is the bottom offset (larger is higher). */
export interface BallState {
  x: number;
  y: number;
  vx: number;
  vy: number;
  phase: BallPhase;
  onTarget: boolean | undefined;
  scale: number;
  rotation: number;
  position: Point;
}

const radius = 50;
const floorY = 24;

function initialCoordX(width: number): number {
  return width / 2 - radius;
}

/** The ball at rest on the floor, as the pair (previous, current). */
function ballInitialState(width: number): [BallState, BallState] {
  const ball = (): BallState => ({
    x: initialCoordX(width),
    y: floorY,
    vx: 0,
    vy: -8,
    phase: 'waiting',
    onTarget: undefined,
    scale: 1,
    rotation: 0,
    position: { x: initialCoordX(width), y: floorY },
  });
  return [ball(), ball()];
}

/**
 * The pressure trail behind a figure at `position`: the newest point level with the figure, then one point
 * per trail sample (newest first), 100 points further left per second of age. Samples without a height
 * are left out.
 */
function getPath(
  scale: number | undefined,
  base: number,
  mvc: number | undefined,
  trail: readonly Sample[],
  position: Point,
  /** The frame time (ms since the epoch); the clock's now when none is given. */
  now: number = Date.now(),
  displayHeight?: number,
): string {
  const points: Point[] = [];
  for (const sample of trail) {
    const h = height(scale, mvc, sample.relativePressure, displayHeight);
    if (h !== undefined) points.push({ x: (sample.time - now) / 10 + position.x, y: base - h + 5 });
  }
  const newest = points[0];
  if (!newest) return '';
  return bSplinePath([{ x: position.x, y: newest.y }, ...points]);
}

export const BasketballGeometry = {
  radius,
  rotationFactor: 10,
  gravity: 0.6,
  floorHeight: 15,
  floorY,
  hoopOnTableBottomY: (_viewHeight: number) => 155,
  initialCoordX,
  ballInitialState,
  getPath,
};
