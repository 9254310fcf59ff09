/*
 * Draws a pressable row with a square, ticked or empty, and optional content to its right. It
 * keeps no state: the square follows `isChecked` and a press only calls `onClick`, so nothing
 * changes on screen until the caller passes a new flag. Both squares also hang on `Checkbox`
 * itself, for use without the press handling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';
import { Palette } from './Palette';

/**
 * The box's 20 points include its border and padding, so 20 - 2 * 1 - 2 * 3 = 12 points remain for
 * the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: Palette.borderGrey, borderRadius: 4, padding: 3, width: 20, height: 20 },
  checked: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  icon: { width: 10, height: 8 },
});

export function Unchecked() {
  return <View style={styles.box} testID="checkbox.unchecked" />;
}

export function Checked() {
  return (
    <View style={[styles.box, styles.checked]} testID="checkbox.checked">
      <Icon name="checkmark" color="secondary" width={12} height={10} style={styles.icon} />
    </View>
  );
}

export interface CheckboxProps {
  isChecked: boolean;
  /** Called on a press; the caller flips its own flag. */
  onClick: () => void;
  /**
   * Tested against undefined only: null still mounts the text box with its left margin, just
   * empty.
   */
  rightTextView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's square check box beside a caller-given text view. */
function CheckboxView({ isChecked, onClick, rightTextView, style, testID }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      onPress={() => onClick()}
      style={[styles.row, style]}
    >
      {isChecked ? <Checked /> : <Unchecked />}
      {rightTextView !== undefined && <View style={styles.text}>{rightTextView}</View>}
    </Pressable>
  );
}

export const Checkbox = Object.assign(CheckboxView, { Checked, Unchecked });
