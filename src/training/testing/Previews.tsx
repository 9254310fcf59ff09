/*
 * Draws one sample screen, chosen by name, with fixed props and callbacks that do nothing, so it
 * can be looked at without a trainer or a running exercise. The name picks the content, and one
 * shared wrapper then gives it messages and a full-size page. The component keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { inertStackHandle } from '../../core/routes/StackHandle';
import { Images } from '../../assets/images';
import { MessageProvider } from '../../i18n/MessageProvider';
import { ExerciseCommons } from '../ExerciseCommons';
import { ExerciseId } from '../ExerciseId';
import { ShortOnboarding } from '../ShortOnboarding';
import { TestCommons } from '../TestCommons';
import { TrainingPosition } from '../TrainingPosition';
import { VibrationLevelId } from '../VibrationLevelId';

// The previews borrow texts the app already has; a game declares its own.
const texts = {
  title1: ExerciseId.toMessage('STAMINA_1'),
  subtitle1: TrainingPosition.toMessage('LYING'),
  description1: ExerciseCommons.messages.noConfiguration,
  title2: ExerciseId.toMessage('STAMINA_2'),
  subtitle2: VibrationLevelId.toMessage('CONSTANT_20'),
  description2: ExerciseCommons.messages.noConfiguration,
  statement: ExerciseCommons.messages.noConfiguration,
  next: ExerciseId.toMessage('TEST'),
};

/**
 * A name added here also needs its own branch in Preview: the last branch takes whatever the
 * others do not, so the compiler would not point out the gap.
 */
export type PreviewName = 'onboarding' | 'scene-widgets' | 'transition';

/** The runtime's frames and widgets as the games will show them, for looking at in the web build. */
export function Preview({ name }: { name: PreviewName }) {
  let content;
  if (name === 'onboarding') {
    content = (
      <ShortOnboarding
        slides={[
          { title: texts.title1, subtitle: texts.subtitle1, description: texts.description1 },
          { title: texts.title2, subtitle: texts.subtitle2, description: texts.description2 },
        ]}
        onTry={() => undefined}
        trainingPosition="LYING"
        route={{ name: 'ExerciseStamina', position: 'LYING', vibration: 'OFF', date: { year: 2027, month: 1, day: 1 } }}
        firstImage={Images.trainingToday}
        secondImage={Images.placeDevice}
        navigation={inertStackHandle}
      />
    );
  } else if (name === 'transition') {
    // The seconds left are a plain prop that nothing here updates, so the card stays at 4.
    content = (
      <ExerciseCommons.Background>
        <TestCommons.Transition
          buttonText={texts.next}
          onPress={() => undefined}
          secondsLeft={4}
          title={texts.title2}
          subtitle={texts.subtitle2}
          picture={Images.placeDevice}
        />
      </ExerciseCommons.Background>
    );
  } else {
    // Reached for 'scene-widgets'. The countdown is given one minute, 60,000 ms.
    content = (
      <ExerciseCommons.Background kind="forest">
        <TestCommons.BackgroundStripes>
          <TestCommons.Statement text={texts.statement} />
          <TestCommons.Countdown durationMs={60_000} />
        </TestCommons.BackgroundStripes>
      </ExerciseCommons.Background>
    );
  }
  // The web test hooks run this component in a root of its own, and React context does not cross
  // roots, so the message provider has to be mounted here.
  return (
    <MessageProvider locale="pl" messages={{}}>
      <View style={styles.page}>{content}</View>
    </MessageProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
