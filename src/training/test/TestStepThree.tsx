/*
 * Leads through the contractions and breaks of step 3 by a timeline whose current stage selects
 * the statement and the countdown length. The scene is built without an MVC, and finishing or
 * skipping calls `onEnd` without a result.
 */
import { defineMessages } from '../../i18n/types';
import { TestCommons } from '../TestCommons';
import { butterflyScene, StepScene, type StepProps } from './StepScene';
import { stepThreeTimeline } from './TestTimings';
import { useTimeline } from './useTimeline';

export const messages = defineMessages({
  start: {
    id: 'test.three.statement.start',
    defaultMessage:
      'Przygotuj się. Kiedy rozpocznie się odliczanie wykonaj skurcz z maksymalną siłą\n\nNie aktywuj pośladków, ud i brzucha\nKontroluj to kładąc dłoń na problematycznej partii ciała',
  },
  activation: {
    id: 'test.three.statement.activation',
    defaultMessage:
      'Wykonaj skurcz z maksymalną siłą\n\nNie aktywuj pośladków, ud i brzucha\nKontroluj to kładąc dłoń na problematycznej partii ciała',
  },
  break: { id: 'test.three.statement.break', defaultMessage: 'Rozluźnij mięśnie z wdechem.' },
  end: { id: 'test.three.statement.end', defaultMessage: 'Rozluźnij całe ciało, zaraz rozpocznie się krok 4' },
});

/**
 * The full scale; step 5 uses half of it.
 */
export const mvcScale = 1;

/**
 * Looked up by stage name, so repeated contractions and breaks reuse one text each.
 */
const statements = {
  opening: messages.start,
  contraction: messages.activation,
  break: messages.break,
  closing: messages.end,
};

/** Three maximal contractions of 7 s with breaks between them: 46 s whatever the pressure. */
export function TestStepThree({ startTime, samples, onEnd }: StepProps & { onEnd(): void }) {
  const index = useTimeline(stepThreeTimeline, onEnd);
  // Falls back to the last stage when the index lies outside the timeline. The index is also the
  // countdown's key, so each stage after the opening starts a fresh countdown, even when its
  // duration equals that of the stage before.
  const stage = stepThreeTimeline[index] ?? stepThreeTimeline[stepThreeTimeline.length - 1]!;
  return (
    <StepScene
      samples={samples}
      onSkip={onEnd}
      widgets={
        <>
          <TestCommons.Statement text={statements[stage.name]} />
          {stage.name !== 'opening' && <TestCommons.Countdown key={index} durationMs={stage.duration} />}
        </>
      }
      setup={butterflyScene(mvcScale, undefined, startTime)}
    />
  );
}
