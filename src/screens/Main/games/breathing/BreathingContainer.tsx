import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { MainRoute } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { DeviceReconnect } from '../../../../device/DeviceReconnect';
import { DeviceStatus, NerovaContext } from '../../../../device/NerovaContext';
import type { Sample, SampleLog } from '../../../../device/SampleLog';
import type { MessageDescriptor } from '../../../../i18n/types';
import type { BackgroundKind } from '../../../../training/ExerciseCommons';
import { testPictures } from '../../../../training/test/testPictures';
import type { ExerciseId } from '../../../../training/ExerciseId';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import { Button } from '../../../../ui/Button';
import { Card } from '../../../../ui/Card';
import { Flex } from '../../../../ui/Flex';
import { Palette } from '../../../../ui/Palette';
import { Screen } from '../../../../ui/Screen';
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
  const nerova = NerovaContext.use();
  const latest = useRef({ props, nerova });
  useLayoutEffect(() => {
    latest.current = { props, nerova };
  });
  const [machine] = useState(
    () =>
      new BreathingMachine({
        getData: () => (latest.current.props.getData ?? NerovaContext.getData)(),
        now: () => Date.now(),
        vibration: props.vibrationLevelId,
        setVibration: (level) => latest.current.nerova.setVibration(level),
        save: (steps, score) => latest.current.props.save(steps, score),
        finish: (resultId) => latest.current.props.finish(resultId),
      }),
  );
  useEffect(() => {
    machine.attach();
    return () => machine.detach();
  }, [machine]);
  const state = useSyncExternalStore(machine.subscribe, machine.getState);
  const lost = DeviceStatus.isLost(nerova.state.status);
  // Before paint: a step hidden by a lost link is started afresh the moment it can show again.
  useLayoutEffect(() => machine.syncLink(lost), [machine, lost, state.phase]);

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
        <Screen>
          <Card>
            <Card.Header
              source={testPictures.finished}
              height={200}
              title={texts.finishedTitle}
              subtitle={texts.finishedSubtitle}
            />
            <Flex alignItems="center" style={styles.buttons}>
              <Button
                message={texts.save}
                type="primary"
                loading={state.saving}
                onPress={() => machine.save()}
                testID="relax.save"
              />
              {!state.saving && (
                <Button
                  message={texts.tryAgain}
                  type="inactiveGhost"
                  ghost
                  style={Palette.buttonWithSmallMargin}
                  onPress={() => machine.tryAgain()}
                  testID="relax.try-again"
                />
              )}
            </Flex>
          </Card>
        </Screen>
      );
  }
}

const styles = StyleSheet.create({
  buttons: { width: '100%' },
});
