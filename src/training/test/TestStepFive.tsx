/*
 * Shows a statement first and a countdown afterwards, over a butterfly scene set up from the MVC.
 * The timeline decides when to switch, and both its end and the skip button lead to `onEnd`.
 */
import { defineMessages } from '../../i18n/types';
import { TestCommons } from '../TestCommons';
import { butterflyScene, StepScene, type StepProps } from './StepScene';
import { sceneMvc } from './TestStepFour';
import { stepFiveTimeline, TestTimings } from './TestTimings';
import { useTimeline } from './useTimeline';

export const messages = defineMessages({
  statement: {
    id: 'test.statement',
    defaultMessage:
      'Wykonaj jak najszybciej i najwięcej maksymalnych skurczów\n\nPo każdym skurczu rozluźnij się\nNie aktywuj ud, pośladków i brzucha',
  },
});

/**
 * Half the scale that step 3 passes to the same scene builder.
 */
export const mvcScale = 0.5;

/** Quickness: as many fast maximal contractions as possible in 20 s. */
export function TestStepFive({ mvc, startTime, samples, onEnd }: StepProps & { mvc: number; onEnd(): void }) {
  // Stage 0 is the reading time with the statement; any later stage shows the countdown for the
  // contractions.
  const stage = useTimeline(stepFiveTimeline, onEnd);
  return (
    <StepScene
      samples={samples}
      onSkip={onEnd}
      widgets={
        stage === 0 ? (
          <TestCommons.Statement text={messages.statement} />
        ) : (
          <TestCommons.Countdown durationMs={TestTimings.Five.contraction} />
        )
      }
      setup={butterflyScene(mvcScale, sceneMvc(mvc), startTime)}
    />
  );
}
