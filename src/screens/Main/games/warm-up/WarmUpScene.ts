import type { WarmUpVariant } from '../../../../core/routes/RouteArgs';
import { defineMessages, type MessageDescriptor } from '../../../../i18n/types';
import type { BackgroundKind } from '../../../../training/ExerciseCommons';
import { WarmUp } from '../../../../training/ExerciseConstants';
import { fromMmhg } from '../../../../training/PressureMath';
import { Butterfly } from '../../../../training/scene/Butterfly';
import type { CharacterKind, Entities, Entity, FlowerKind, System } from '../../../../training/scene/Entity';
import { createRulesStore, type RulesStore } from '../../../../training/scene/RulesStore';
import { height } from '../../../../training/TestMath';

export const statements = defineMessages({
  beeFlowers: {
    id: 'exercise.warm-up.statement1',
    defaultMessage: 'Utrzymaj pszczółkę na odpowiednim poziomie i zbierz wszystkie kwiatki',
  },
  birdClouds: {
    id: 'exercise.warm-up.statement2',
    defaultMessage: 'Utrzymaj ptaszka na odpowiednim poziomie i zbierz wszystkie chmurki',
  },
  octopusCorals: {
    id: 'exercise.warm-up.statement3',
    defaultMessage: 'Utrzymaj ośmiorniczkę na odpowiednim poziomie i zbierz wszystkie koralowce',
  },
});

/** The look of each warm-up variant. */
export interface WarmUpLook {
  hero: CharacterKind;
  item: FlowerKind;
  background: BackgroundKind;
  statement: MessageDescriptor;
}

export const warmUpLooks: Record<WarmUpVariant, WarmUpLook> = {
  0: { hero: 'bee', item: 'flower-2', background: 'forest', statement: statements.beeFlowers },
  1: { hero: 'bird', item: 'cloud', background: 'clouds', statement: statements.birdClouds },
  2: { hero: 'octopus', item: 'flower-3', background: 'ocean', statement: statements.octopusCorals },
};

/** The hero's heights are drawn against this share of the maximal contraction. */
export const mvcScale = 0.66;
/** Items per wave: the rising and falling ones, then the resting ones. */
const WAVE = WarmUp.waveItems + WarmUp.restItems;
/** How many items there are to catch: the maximal score. */
export const itemCount = WarmUp.waves * WAVE;
/** The game's length: the last item's time and the time after it. */
export const gameMs = WarmUp.gameLengthMs + WarmUp.endExtraMs;

/** The heights of a wave's items as fractions of the maximal contraction: up to 50 %, down, then rest. */
export const waveFractions: readonly number[] = [0.1, 0.2, 0.3, 0.4, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0, 0, 0, 0];

export interface WarmUpItem {
  key: string;
  /** The second after the start at which the item crosses the centre. */
  index: number;
  fraction: number;
}

/** The 112 items: "flower4" to "flower115", eight waves of fourteen. */
export function warmUpItems(): WarmUpItem[] {
  const items: WarmUpItem[] = [];
  for (let w = 0; w < WarmUp.waves; w++) {
    for (let j = 0; j < WAVE; j++) {
      const index = WarmUp.firstIndex + WAVE * w + j;
      items.push({ key: `flower${index}`, index, fraction: waveFractions[j] ?? 0 });
    }
  }
  return items;
}

/** The game's entities: every item on its wave's height above the base line, then the hero on it. */
export function warmUpEntities(
  look: WarmUpLook,
  mvc100: number,
  base: number,
  windowWidth: number,
  windowHeight: number,
  startTime: number,
): Entities {
  const entities: Entities = new Map<string, Entity>();
  for (const { key, index, fraction } of warmUpItems()) {
    const rise = height(mvcScale, mvc100, fromMmhg(fraction * mvc100), windowHeight) ?? 0;
    const start = { x: 100 * index, y: base - rise };
    entities.set(key, {
      position: start,
      renderer: Butterfly.Flower.renderer,
      extra: { kind: 'flower', start, index, flower: look.item },
    });
  }
  entities.set('butterfly', {
    position: { x: windowWidth / 2, y: base },
    renderer: Butterfly.Dynamic.renderer(mvcScale, mvc100, base, startTime),
    extra: { kind: 'character', character: look.hero },
  });
  return entities;
}

export type WarmUpRules = RulesStore<{ caught: number }, 'Caught'>;

/** The warm-up's score: each catch adds one, up to the number of items. */
export function warmUpRules(): WarmUpRules {
  return createRulesStore({ caught: 0 }, (state) => ({ caught: Math.min(itemCount, state.caught + 1) }));
}

/** The hero follows the newest sample; the items come in and are caught, one point each. */
export function warmUpSystems(rules: WarmUpRules, mvc100: number, base: number, startTime: number): System[] {
  return [Butterfly.system(mvcScale, mvc100, base), Butterfly.Flower.system(() => rules.send('Caught'), startTime)];
}
