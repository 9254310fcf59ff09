// The dated, colour-coded row in which the history and the Training tab list exercises.
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import type { ExerciseId } from '../../../training/ExerciseId';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Fonts, Text } from '../../../ui/Text';

/** The kind colour of an exercise: its row's left border and date. */
export function getBorderColor(exerciseId: ExerciseId): string {
  switch (exerciseId) {
    case 'WARMUP_1':
    case 'WARMUP_2':
    case 'WARMUP_3':
      return Palette.ternaryBorder;
    case 'QUICKNESS_1':
    case 'QUICKNESS_2':
    case 'QUICKNESS_3':
      return Palette.orange;
    case 'STAMINA_1':
      return Palette.secondaryBorder;
    case 'TEST':
    case 'STAMINA_2':
    case 'RELAX_1':
    case 'RELAX_2':
      return Palette.primary;
  }
}

const RADIUS = 4;

/**
 * The corners of a row by its place in a block of rows: a lone row has all four rounded, the first
 * the top two, the last the bottom two. Without a first flag, or with a first flag and no last
 * flag, the corners are square.
 */
export function getBorderShape(isFirst?: boolean, isLast?: boolean): ViewStyle {
  const top = isFirst === true && isLast !== undefined ? RADIUS : 0;
  const bottom = isFirst !== undefined && isLast === true ? RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

export interface TraningDateProps {
  date: Date;
  disabled?: boolean;
  exerciseId: ExerciseId;
}

/** The row's date badge: the day of the month over the month's short name, in the kind colour. */
export function TraningDate({ date, disabled = false, exerciseId }: TraningDateProps) {
  const color = disabled ? Palette.inactiveGhost : getBorderColor(exerciseId);
  // The date library's own month names: the app sets it no locale.
  const month = format(date, 'MMM').toUpperCase();
  return (
    <View style={styles.date} testID="training.date">
      <Text.Raw type="primaryText" style={[styles.day, { color }]}>
        {String(date.getDate())}
      </Text.Raw>
      <Text.Raw type="primaryText" style={[styles.month, { color }]}>
        {month}
      </Text.Raw>
    </View>
  );
}

export interface TrainingProps {
  date: Date;
  title: MessageDescriptor;
  disabled?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  exerciseId: ExerciseId;
  onlyTitle?: boolean;
  chevron?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One exercise: its date badge, its title over the children, and a chevron when it opens something. */
function TrainingRow({
  date,
  title,
  disabled = false,
  isFirst,
  isLast,
  exerciseId,
  onlyTitle = false,
  chevron = false,
  testID,
  children,
}: TrainingProps) {
  return (
    <Card
      // Rows stand in lists of any length: a scroll view in each would catch the list's drags.
      scrollable={false}
      style={[styles.card, { borderLeftColor: getBorderColor(exerciseId) }, getBorderShape(isFirst, isLast)]}
      contentStyle={styles.content}
      testID={testID}
    >
      <TraningDate date={date} disabled={disabled} exerciseId={exerciseId} />
      <View style={[styles.column, chevron && styles.besideChevron]}>
        <Text
          type="title"
          message={title}
          textStyle={[styles.title, onlyTitle && styles.onlyTitle, disabled && styles.disabled]}
        />
        {children}
      </View>
      {chevron && <Icon name="chevronRight" color="light" style={styles.chevron} testID="training.chevron" />}
    </Card>
  );
}

const CHEVRON_SIZE = 20;

const styles = StyleSheet.create({
  card: { borderLeftWidth: 3 },
  content: { flexDirection: 'row' },
  // A fixed width keeps the titles of a list in one column whatever the day and month.
  date: { alignItems: 'center', justifyContent: 'center', minWidth: 40 },
  day: { fontFamily: Fonts.black, fontSize: 22 },
  month: { fontFamily: Fonts.bold },
  column: { flex: 1, marginLeft: 16, marginTop: 4, justifyContent: 'center' },
  besideChevron: { marginRight: CHEVRON_SIZE },
  title: { fontSize: 16, marginBottom: 4 },
  onlyTitle: { marginTop: 9, marginLeft: 8 },
  disabled: { color: Palette.inactiveGhost },
  chevron: { position: 'absolute', right: 0, top: 13 },
});

export const Training = Object.assign(TrainingRow, { getBorderColor, getBorderShape });
