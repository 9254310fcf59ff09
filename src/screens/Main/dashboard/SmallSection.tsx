import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Fonts, Text } from '../../../ui/Text';

export interface SmallSectionProps {
  title: MessageDescriptor;
  /** Drawn in the focus colour; without one the section carries the warning sign. */
  icon?: IconName;
  testID?: string;
  children?: ReactNode;
}

/** The small titled section in which the Training tab's notices stand: an icon, the title and a rule. */
export function SmallSection({ title, icon, testID, children }: SmallSectionProps) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.header}>
        <Icon name={icon ?? 'danger'} color={icon ? 'focus' : 'default'} style={styles.icon} />
        <Text type="body" message={title} style={styles.titleLine} textStyle={styles.title} />
        <View style={styles.rule} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the free height from its own (in a scrolling column a zero basis would stretch it).
  root: { flexGrow: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { marginTop: 14, marginRight: 8 },
  // The title wraps rather than pushing the rule off the row.
  titleLine: { paddingTop: 16, flexShrink: 1 },
  title: { fontSize: 15, fontFamily: Fonts.bold },
  rule: { flex: 1, height: 1, marginTop: 16, marginLeft: 16, backgroundColor: Palette.borderGrey },
  content: { flexGrow: 1, paddingVertical: 16 },
});
