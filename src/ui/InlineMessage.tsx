/*
 * Shows a short message as light text on a coloured, rounded background. `InlineMessage`
 * translates a descriptor and passes the string, with its remaining props, to the raw pill, which
 * alone decides the look. Callers that already have text or elements use `InlineMessage.Raw` and
 * skip the translation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFormat } from '../i18n/MessageProvider';
import type { MessageDescriptor } from '../i18n/types';
import { Palette } from './Palette';
import { margeOptionalStyles } from './StyleHelpers';
import { Text } from './Text';

export type InlineMessageType = 'warn' | 'error' | 'info';

/**
 * Typed as a full Record, so a new message type does not compile until it has a colour here.
 */
const fills: Record<InlineMessageType, string> = { warn: Palette.orange, error: Palette.error, info: Palette.ternary };

/**
 * The radius of 50 gives fully round ends as long as the pill stays under 100 points tall.
 */
const styles = StyleSheet.create({
  pill: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 50 },
  ternary: { backgroundColor: Palette.ternary },
  text: { fontSize: 11 },
});

export interface RawInlineMessageProps {
  type: InlineMessageType;
  style?: StyleProp<ViewStyle>;
  /**
   * Its background comes after the type's fill in the style list, so it replaces that colour even
   * for `error`.
   */
  ternary?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A coloured pill around ready text or formatted message elements. */
function RawInlineMessage({ type, style, ternary = false, testID, children }: RawInlineMessageProps) {
  return (
    <View
      testID={testID}
      style={margeOptionalStyles(style, [styles.pill, { backgroundColor: fills[type] }, ternary && styles.ternary])}
    >
      <Text.Raw type="light" style={styles.text}>
        {children}
      </Text.Raw>
    </View>
  );
}

export interface InlineMessageProps {
  message: MessageDescriptor;
  type: InlineMessageType;
  style?: StyleProp<ViewStyle>;
  ternary?: boolean;
  testID?: string;
}

/** The pill around a translated message; a line break breaks the line inside the pill. */
function InlineMessageView({ message, ...props }: InlineMessageProps) {
  const format = useFormat();
  return <RawInlineMessage {...props}>{format.formatMessage(message)}</RawInlineMessage>;
}

export const InlineMessage = Object.assign(InlineMessageView, { Raw: RawInlineMessage });
