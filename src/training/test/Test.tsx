/*
 * Shows the muscle test on a screen that is kept awake and joins it to the upload queue and the
 * navigation stack. TestContainer hands the samples and the flower count to save, which builds the
 * request and awaits its outcome. That outcome is reduced to a result id or undefined, and finish
 * chooses the next screen from it.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { StyleSheet, View } from 'react-native';
import type { MainRouteOf } from '../../core/routes/MainRoute';
import type { DateInput } from '../../core/routes/RouteArgs';
import type { StackHandle } from '../../core/routes/StackHandle';
import type { Sample } from '../../device/SampleLog';
import { Screen } from '../../ui/Screen';
import { ExerciseCommons } from '../ExerciseCommons';
import type { UploadRequest } from '../ResultQueue';
import { ResultType } from '../ResultRecord';
import { ResultsUploadContext } from '../ResultsUploadContext';
import type { TrainingPosition } from '../TrainingPosition';
import type { VibrationLevelId } from '../VibrationLevelId';
import { flowerCount } from './StepFourFlowers';
import { TestContainer } from './TestContainer';

export interface TestProps {
  trainingPosition: TrainingPosition;
  navigation: StackHandle;
  vibrationLevelId: VibrationLevelId;
  /**
   * Used three times: in the upload, in the route of this test and in the route of its result, so
   * all three name the same day.
   */
  scheduledDate: DateInput;
  isFirstTest: boolean;
}

/** What the muscle test hands to the upload queue: no configuration, its score out of 40 flowers. */
export function testUpload(
  { trainingPosition, vibrationLevelId, scheduledDate, isFirstTest }: Omit<TestProps, 'navigation'>,
  stepResults: Sample[][],
  flowersCaught: number,
): UploadRequest {
  // The maximum comes from the same constant that sets how many flowers are placed, so the two
  // change together. It stays 40 even when the MVC is unusable and no flower is placed: the score
  // is then 0 of 40.
  return {
    isFirstTest,
    score: { score: flowersCaught, maxScore: flowerCount },
    trainingPosition,
    configurationId: undefined,
    steps: stepResults,
    resultType: ResultType.exercise,
    scheduledDate,
    moduleId: 'TEST',
    exerciseId: 'TEST',
    vibrationLevelId,
  };
}

/**
 * Draws nothing; it exists so that the wake lock lasts exactly as long as this element is mounted.
 */
function KeepAwake() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

/** The screen of the muscle test. */
export function Test(props: TestProps) {
  // The props are also kept whole because save passes them to testUpload, which picks out its own
  // fields and so leaves navigation out of the request.
  const { trainingPosition, navigation, vibrationLevelId, scheduledDate, isFirstTest } = props;
  const { upload } = ResultsUploadContext.use();
  const route: MainRouteOf<'Test'> = {
    name: 'Test',
    position: trainingPosition,
    vibration: vibrationLevelId,
    firstTest: isFirstTest,
    date: scheduledDate,
  };
  return (
    <ExerciseCommons.Background>
      <KeepAwake />
      <Screen padding={false}>
        <View style={styles.body}>
          <TestContainer
            navigation={navigation}
            route={route}
            vibrationLevelId={vibrationLevelId}
            save={async (stepResults, flowersCaught) => {
              const outcome = await upload(testUpload(props, stepResults, flowersCaught));
              // Undefined stands for a save without a result id. In finish it resets the stack to
              // the tabs, while an id replaces this screen with the result, so going back does not
              // return to the finished test.
              return outcome.kind === 'Ok' ? outcome.resultId : undefined;
            }}
            finish={(resultId) =>
              resultId === undefined
                ? navigation.reset([{ name: 'MainTabs' }])
                : navigation.replace({
                    name: 'TestResult',
                    result: { resultId, date: scheduledDate, closable: false },
                    firstTest: isFirstTest,
                  })
            }
          />
        </View>
      </Screen>
    </ExerciseCommons.Background>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
});
