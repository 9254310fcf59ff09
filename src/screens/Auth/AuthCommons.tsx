/*
 * Provides the prompt line shown under an account card. `Bottom` formats both messages and nests
 * the link text inside the first one, so they flow as a single paragraph, and a press anywhere on
 * the row calls `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFormat } from '../../i18n/MessageProvider';
import type { MessageDescriptor } from '../../i18n/types';
import { Text } from '../../ui/Text';

export interface BottomProps {
  message: MessageDescriptor;
  /**
   * The underlined part. It only looks like a link: the press handler sits on the whole row.
   */
  ctaMessage: MessageDescriptor;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 27 },
  cta: { textDecorationLine: 'underline', marginLeft: 4 },
});

/** A line under an account card, pressable as a whole: a text and its underlined link text. */
function Bottom({ message, ctaMessage, onPress, testID }: BottomProps) {
  const format = useFormat();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID}>
      <View style={styles.row}>
        <Text.Raw type="light" center>
          {format.formatMessage(message)}
          <Text.Raw type="light" style={styles.cta}>
            {format.formatMessage(ctaMessage)}
          </Text.Raw>
        </Text.Raw>
      </View>
    </TouchableOpacity>
  );
}

export const AuthCommons = { Bottom };
