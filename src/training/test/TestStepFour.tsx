/*
 * Runs the stages of step 4 from a timeline and counts the flowers caught on the way. The
 * timeline's index selects the statement and the countdown, while the scene's flower system
 * reports each catch through a callback. The count is handed to `onEnd` whether the timeline runs
 * out or the step is skipped.
 */
import { useRef } from 'react';
import { defineMessages } from '../../i18n/types';
import { Butterfly } from '../scene/Butterfly';
import type { Entities, Entity } from '../scene/Entity';
import { TestCommons } from '../TestCommons';
import { flowerCount, placeFlowers, stepFourScale } from './StepFourFlowers';
import { StepScene, type StepProps } from './StepScene';
import { stepFourTimeline } from './TestTimings';
import { useTimeline } from './useTimeline';

export const messages = defineMessages({
  start: {
    id: 'test.four.statement.start',
    defaultMessage:
      'Przygotuj się. Kiedy rozpocznie się odliczanie wykonaj maksymalny skurcz i utrzymaj go na tym poziomie\nSpokojnie oddychaj podczas skurczu.',
  },
  max: {
    id: 'test.four.statement.max',
    defaultMessage: 'Wykonaj maksymalny skurcz i utrzymaj go na tym poziomie\nSpokojnie oddychaj podczas skurczu',
  },
  break: {
    id: 'test.four.statement.break',
    defaultMessage: 'Rozluźnij się\n\nOddychaj spokojnie i poczuj jak rozluźnia się całe ciało',
  },
  level20: {
    id: 'test.four.statement.level20',
    defaultMessage:
      'Wzleć motylem do kwiatów i postaraj się zdobyć je wszystkie.\nSpokojnie oddychaj podczas skurczu\nNie aktywuj pośladków, ud i brzucha',
  },
  level100: {
    id: 'test.four.statement.level100',
    defaultMessage:
      'Wzleć motylem do kwiatów i postaraj się zdobyć je wszystkie.\nSpokojnie oddychaj podczas skurczu\nNie aktywuj pośladków, ud i brzucha',
  },
});

/**
 * Takes its value from the flowers' module instead of repeating the number, so the two cannot
 * drift apart.
 */
export const mvcScale = stepFourScale;

/**
 * Keyed by stage name, so stages that share a name, such as breaks, share their text.
 */
const statements = {
  opening: messages.start,
  hold: messages.max,
  break: messages.break,
  level20: messages.level20,
  level100: messages.level100,
};

/**
 * A scene's MVC: the test's own when step 3 measured one; without it (an MVC of 0 or less) the
 * butterfly rises at one pixel per device unit, as in the steps before.
 */
export function sceneMvc(mvc: number): number | undefined {
  // The comparison also turns `NaN` into `undefined`.
  return mvc > 0 ? mvc : undefined;
}

/** Endurance: a 20 s maximal hold, then flying the butterfly to flowers at 20 % and 100 % of the MVC. */
export function TestStepFour({
  mvc,
  startTime,
  samples,
  onEnd,
}: StepProps & { mvc: number; onEnd(caught: number): void }) {
  // A ref and not state: a catch needs no new render, and the callbacks read the count as it
  // stands when they run.
  const caught = useRef(0);
  const index = useTimeline(stepFourTimeline, () => onEnd(caught.current));
  // An index outside the timeline falls back to the last stage, so a statement is always at hand.
  const stage = stepFourTimeline[index] ?? stepFourTimeline[stepFourTimeline.length - 1]!;
  // Doubles as React key. A break at index 2 gets `break-countdown-2`, so it mounts a fresh
  // countdown instead of carrying on that of the hold. The flower stages get `undefined` and show
  // none.
  const countdown =
    stage.name === 'hold' ? 'max-countdown' : stage.name === 'break' ? `break-countdown-${index}` : undefined;
  return (
    <StepScene
      samples={samples}
      onSkip={() => onEnd(caught.current)}
      widgets={
        <>
          <TestCommons.Statement text={statements[stage.name]} />
          {countdown && <TestCommons.Countdown key={countdown} durationMs={stage.duration} />}
        </>
      }
      setup={(width, base) => {
        const scale = sceneMvc(mvc);
        // `position` and `start` are separate objects with equal values, so moving a flower by
        // changing its `position` leaves its starting point intact.
        const entities: Entities = new Map<string, Entity>(
          placeFlowers(mvc, base).map(({ key, index: i, x, y }) => [
            key,
            {
              position: { x, y },
              renderer: Butterfly.Flower.renderer,
              extra: { kind: 'flower', start: { x, y }, index: i, flower: 'flower' },
            },
          ]),
        );
        // The renderer and the system below receive the same scale, MVC and base line; change them
        // together.
        entities.set('butterfly', {
          position: { x: width / 2, y: base },
          renderer: Butterfly.renderer(mvcScale, base, scale, startTime),
        });
        const onCatch = () => {
          // Capped, so the result never exceeds the number of flowers.
          caught.current = Math.min(flowerCount, caught.current + 1);
        };
        return {
          entities,
          systems: [Butterfly.system(mvcScale, scale, base), Butterfly.Flower.system(onCatch, startTime)],
        };
      }}
    />
  );
}
