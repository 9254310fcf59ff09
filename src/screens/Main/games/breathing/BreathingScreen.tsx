/*
 * Hosts either breathing game: it waits for a training configuration, then mounts the game's
 * container with one callback that saves and one that leaves. A save joins the steps, the route's
 * values and the configuration's id into one upload request, and the outcome is cut down to a
 * result id or undefined. That id then decides the way out: the game's result route, or the main
 * tabs when there is none. The two games differ here through the `game` definition alone.
 */
import { StyleSheet, View } from 'react-native';
import type { MainRoute } from '../../../../core/routes/MainRoute';
import type { DateInput } from '../../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import type { Sample } from '../../../../device/SampleLog';
import { ExerciseCommons } from '../../../../training/ExerciseCommons';
import { ExerciseConfiguration } from '../../../../training/ExerciseConfiguration';
import { KeepAwake } from '../../../../training/GameView';
import type { UploadRequest } from '../../../../training/ResultQueue';
import { ResultType } from '../../../../training/ResultRecord';
import { ResultsUploadContext } from '../../../../training/ResultsUploadContext';
import type { TrainingPosition } from '../../../../training/TrainingPosition';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import { Button } from '../../../../ui/Button';
import { Error } from '../../../../ui/Error';
import { global } from '../../../../ui/GlobalMessages';
import { Loader } from '../../../../ui/Loader';
import { Palette } from '../../../../ui/Palette';
import { Screen } from '../../../../ui/Screen';
import { BreathingContainer, type BreathingGameDefinition } from './BreathingContainer';

/** The breathing games count nothing: every result carries 0 of 40. */
const MAX_SCORE = 40;

/**
 * The route's values plus the stack to navigate with. `breathingUpload` takes the same set without
 * `navigation`, so a required field added here must also be supplied by callers of that helper.
 */
export interface BreathingScreenProps {
  trainingPosition: TrainingPosition;
  navigation: StackHandle;
  /**
   * Recorded with the result as chosen, although the rules apply it in the second minute only and
   * send 'OFF' for the other two.
   */
  vibrationLevelId: VibrationLevelId;
  scheduledDate: DateInput;
}

/** What a breathing game hands to the upload queue. */
export function breathingUpload(
  game: BreathingGameDefinition,
  { trainingPosition, vibrationLevelId, scheduledDate }: Omit<BreathingScreenProps, 'navigation'>,
  configurationId: string,
  steps: Sample[][],
  score: number,
): UploadRequest {
  // The steps go in as received, without sorting. `reduce` puts each finished minute in front, so
  // a full game from `BreathingMachine` reads [third, second, first].
  return {
    isFirstTest: undefined,
    score: { score, maxScore: MAX_SCORE },
    trainingPosition,
    configurationId,
    steps,
    resultType: ResultType.exercise,
    scheduledDate,
    moduleId: 'RELAX',
    exerciseId: game.exerciseId,
    vibrationLevelId,
  };
}

/**
 * The screen of a breathing game: its background, the screen kept awake, and the game once the
 * training configuration is read; without one, the error view with a way back (and a retry when the
 * request failed).
 */
export function BreathingScreen({ game, ...props }: BreathingScreenProps & { game: BreathingGameDefinition }) {
  // `props` stays whole so that the save below can pass it on; `breathingUpload` picks out its
  // three fields, so `navigation` does not end up in the request.
  const { trainingPosition, navigation, vibrationLevelId, scheduledDate } = props;
  const { upload } = ResultsUploadContext.use();
  const route: MainRoute = {
    name: game.route,
    position: trainingPosition,
    vibration: vibrationLevelId,
    date: scheduledDate,
  };
  const home = () => navigation.reset([{ name: 'MainTabs' }]);
  return (
    <ExerciseCommons.Background kind={game.kind}>
      <KeepAwake />
      <Screen padding={false}>
        <View style={styles.body}>
          <ExerciseConfiguration>
            {(configuration, loading, retry) => {
              // Tested before the missing configuration: in the other order, a read still under
              // way with nothing delivered yet would show the error view.
              if (loading) return <Loader />;
              if (!configuration) {
                return (
                  <Screen>
                    <Error retry={retry} testID="relax.error">
                      <Button
                        message={global.back}
                        type="inactiveGhost"
                        ghost
                        style={retry && Palette.buttonWithSmallMargin}
                        onPress={home}
                        testID="relax.error.back"
                      />
                    </Error>
                  </Screen>
                );
              }
              // Reached only with a configuration, which is why the save can read
              // `configuration.id` without a check.
              return (
                <BreathingContainer
                  game={game}
                  navigation={navigation}
                  route={route}
                  vibrationLevelId={vibrationLevelId}
                  save={async (steps, score) => {
                    const outcome = await upload(breathingUpload(game, props, configuration.id, steps, score));
                    // An outcome of another kind becomes undefined, which `finish` takes as the
                    // sign to go home instead of to a result.
                    return outcome.kind === 'Ok' ? outcome.resultId : undefined;
                  }}
                  finish={(resultId) =>
                    resultId === undefined
                      ? home()
                      : navigation.replace({
                          name: game.resultRoute,
                          result: { resultId, date: scheduledDate, closable: false },
                        })
                  }
                />
              );
            }}
          </ExerciseConfiguration>
        </View>
      </Screen>
    </ExerciseCommons.Background>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
});
