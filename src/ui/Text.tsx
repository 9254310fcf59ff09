/*
 * Renders text in one of a closed set of looks. The translated component formats a message
 * descriptor into parts, splits them into lines and hands each line to `RawText`, which builds the
 * platform element from the base face, the optional centring and the look's own style. Callers
 * with ready-made content use the same `RawText` directly as `Text.Raw`. `Fonts` and
 * `textTypeStyles` are exported, so other components can share the faces and looks.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { splitLines, type MessageValues } from '../i18n/format';
import { useFormat } from '../i18n/MessageProvider';
import type { MessageDescriptor } from '../i18n/types';
import { Palette } from './Palette';
import { margeOptionalStyles } from './StyleHelpers';

/** The closed set of text looks. */
export type TextType =
  | 'title'
  | 'primaryText'
  | 'body'
  | 'secondaryText'
  | 'light'
  | 'inactiveText'
  | 'inactiveGhost'
  | 'ternary'
  | 'link'
  | 'rose'
  | 'primary'
  | 'secondary'
  | 'botticelli';

/**
 * These names double as CSS family names on the web: `fontFallback.web.ts` declares its extra
 * faces under the same three strings, so a rename here must be repeated there.
 */
export const Fonts = { regular: 'Lato', bold: 'Lato-Bold', black: 'Lato-Black' } as const;

/**
 * The `Record` type makes a missing look a compile error. Most looks set a colour alone; `title`
 * also sets a family, which replaces the regular face because `RawText` lists the look's style
 * last.
 */
export const textTypeStyles = StyleSheet.create<Record<TextType, TextStyle>>({
  title: { color: Palette.primaryText, fontFamily: Fonts.black, fontSize: 18 },
  primaryText: { color: Palette.primaryText },
  body: { color: Palette.secondaryText, fontSize: 14 },
  secondaryText: { color: Palette.secondaryText },
  light: { color: Palette.light },
  inactiveText: { color: Palette.inactiveText },
  inactiveGhost: { color: Palette.inactiveGhost },
  ternary: { color: Palette.ternary },
  link: { color: Palette.ternary, textDecorationLine: 'underline' },
  rose: { color: Palette.rose },
  primary: { color: Palette.primary },
  secondary: { color: Palette.secondary },
  botticelli: { color: Palette.botticelli },
});

const styles = StyleSheet.create({
  face: { fontFamily: Fonts.regular },
  center: { textAlign: 'center' },
});

export interface RawTextProps {
  type: TextType;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Cuts the text after this many lines. */
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

/** One platform text element in a text look; the caller's style wins. */
export function RawText({ type, center = false, style, onPress, numberOfLines, testID, children }: RawTextProps) {
  // Press highlighting is suppressed only when there is no `onPress`, so plain text gives no touch
  // feedback while pressable text keeps the platform's default.
  return (
    <NativeText
      testID={testID}
      numberOfLines={numberOfLines}
      onPress={onPress}
      suppressHighlighting={onPress ? undefined : true}
      style={margeOptionalStyles(style, [styles.face, center && styles.center, textTypeStyles[type]])}
    >
      {children}
    </NativeText>
  );
}

export interface TextProps {
  type: TextType;
  message: MessageDescriptor;
  center?: boolean;
  values?: MessageValues;
  /** Style of the view that holds the lines. */
  style?: StyleProp<ViewStyle>;
  /** Style of every line. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A translated text, shown one text element per line. */
function TranslatedText({ type, message, center = false, values, style, textStyle, testID }: TextProps) {
  const format = useFormat();
  // An empty default text stays empty whatever the catalogue holds for its id.
  const lines = message.defaultMessage === '' ? [[]] : splitLines(format.formatParts(message, values));
  // The index can serve as key because `RawText` keeps no state, so reusing an element by position
  // loses nothing. `style` and `testID` go to the holding view, `textStyle` to every line.
  return (
    <View style={style} testID={testID}>
      {lines.map((line, index) => (
        <RawText key={index} type={type} center={center} style={textStyle}>
          {line}
        </RawText>
      ))}
    </View>
  );
}

/**
 * `Object.assign` adds `Raw` to the component function itself, so a single import serves both
 * `<Text>` and `<Text.Raw>`.
 */
export const Text = Object.assign(TranslatedText, { Raw: RawText });
