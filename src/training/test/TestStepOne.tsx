/*
 * Shows three statements in turn above a breathing butterfly. The timeline changes the statement,
 * while a single countdown runs through all of them. The end of the timeline and the skip button
 * both call `onEnd`.
 */
import { defineMessages } from '../../i18n/types';
import { Butterfly } from '../scene/Butterfly';
import type { Entities } from '../scene/Entity';
import { TestCommons } from '../TestCommons';
import { stageStarts, stepOneTimeline } from './TestTimings';
import { StepScene, type StepProps } from './StepScene';
import { useTimeline } from './useTimeline';

export const messages = defineMessages({
  first: {
    id: 'test.statement.first',
    defaultMessage:
      'Motyl reaguje na aktywność Twoich mięśni dna miednicy\n\nNapnij je delikatnie - motyl poruszy się w górę, rozluźnij - motyl opadnie. W tym kroku mięśnie dna miednicy powinny pozostać rozluźnione.',
  },
  second: {
    id: 'test.statement.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nPoczuj jak rozluźnia się całe ciało – twarz, barki, brzuch, pośladki, uda i dno miednicy”.\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'test.statement.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

/**
 * Matched to the timeline by index, so the order must follow its stages.
 */
const statements = [messages.first, messages.second, messages.third];
/**
 * Derived from the timeline, so the countdown follows a change in any stage's length.
 */
const length = stageStarts(stepOneTimeline).end;

/** Relaxation with breathing (steps 1 and 6): three statements over 60 s, the breathing butterfly. */
export function TestStepOne({ startTime, samples, onEnd }: StepProps & { onEnd(): void }) {
  const stage = useTimeline(stepOneTimeline, onEnd);
  // An index past the third statement gives `undefined`, and the screen then shows only the
  // countdown.
  const statement = statements[stage];
  return (
    <StepScene
      samples={samples}
      onSkip={onEnd}
      widgets={
        <>
          {statement && <TestCommons.Statement text={statement} />}
          <TestCommons.Countdown durationMs={length} />
        </>
      }
      setup={(width, base) => {
        const entities: Entities = new Map([
          ['butterfly', { position: { x: width / 2, y: base }, renderer: Butterfly.Breathing.renderer(startTime) }],
        ]);
        // No MVC is passed, so the butterfly's movement does not depend on a measured maximum.
        return { entities, systems: [Butterfly.system(1, undefined, base)] };
      }}
    />
  );
}
