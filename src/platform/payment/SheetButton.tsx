import { Pressable, Text } from 'react-native';
import { formLook } from './formLook';

/** A button of the card service's sheets: filled for the main action, plain for the other. */
export function SheetButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}) {
  const { testID, label, onPress, primary = false, disabled = false } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[primary ? formLook.primary : formLook.secondary, primary && disabled && formLook.disabled]}
    >
      <Text style={primary ? formLook.primaryLabel : formLook.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}
