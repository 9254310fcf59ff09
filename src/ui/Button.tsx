import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MessageDescriptor } from '../i18n/types';
import { Loader } from './Loader';
import { Palette } from './Palette';
import { inflexible, margeOptionalStyles } from './StyleHelpers';
import { Fonts, Text, type TextType } from './Text';

export type ButtonType = 'primary' | 'ternary' | 'secondary' | 'light' | 'inactiveGhost' | 'gray';
export type ButtonSize = 'default' | 'big' | 'small';

export interface ButtonProps {
  message: MessageDescriptor;
  onPress: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  ghost?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * A loading button ignores taps unless this is set, so that a send cannot go out twice. The
   * finished card of a game sets it: its button must still lead home while a save is under way.
   */
  pressableWhileLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every body carries a 1-point border (transparent where the look has none), so that filled and
// outlined buttons are the same height when they stand together.
const styles = StyleSheet.create({
  body: {
    borderRadius: 50,
    padding: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { paddingVertical: 8, paddingHorizontal: 16 },
  rim: { borderRadius: 50, padding: 1 },
  rimBody: { backgroundColor: Palette.light, borderWidth: 0 },
  label: { fontSize: 11, fontFamily: Fonts.black },
  loader: inflexible,
});

const sizeStyles = StyleSheet.create<Record<ButtonSize, ViewStyle>>({
  default: { width: 200 },
  big: { width: '100%' },
  small: {},
});

interface Look {
  body?: ViewStyle;
  gradient?: boolean;
  label: TextType;
}

function lookOf(type: ButtonType, ghost: boolean): Look {
  switch (type) {
    case 'primary':
      return ghost ? { gradient: true, label: 'primary' } : { gradient: true, label: 'light' };
    case 'ternary':
    case 'secondary':
      return ghost
        ? { body: { borderColor: Palette[type] }, label: type }
        : { body: { backgroundColor: Palette[type] }, label: 'light' };
    case 'light':
      return { body: { backgroundColor: Palette.light }, label: 'secondaryText' };
    case 'inactiveGhost':
      return { body: { borderColor: Palette.inactiveText }, label: 'inactiveGhost' };
    case 'gray':
      return { body: { backgroundColor: Palette.gray }, label: 'light' };
  }
}

/** The app's one button: a rounded pill in six looks and three sizes. */
export function Button({
  message,
  onPress,
  type = 'primary',
  size = 'default',
  ghost = false,
  disabled = false,
  loading = false,
  pressableWhileLoading = false,
  style,
  testID,
}: ButtonProps) {
  const inactive = disabled || loading;
  const blocked = disabled || (loading && !pressableWhileLoading);
  const look = lookOf(type, ghost);
  const bodyStyle = [styles.body, size === 'small' && styles.small];

  const label = loading ? (
    <View style={styles.loader}>
      <Loader testID={testID ? `${testID}.loader` : 'button.loader'} />
    </View>
  ) : (
    <Text type={disabled ? 'light' : look.label} message={message} textStyle={styles.label} />
  );

  let body: ReactNode;
  if (inactive) {
    body = (
      <View style={[bodyStyle, { backgroundColor: Palette.inactive, borderColor: Palette.inactive }]}>{label}</View>
    );
  } else if (look.gradient && ghost) {
    body = (
      <LinearGradient
        colors={Palette.primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.rim}
      >
        <View style={[bodyStyle, styles.rimBody]}>{label}</View>
      </LinearGradient>
    );
  } else if (look.gradient) {
    body = (
      <LinearGradient
        colors={Palette.primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={bodyStyle}
      >
        {label}
      </LinearGradient>
    );
  } else {
    body = <View style={[bodyStyle, look.body]}>{label}</View>;
  }

  // A disabled button still dims under the finger; it just calls nothing.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={margeOptionalStyles(style, [sizeStyles[size]])}
      onPress={() => {
        if (!blocked) onPress();
      }}
    >
      {body}
    </TouchableOpacity>
  );
}
