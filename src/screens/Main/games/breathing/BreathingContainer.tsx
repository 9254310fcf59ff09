import type { MainRoute } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { DeviceReconnect } from '../../../../device/DeviceReconnect';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { Sample, SampleLog } from '../../../../device/SampleLog';
import type { MessageDescriptor } from '../../../../i18n/types';
import type { BackgroundKind } from '../../../../training/ExerciseCommons';
import { testPictures } from '../../../../training/test/testPictures';
import { useLinkedMachine } from '../../../../training/test/useLinkedMachine';
import type { ExerciseId } from '../../../../training/ExerciseId';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import { BreathingMachine, isGuarded, RelaxTimings } from './BreathingGame';
import { BreathingStep } from './BreathingStep';
import { RelaxCommons } from './RelaxCommons';

/** What tells the two breathing games apart: texts, pictures and identities. */
export interface BreathingGameDefinition {
  kind: Extract<BackgroundKind, 'relax' | 'relax2'>;
  exerciseId: Extract<ExerciseId, 'RELAX_1' | 'RELAX_2'>;
  route: 'Relax' | 'RelaxTwo';
  resultRoute: 'RelaxResult' | 'RelaxTwoResult';
  texts: Record<
    'title' | 'subtitle' | 'start' | 'finishedTitle' | 'finishedSubtitle' | 'save' | 'tryAgain',
    MessageDescriptor
  >;
  /** The statements of the first, second and third minute. */
  statements: readonly [MessageDescriptor, MessageDescriptor, MessageDescriptor];
}

export interface BreathingContainerProps {
  /** Leaves the game: to the saved result, or home without one. */
  finish(resultId: string | undefined): void;
  /** Queues and sends the steps; resolves with the saved result's id, or none. */
  save(steps: Sample[][], score: number): Promise<string | undefined>;
  navigation: StackHandle;
  /** The game's own route, for the device-lost screen to lead back to. */
  route: MainRoute;
  vibrationLevelId: VibrationLevelId;
  /** The sample log the steps are read from (the device store's). */
  getData?: () => SampleLog;
}

/**
 * A breathing game: the intro card, three minutes in a row, and the save card with its try-again.
 * While the trainer is lost the device-lost screen stands in front of the intro and the steps; the
 * save card stays, since saving needs no link.
 */
export function BreathingContainer({ game, ...props }: BreathingContainerProps & { game: BreathingGameDefinition }) {
  const { machine, state, nerova, lost } = useLinkedMachine(
    props,
    (latest) =>
      new BreathingMachine({
        getData: () => (latest.current.props.getData ?? NerovaContext.getData)(),
        now: () => Date.now(),
        vibration: props.vibrationLevelId,
        setVibration: (level) => latest.current.nerova.setVibration(level),
        save: (steps, score) => latest.current.props.save(steps, score),
        finish: (resultId) => latest.current.props.finish(resultId),
      }),
  );

  const { phase } = state;
  const { texts } = game;
  if (lost && isGuarded(phase)) {
    return <DeviceReconnect nerova={nerova} stack={props.navigation} route={props.route} />;
  }
  switch (phase.kind) {
    case 'Intro':
      return (
        <RelaxCommons.Transition
          buttonText={texts.start}
          onPress={() => machine.start()}
          secondsLeft={RelaxTimings.transitionDuration / 1000}
          subtitle={texts.subtitle}
          title={texts.title}
          picture={testPictures.relaxation}
        />
      );
    case 'Running':
      if (phase.lost) return null; // shown again from a new start before the next paint
      return (
        <BreathingStep
          key={`${phase.step}-${phase.startTime}`}
          kind={game.kind}
          step={phase.step}
          statement={game.statements[phase.step]}
          startTime={phase.startTime}
          samples={props.getData?.()}
          onEnd={() => machine.stepEnded(phase.step)}
        />
      );
    case 'Finished':
      return (
        <RelaxCommons.EndCard
          picture={testPictures.finished}
          pictureHeight={200}
          title={texts.finishedTitle}
          subtitle={texts.finishedSubtitle}
        >
          <RelaxCommons.SaveButtons
            save={texts.save}
            tryAgain={texts.tryAgain}
            saving={state.saving}
            onSave={() => machine.save()}
            onTryAgain={() => machine.tryAgain()}
            testID="relax"
          />
        </RelaxCommons.EndCard>
      );
  }
}
