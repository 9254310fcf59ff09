/*
 * Two inputs drive one state here: the timeline's stage hides the statement, and each activation
 * from ActivationWatcher raises the count and may switch the statement to the break text. The same
 * onEnd goes to the timeline and to the scene's skip, so both routes leave the step alike.
 */
import { useEffect, useState } from 'react';
import { defineMessages } from '../../i18n/types';
import { TestCommons } from '../TestCommons';
import { ActivationWatcher } from './ActivationWatcher';
import { butterflyScene, StepScene, type StepProps } from './StepScene';
import { stepTwoTimeline, TestTimings } from './TestTimings';
import { useTimeline } from './useTimeline';

export const messages = defineMessages({
  initial: { id: 'test.two.statement.initial', defaultMessage: 'Wykonaj 3 skurcze.' },
  break: { id: 'test.two.statement.break', defaultMessage: 'Rozluźnij sie, za chwile następny krok.' },
});

export const mvcScale = 1;
const { contractions, thresholdMmhg } = TestTimings.Two;

type Shown = 'initial' | 'break' | 'none';

/** Three light contractions in 20 s, counted as they rise through 4 mmHg. */
export function TestStepTwo({ startTime, samples, onEnd }: StepProps & { onEnd(): void }) {
  const stage = useTimeline(stepTwoTimeline, onEnd);
  const [{ count, shown }, setState] = useState<{ count: number; shown: Shown }>({ count: 0, shown: 'initial' });
  useEffect(() => {
    // The opening statement goes at 5 s, whatever it shows then.
    if (stage > 0) setState((state) => ({ ...state, shown: 'none' }));
  }, [stage]);
  // The updater works from the latest state, so two activations before the next render both count.
  const onActivation = () =>
    setState((state) => {
      // The count stops at 3, yet a fourth activation still gives next = 3 and shows the break
      // statement again, even after it was hidden.
      const next = Math.min(contractions, state.count + 1);
      return { count: next, shown: next === contractions ? 'break' : state.shown };
    });
  return (
    <StepScene
      samples={samples}
      onSkip={onEnd}
      widgets={
        <>
          {shown !== 'none' && <TestCommons.Statement text={shown === 'break' ? messages.break : messages.initial} />}
          <TestCommons.Counter count={count} total={contractions} />
          <ActivationWatcher threshold={thresholdMmhg} onActivation={onActivation} samples={samples} />
        </>
      }
      setup={butterflyScene(mvcScale, undefined, startTime)}
    />
  );
}
