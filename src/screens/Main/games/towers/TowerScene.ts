import type { Entities, Entity, Renderer, System } from '../../../../training/scene/Entity';
import type { TowerDimensions } from './TowerDimensions';
import {
  lampIsRed,
  lampPressure,
  pointIsScore,
  rowPressure,
  rowState,
  toNumber,
  toString,
  windowRows,
  type RowKey,
  type TowerGame,
  type TowerRules,
  type WindowRowKind,
  type WindowRowState,
} from './TowerRules';

/** The tower scene's entities' own data: a window row, or the lamp. */
export type TowerExtra =
  { kind: 'row'; key: RowKey; rowKind: WindowRowKind; state: WindowRowState } | { kind: 'lamp'; red: boolean };

export type TowerEntity = Entity<TowerExtra>;

export interface TowerRenderers {
  row: Renderer<TowerExtra>;
  lamp: Renderer<TowerExtra>;
}

/**
 * A row's look every display frame, from the rows' pressure (the newer of the two newest samples) and
 * the rules as they stand; the target row also scores a point when the pressure is in its band. Without
 * a positive maximal contraction every band is [0, 0] and nothing scores: that would be a point a frame.
 */
export function rowSystem(key: RowKey, rules: TowerRules, mvc100: number): System<TowerExtra> {
  return (entities, frame) => {
    const entity = entities.get(key);
    if (entity?.extra?.kind !== 'row') return entities;
    const current = rules.state;
    const newest = rowPressure(frame.samples);
    const state = rowState(key, current, mvc100, newest, Date.now());
    if (state !== entity.extra.state) entities.set(key, { ...entity, extra: { ...entity.extra, state } });
    const targetFraction = toNumber(current.target);
    if (mvc100 > 0 && key === toString(targetFraction) && pointIsScore(newest, targetFraction * mvc100, mvc100)) {
      rules.send({ type: 'Point' });
    }
    return entities;
  };
}

/** The lamp's warning every display frame, from the newest sample; it plays no part in the points. */
export function lampSystem(game: TowerGame, mvc100: number): System<TowerExtra> {
  return (entities, frame) => {
    const entity = entities.get('lamp');
    if (entity?.extra?.kind !== 'lamp') return entities;
    const red = lampIsRed(game, lampPressure(frame.samples), mvc100);
    if (red !== entity.extra.red) entities.set('lamp', { ...entity, extra: { kind: 'lamp', red } });
    return entities;
  };
}

/** One game loop of the tower: its entities, and its systems in the order of the keys. */
export interface TowerLoop {
  entities: Entities<TowerExtra>;
  systems: System<TowerExtra>[];
}

/** The loops of a game: the third game has a top (lamp) and a bottom (all rows) loop, the second also a middle one. */
export interface TowerLoops {
  top: TowerLoop;
  middle?: TowerLoop;
  bottom: TowerLoop;
}

const kindOf = new Map(windowRows.map((row) => [row.key, row.kind]));

/** Where each entity stands in its loop (y from the loop's bottom), in the order its system runs. */
export function loopPlan(game: TowerGame, layout: TowerDimensions) {
  const bottom = layout.windowBottomRowHeight;
  const rows = (keys: RowKey[], y: (i: number) => number) => keys.map((key, i) => ({ key, y: y(i) }));
  const all = windowRows.map((row) => row.key);
  if (game === 'QuicknessThird') {
    const steps = [0, 1, 2, 3, 4, 5, 6.2, 7.4, 8.6, 9.8];
    return {
      top: [{ key: 'lamp' as const, y: 0 }],
      bottom: rows(all, (i) => (steps[i] ?? 0) * bottom),
    };
  }
  return {
    top: [
      { key: 'tenthRow' as const, y: 2.5 },
      { key: 'lamp' as const, y: 0 },
    ],
    middle: rows(['eighthRow', 'ninethRow'], (i) => i * layout.windowMiddleRowHeight),
    bottom: rows(all.slice(0, 7), (i) => i * bottom),
  };
}

function loop(
  plan: readonly { key: RowKey | 'lamp'; y: number }[],
  game: TowerGame,
  rules: TowerRules,
  mvc100: number,
  renderers: TowerRenderers,
): TowerLoop {
  const entities: Entities<TowerExtra> = new Map();
  const systems: System<TowerExtra>[] = [];
  for (const { key, y } of plan) {
    const position = { x: 0, y };
    if (key === 'lamp') {
      entities.set(key, { position, renderer: renderers.lamp, extra: { kind: 'lamp', red: false } });
      systems.push(lampSystem(game, mvc100));
    } else {
      // Rows start lit (the second game's tenth row hit) and take their look on the first frame.
      const state = game === 'QuicknessSecond' && key === 'tenthRow' ? 'Hit' : 'Lit';
      const rowKind = kindOf.get(key) ?? 'Middle';
      entities.set(key, { position, renderer: renderers.row, extra: { kind: 'row', key, rowKind, state } });
      systems.push(rowSystem(key, rules, mvc100));
    }
  }
  return { entities, systems };
}

/** The entities and systems of a game's loops (`getInitialEntitiesForTop`, `…ForMiddle`, `…ForBottom`). */
export function towerLoops(
  game: TowerGame,
  rules: TowerRules,
  mvc100: number,
  layout: TowerDimensions,
  renderers: TowerRenderers,
): TowerLoops {
  const plan = loopPlan(game, layout);
  return {
    top: loop(plan.top, game, rules, mvc100, renderers),
    middle: 'middle' in plan && plan.middle ? loop(plan.middle, game, rules, mvc100, renderers) : undefined,
    bottom: loop(plan.bottom, game, rules, mvc100, renderers),
  };
}
