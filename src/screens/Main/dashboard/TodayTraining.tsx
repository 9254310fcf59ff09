/*
 * Draws one exercise in one of two layouts, chosen by `big`, inside a frame whose corners and
 * borders come from `shape`. It keeps no state and works nothing out from the plan: the caller
 * decides which exercise is big and which shape it gets, and passes the start button as children.
 * Position and vibration level are turned into messages here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Images } from '../../../assets/images';
import { TrainingPosition } from '../../../training/TrainingPosition';
import { VibrationLevelId } from '../../../training/VibrationLevelId';
import { cardLook } from '../../../ui/Card';
import { Fonts, Text } from '../../../ui/Text';
import { TitleWithSubtitle } from '../../../ui/TitleWithSubtitle';
import type { TrainingCardShape } from './DashboardPlan';
import { DashboardMessages as messages } from './DashboardMessages';

const RADIUS = 4;

/**
 * Laid over `styles.card`, whose radius is 0, so an entry names just the corners it rounds and
 * `middle` can stay empty. `top` and `bottom` also drop the border on the side that faces the
 * neighbouring card.
 */
const shapes: Record<TrainingCardShape, ViewStyle> = {
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, borderBottomWidth: 0 },
  middle: {},
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, borderTopWidth: 0 },
  topBottom: { borderRadius: RADIUS },
};

export interface TodayTrainingProps {
  shape: TrainingCardShape;
  title: MessageDescriptor;
  /**
   * Read by the one-line layout. The big card writes the not-done status whatever this says, so
   * `big` must go with an exercise that is not done.
   */
  done: boolean;
  /** The card of the exercise to do next: its picture, position, level and the start button. */
  big: boolean;
  /**
   * Position and vibration level are required in both layouts, though the one-line card does not
   * show them.
   */
  position: TrainingPosition;
  vibration: VibrationLevelId;
  testID?: string;
  /** The start button, shown in the big card only. */
  children?: ReactNode;
}

/** A value after its subtitle: bold, 13. */
function Value({ message }: { message: MessageDescriptor }) {
  return <Text type="secondaryText" message={message} textStyle={styles.value} />;
}

/** One of today's exercises: the big card of the next one, or a one-line card with its status. */
export function TodayTraining({ shape, title, done, big, position, vibration, testID, children }: TodayTrainingProps) {
  const status = done ? messages.trainingDone : messages.trainingNotDone;
  return (
    <View style={[styles.card, shapes[shape]]} testID={testID}>
      {big ? (
        <>
          <Image source={Images.trainingToday} style={styles.picture} resizeMode="contain" />
          <View style={styles.column}>
            <TitleWithSubtitle title={title} subtitle={messages.status}>
              <Value message={messages.trainingNotDone} />
            </TitleWithSubtitle>
            <TitleWithSubtitle.Subtitle subtitle={messages.position}>
              <Value message={TrainingPosition.toMessage(position)} />
            </TitleWithSubtitle.Subtitle>
            <TitleWithSubtitle.Subtitle subtitle={messages.vibrationLevel}>
              <Value message={VibrationLevelId.toMessage(vibration)} />
            </TitleWithSubtitle.Subtitle>
            {children}
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <Text
            type={done ? 'secondary' : 'secondaryText'}
            message={title}
            style={styles.label}
            textStyle={styles.labelText}
          />
          <Text type="secondaryText" message={messages.status} />
          <Text type="secondaryText" message={status} style={styles.status} textStyle={styles.value} />
        </View>
      )}
    </View>
  );
}

/**
 * `cardLook` is spread first so that the keys after it win; moved to the end, it could bring back
 * its own radius and shadow. The negative shadow height throws the shadow upwards. `column` and
 * `label` take the width left over beside the picture and the status, so a long title wraps
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    ...cardLook,
    borderRadius: 0,
    shadowOffset: { width: 3, height: -3 },
    flexDirection: 'row',
  },
  picture: { width: 75, height: 100, marginBottom: 16 },
  column: { flex: 1, marginLeft: 16 },
  value: { fontFamily: Fonts.bold, fontSize: 13 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
  labelText: { fontSize: 14 },
  status: { marginLeft: 4 },
});
