import type { SampleLog } from '../../../../device/SampleLog';
import { Speed } from '../../../../training/ExerciseConstants';
import { toMmhg } from '../../../../training/PressureMath';
import { BasketballGeometry, type BallState } from '../../../../training/scene/BasketballGeometry';
import type { Entities, Entity, Frame, Renderer, System } from '../../../../training/scene/Entity';
import { calculateStartedVX, getThreshold, mapResultToVector, type BasketballRules } from './BasketballRules';

/** The basketball scene's entities' own data. */
export type BasketballExtra =
  | { kind: 'ball'; pair: readonly [BallState, BallState] }
  | { kind: 'hoop'; viewHeight: number }
  | { kind: 'progress'; ratio: number };

export type BasketballEntity = Entity<BasketballExtra>;

const { radius, gravity, floorHeight, floorY, rotationFactor } = BasketballGeometry;
/** Where the ball's bottom passes the hoop: the hoop's height on the table plus the ball's radius. */
const HOOP_LINE = BasketballGeometry.hoopOnTableBottomY(0) + radius;
/** How far past the area's sides a missed ball flies before its shot ends. */
const SIDE_MARGIN = 100;
/** The vertical speed of a throw (px per display frame, rising). */
const THROW_VY = -16;
/** The scale a ball shrinks to, and by how much each frame. */
const MIN_SCALE = 0.4;
const SHRINK = 0.005;

/** One display frame of a ball in flight: `previous` is last frame's ball, `current` this frame's start. */
export function stepBall(
  previous: BallState,
  current: BallState,
  width: number,
): { ball: BallState; ended?: 'hit' | 'miss' } {
  // Velocity: straight up at the throw's speed until the ball reaches the hoop's line, then gravity.
  const vx = previous.vx;
  const vy = previous.phase === 'starting' && current.y < HOOP_LINE ? previous.vy : previous.vy + gravity;
  const x = previous.x + vx;
  const y = previous.y - vy;
  const phase = current.phase === 'starting' && y < previous.y ? 'falling' : current.phase;
  const onTarget = vx === Speed.onTargetShotSpeed;
  const scale = previous.scale > MIN_SCALE && y > floorHeight ? previous.scale - SHRINK : previous.scale;
  const rotation = vx * rotationFactor + previous.rotation;
  const ball: BallState = { x, y, vx, vy, phase, onTarget, scale, rotation, position: { x, y } };
  if (phase === 'falling') {
    if (onTarget && y < HOOP_LINE) return { ball: BasketballGeometry.ballInitialState(width)[1], ended: 'hit' };
    if (!onTarget && (x > width + SIDE_MARGIN || x < -SIDE_MARGIN)) {
      return { ball: BasketballGeometry.ballInitialState(width)[1], ended: 'miss' };
    }
  }
  return { ball };
}

/**
 * The ball, each display frame: a waiting ball is thrown by a pressure peak (a new one: the log must
 * have grown since the last throw, so a stalled link throws once), a thrown one flies a frame, and a
 * shot's end is reported to the rules at once. During a rest the ball waits at its start.
 */
export function ballSystem(rules: BasketballRules, mvc100: number, width: number): System<BasketballExtra> {
  let lengthAtThrow = -1;
  return (entities, frame) => {
    const entity = entities.get('ball');
    if (entity?.extra?.kind !== 'ball') return entities;
    const { relaxing, series } = rules.state;
    if (relaxing) {
      const x = BasketballGeometry.initialCoordX(width);
      if (entity.position.x !== x || entity.position.y !== floorY) {
        entities.set('ball', { ...entity, position: { x, y: floorY } });
      }
      return entities;
    }
    let [previous, current] = entity.extra.pair;
    if (previous.phase === 'waiting') {
      const log = frame.samples;
      const result = calculateStartedVX(log.newest(3), getThreshold(series, mvc100));
      if (result === 'NoShot' || log.length <= lengthAtThrow) return entities;
      lengthAtThrow = log.length;
      previous = { ...previous, vx: mapResultToVector(result), vy: THROW_VY, phase: 'starting' };
      current = { ...current, phase: 'starting' };
    }
    const { ball, ended } = stepBall(previous, current, width);
    entities.set('ball', { ...entity, position: ball.position, extra: { kind: 'ball', pair: [ball, ball] } });
    if (ended) rules.send({ type: 'ShotEnded', hit: ended === 'hit' });
    return entities;
  };
}

/** The pressure bar's fill: the newest pressure against the target; it keeps its last value during a rest. */
export function progressSystem(rules: BasketballRules, mvc100: number): System<BasketballExtra> {
  return (entities, frame) => {
    const entity = entities.get('progress');
    if (entity?.extra?.kind !== 'progress' || rules.state.relaxing) return entities;
    const target = getThreshold(rules.state.series, mvc100);
    const pressure = toMmhg(frame.samples.latest()?.relativePressure ?? 0);
    // Without a target (no maximal contraction) there is nothing to fill: the bar stays empty.
    const ratio = target > 0 ? pressure / target : 0;
    if (ratio !== entity.extra.ratio) entities.set('progress', { ...entity, extra: { kind: 'progress', ratio } });
    return entities;
  };
}

/** The hoop stands still; it only keeps the view's height. */
export function hoopSystem(viewHeight: number): System<BasketballExtra> {
  return (entities) => {
    const entity = entities.get('hoop');
    if (entity?.extra?.kind === 'hoop' && entity.extra.viewHeight !== viewHeight) {
      entities.set('hoop', { ...entity, extra: { kind: 'hoop', viewHeight } });
    }
    return entities;
  };
}

export interface BasketballRenderers {
  ball: Renderer<BasketballExtra>;
  hoop: Renderer<BasketballExtra>;
  progress: Renderer<BasketballExtra>;
}

/** The three entities of the game area (`getInitialEntitiesForStep`), hoop first so that the ball flies in front. */
export function basketballEntities(
  width: number,
  height: number,
  renderers: BasketballRenderers,
): Entities<BasketballExtra> {
  const pair = BasketballGeometry.ballInitialState(width);
  return new Map<string, BasketballEntity>([
    ['hoop', { position: { x: 0, y: 0 }, renderer: renderers.hoop, extra: { kind: 'hoop', viewHeight: height } }],
    ['progress', { position: { x: 0, y: 0 }, renderer: renderers.progress, extra: { kind: 'progress', ratio: 0 } }],
    ['ball', { position: pair[1].position, renderer: renderers.ball, extra: { kind: 'ball', pair } }],
  ]);
}

/** The systems in their order: hoop, pressure bar, ball. */
export function basketballSystems(
  rules: BasketballRules,
  mvc100: number,
  width: number,
  height: number,
): System<BasketballExtra>[] {
  return [hoopSystem(height), progressSystem(rules, mvc100), ballSystem(rules, mvc100, width)];
}

/** A frame for the systems outside a running scene (tests and the bench). */
export function basketballFrame(time: number, samples: SampleLog, width: number, height: number): Frame {
  return { time, delta: 16, samples, screen: { width, height } };
}
