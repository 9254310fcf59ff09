/*
 * Draws a bordered row with an icon, the platform field and an optional trailing element. The
 * caller owns the value and the error flag; the component itself remembers only whether the field
 * has focus. On each render `textInputLook` turns error, `ternary`, focus and `secure` into three
 * colours, which go to the row's border, the field's text and the icon.
 */
import { useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { useFormat } from '../i18n/MessageProvider';
import type { MessageDescriptor } from '../i18n/types';
import { Icon, type IconColor, type IconName } from './icons/Icon';
import { Palette } from './Palette';
import { margeOptionalStyles } from './StyleHelpers';
import { Fonts } from './Text';

/** The icon of a text field by the kind of value it asks for. */
export type TextInputIcon = Extract<
  IconName,
  'user' | 'lock' | 'envelope' | 'city' | 'country' | 'phone' | 'location' | 'key' | 'letter'
>;

export interface TextInputProps {
  /** Receives the platform field, through which a form moves the focus (focus, blur, clear). */
  ref?: Ref<NativeTextInput>;
  hasError?: boolean;
  icon: TextInputIcon;
  /**
   * The field is controlled: typed text reaches the caller through `onChange` and must come back
   * here to stay displayed.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder: MessageDescriptor;
  onBlur?: () => void;
  onFocus?: () => void;
  keyboard?: KeyboardTypeOptions;
  capitalisation?: NativeTextInputProps['autoCapitalize'];
  returnKey?: ReturnKeyTypeOptions;
  onSubmit?: () => void;
  secure?: boolean;
  /**
   * Shows an error in the ternary colours instead of red; without an error it changes nothing.
   */
  ternary?: boolean;
  multiline?: boolean;
  lines?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Placed after the field, inside the same border.
   */
  extra?: ReactElement;
  /**
   * Goes to the platform field; the wrapper and icon get it with `.wrapper` and `.icon` appended,
   * or no ID when it is absent.
   */
  testID?: string;
}

interface Look {
  border: string;
  text: string;
  icon: IconColor;
}

/** Colours by state; the first matching case wins. */
export function textInputLook(hasError: boolean, ternary: boolean, focused: boolean, secure: boolean): Look {
  let look: Look;
  // Must come before the focus case, so that a focused field with an error is red. With `hasError`
  // and `ternary` both true this case is skipped and the next one gives the ternary colours,
  // focused or not.
  if (hasError && !ternary) look = { border: Palette.error, text: Palette.error, icon: 'error' };
  else if (hasError || focused) look = { border: Palette.ternary, text: Palette.ternary, icon: 'focus' };
  else look = { border: Palette.borderGrey, text: Palette.primaryText, icon: 'default' };
  // The dots of a password field stay dark in every state.
  return secure ? { ...look, text: Palette.primaryText } : look;
}

/** The rounded field with a leading icon that follows focus and error. */
export function TextInput({
  ref,
  hasError = false,
  icon,
  value,
  onChange,
  placeholder,
  onBlur,
  onFocus,
  keyboard,
  capitalisation,
  returnKey,
  onSubmit,
  secure,
  ternary = false,
  multiline = false,
  lines,
  wrapperStyle,
  extra,
  testID,
}: TextInputProps) {
  const format = useFormat();
  const [focused, setFocused] = useState(false);
  const look = textInputLook(hasError, ternary, focused, secure ?? false);
  return (
    <View
      testID={testID ? `${testID}.wrapper` : undefined}
      style={margeOptionalStyles(wrapperStyle, [styles.row, { borderColor: look.border }])}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} color={look.icon} width={18} height={18} testID={testID ? `${testID}.icon` : undefined} />
      </View>
      <NativeTextInput
        ref={ref}
        testID={testID}
        style={[styles.field, { color: look.text }, multiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
        placeholder={format.formatMessage(placeholder)}
        placeholderTextColor={Palette.placeholderTextColor}
        onFocus={() => {
          // Set apart from the caller's handler, so focus colours work without an `onFocus` prop
          // and while an error covers them.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        keyboardType={keyboard}
        autoCapitalize={capitalisation}
        returnKeyType={returnKey}
        onSubmitEditing={onSubmit}
        secureTextEntry={secure}
        multiline={multiline}
        numberOfLines={lines}
      />
      {extra && <View style={styles.extra}>{extra}</View>}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the row's rounded ends. `minWidth: 0` lets the
 * flexible field shrink on the web, where an input otherwise keeps its intrinsic width and could
 * push `extra` out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 50,
    borderWidth: 1,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  iconBox: { width: 44.5, paddingRight: 10, alignItems: 'flex-end', justifyContent: 'center' },
  field: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderLeftWidth: 1,
    borderLeftColor: Palette.borderGrey,
    borderStyle: 'solid',
    fontFamily: Fonts.regular,
    fontSize: 14,
    minWidth: 0,
  },
  multiline: { textAlignVertical: 'top' },
  extra: { alignItems: 'center', justifyContent: 'center', paddingRight: 14 },
});
