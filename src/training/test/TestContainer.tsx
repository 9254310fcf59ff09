/*
 * Draws the muscle test by mapping the phase of a step machine to one view: a card, a live step or
 * the device-lost screen. useLinkedMachine supplies the machine, its state and the link status, so
 * the component keeps no test state itself. Presses and step ends go back as calls on the machine,
 * which ignores those that do not fit its phase. The results leave through the `save` and `finish`
 * props, which the machine calls after a save on the finished card.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../../core/routes/MainRoute';
import type { StackHandle } from '../../core/routes/StackHandle';
import { DeviceReconnect } from '../../device/DeviceReconnect';
import { NerovaContext } from '../../device/NerovaContext';
import type { Sample, SampleLog } from '../../device/SampleLog';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import { Button } from '../../ui/Button';
import { global } from '../../ui/GlobalMessages';
import { TestCommons } from '../TestCommons';
import { MVC } from '../TestMath';
import type { VibrationLevelId } from '../VibrationLevelId';
import { testPictures } from './testPictures';
import { isGuarded, TestMachine, transitionToTimeLeftInSeconds, type StepIndex } from './TestMachine';
import { TestStepFive } from './TestStepFive';
import { TestStepFour } from './TestStepFour';
import { TestStepOne } from './TestStepOne';
import { TestStepThree } from './TestStepThree';
import { TestStepTwo } from './TestStepTwo';
import { useLinkedMachine } from './useLinkedMachine';

export const messages = defineMessages({
  titleOne: { id: 'test.transition-title.one', defaultMessage: 'Etap 1 - Rozluźnienie' },
  subtitleOne: { id: 'test.transition-subtitle.one', defaultMessage: 'Przygotuj się' },
  titleTwo: { id: 'test.transition-title.two', defaultMessage: 'Etap 2 - Lekkie skurcze' },
  subtitleTwo: { id: 'test.transition-subtitle.two', defaultMessage: 'Przygotuj się' },
  titleThree: { id: 'test.transition-title.three', defaultMessage: 'Etap 3 - Maksymalne skurcze' },
  subtitleThree: {
    id: 'test.transition-subtitle.three',
    defaultMessage: 'Skurcze z maksymalną siłą\n\nNie aktywuj pośladków, ud i brzucha',
  },
  titleFour: { id: 'test.transition-title.four', defaultMessage: 'Etap 4 - Wytrzymałośc mięśniowa' },
  subtitleFour: {
    id: 'test.transition-subtitle.four',
    defaultMessage:
      'Wytrzymałość mięśni\n\nWykonaj skurcz z maksymalną siłą i utrzymaj go na tym poziomie\nSpokojnie oddychaj podczas skurczu',
  },
  titleFive: { id: 'test.transition-title.five', defaultMessage: 'Etap 5 - Szybkość' },
  subtitleFive: { id: 'test.transition-subtitle.five', defaultMessage: 'Szybkie skurcze z maksymalną siłą' },
  titleSix: { id: 'test.transition-title.six', defaultMessage: 'Etap 6 - Rozluźnienie' },
  subtitleSix: { id: 'test.transition-subtitle.six', defaultMessage: 'Przygotuj się' },
  start: { id: 'test.start', defaultMessage: 'Start' },
  failureTitle: { id: 'test.failure-title', defaultMessage: 'Za długo zwlekałas,' },
  failureSubtitle: { id: 'test.failure-subtitle', defaultMessage: 'musisz ponownie rozpocząć test.' },
  tryAgain: { id: 'test.try-again', defaultMessage: 'SPROBUJ PONOWNIE' },
  finishedTitle: { id: 'test.finished-title', defaultMessage: 'Brawo!' },
  finishedSubtitle: { id: 'test.finished-subtitle', defaultMessage: 'Udało Ci się skończyć test' },
  save: { id: 'test.save', defaultMessage: 'ZAPISZ WYNIKI' },
});

interface StepCard {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  picture: ImageSourcePropType;
}

/**
 * Indexed by the step about to start, not the one just ended: when index 0 ends the phase becomes
 * Transition with step 1, so the card reads titleTwo. The Record over StepIndex makes the compiler
 * demand an entry for each step.
 */
const stepCards: Record<StepIndex, StepCard> = {
  0: { title: messages.titleOne, subtitle: messages.subtitleOne, picture: testPictures.relaxation },
  1: { title: messages.titleTwo, subtitle: messages.subtitleTwo, picture: testPictures.lightContractions },
  2: { title: messages.titleThree, subtitle: messages.subtitleThree, picture: testPictures.maximalContractions },
  3: { title: messages.titleFour, subtitle: messages.subtitleFour, picture: testPictures.endurance },
  4: { title: messages.titleFive, subtitle: messages.subtitleFive, picture: testPictures.quickness },
  5: { title: messages.titleSix, subtitle: messages.subtitleSix, picture: testPictures.relaxation },
};

export interface TestContainerProps {
  /** Leaves the test: to the saved result, or home without one. */
  finish(resultId: string | undefined): void;
  /** Queues and sends the results; resolves with the saved result's id, or none. */
  save(stepResults: Sample[][], flowersCaught: number): Promise<string | undefined>;
  navigation: StackHandle;
  /** The test's own route, for the device-lost screen to lead back to. */
  route: MainRoute;
  vibrationLevelId: VibrationLevelId;
  /** The sample log the steps are read from (the device store's). */
  getData?: () => SampleLog;
}

/**
 * The six-step muscle test: the intro, each step on live pressure, the cards between steps with
 * their 10 s limit, and the failure and finished cards. While the trainer is lost the device-lost
 * screen stands in front of the intro, the steps and the cards between them; the finished and
 * failure cards stay, since saving needs no link.
 */
export function TestContainer(props: TestContainerProps) {
  // The callbacks given to the machine go through `latest.current` at the moment they are called.
  // Capturing `props` or `nerova` directly would tie a machine that outlives a render to the
  // values of the render that built it.
  const { machine, state, nerova, lost } = useLinkedMachine(
    props,
    (latest) =>
      new TestMachine({
        getData: () => (latest.current.props.getData ?? NerovaContext.getData)(),
        now: () => Date.now(),
        measureMvc: MVC,
        save: (stepResults, flowersCaught) => latest.current.props.save(stepResults, flowersCaught),
        switchVibrationOff: () => latest.current.nerova.setVibration('OFF'),
        finish: (resultId) => latest.current.props.finish(resultId),
      }),
  );

  const { phase } = state;
  // Must come before the switch, or a lost link would leave the step or card on screen. Between
  // steps the machine's limit keeps running behind this screen; once it is up the phase is Failed,
  // the guard no longer holds and the failure card shows with the link still lost.
  if (lost && isGuarded(phase)) {
    return (
      <DeviceReconnect
        nerova={nerova}
        stack={props.navigation}
        route={props.route}
        vibration={props.vibrationLevelId}
      />
    );
  }
  switch (phase.kind) {
    case 'Failed':
      return (
        <TestCommons.EndCard
          picture={testPictures.failure}
          title={messages.failureTitle}
          subtitle={messages.failureSubtitle}
        >
          <Button
            message={messages.tryAgain}
            type="primary"
            onPress={() => machine.restart()}
            testID="test.try-again"
          />
        </TestCommons.EndCard>
      );
    case 'Finished':
      return (
        <TestCommons.EndCard
          picture={testPictures.finished}
          title={messages.finishedTitle}
          subtitle={messages.finishedSubtitle}
        >
          <TestCommons.SaveButtons
            save={messages.save}
            tryAgain={messages.tryAgain}
            saving={state.saving}
            onSave={() => machine.save()}
            onTryAgain={() => machine.restart()}
            testID="test"
          />
        </TestCommons.EndCard>
      );
    case 'Running': {
      // Past the guard with `phase.lost` still set, the phase holds the old start time; drawing
      // the scene now would mount it with a start that LinkBack is about to replace.
      if (phase.lost) return null; // shown again from a new start before the next paint
      // A fresh start must also reset the scene's own state, so the start time is part of the key.
      // Index 2 started at 1000 has key `2-1000`; if the link returns at 8000 the key becomes
      // `2-8000` and React mounts a new scene.
      const key = `${phase.step}-${phase.startTime}`;
      const { startTime } = phase;
      const samples = props.getData?.();
      switch (phase.step) {
        // Each `stepEnded` call names the step that comes next. The reducer accepts it only when
        // it equals the running index plus one, so stepEnded(1) can end index 0 and nothing else.
        case 0:
          return <TestStepOne key={key} startTime={startTime} samples={samples} onEnd={() => machine.stepEnded(1)} />;
        case 1:
          return <TestStepTwo key={key} startTime={startTime} samples={samples} onEnd={() => machine.stepEnded(2)} />;
        case 2:
          return <TestStepThree key={key} startTime={startTime} samples={samples} onEnd={() => machine.stepEnded(3)} />;
        // The count is handed over together with the end, because flowers are accepted only while
        // index 3 is running; the machine stores them first and then ends the step. `mvc` was
        // measured when index 2 ended.
        case 3:
          return (
            <TestStepFour
              key={key}
              mvc={state.mvc}
              startTime={startTime}
              samples={samples}
              onEnd={(caught) => machine.stepFourEnded(caught)}
            />
          );
        case 4:
          return (
            <TestStepFive
              key={key}
              mvc={state.mvc}
              startTime={startTime}
              samples={samples}
              onEnd={() => machine.stepEnded(5)}
            />
          );
        // Uses the same scene as index 0, but ends through lastStepEnded: there is no next index
        // to pass, and the phase goes to Finished, which has no time limit.
        case 5:
          return (
            <TestStepOne key={key} startTime={startTime} samples={samples} onEnd={() => machine.lastStepEnded()} />
          );
      }
      break;
    }
    // Both phases carry the index of the step to start, so one card serves them and the press
    // hands that index back. During the intro no timer runs and timeLeft stays at its full value;
    // between steps it drops by 1000 a tick.
    case 'Intro':
    case 'Transition': {
      const card = stepCards[phase.step];
      return (
        <TestCommons.Transition
          buttonText={phase.step === 0 ? messages.start : global.next}
          onPress={() => machine.startStep(phase.step)}
          secondsLeft={transitionToTimeLeftInSeconds(state.timeLeft)}
          subtitle={card.subtitle}
          title={card.title}
          picture={card.picture}
        />
      );
    }
  }
}
