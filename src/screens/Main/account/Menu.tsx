import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { margeOptionalStyles } from '../../../ui/StyleHelpers';
import { Fonts, Text } from '../../../ui/Text';

/** The light page of the menu and settings screens; their white cards and blue texts stand out on it. */
export const menuScreen = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.light } }).page;

/** The column of a menu's entries. */
export function Menu({ children }: { children?: ReactNode }) {
  return <View style={styles.menu}>{children}</View>;
}

export interface MenuItemProps {
  label: MessageDescriptor;
  onPress: () => void;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One menu entry: a white card-like row with an icon and a bold label, pressable as a whole. */
export function MenuItem({ label, onPress, icon, style, testID }: MenuItemProps) {
  return (
    <View style={margeOptionalStyles(style, [styles.item])}>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Icon name={icon} color="focus" width={14} height={14} style={styles.icon} />
        <Text type="primaryText" message={label} textStyle={styles.label} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: 8.5 },
  item: {
    width: '100%',
    padding: 16,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    borderRadius: 4,
    elevation: 1,
    backgroundColor: '#fff',
    shadowColor: 'rgba(233, 233, 233, 0.5)',
    shadowRadius: 15,
    shadowOffset: { width: 3, height: -3 },
    shadowOpacity: 1,
    marginVertical: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  label: { fontFamily: Fonts.bold },
});
