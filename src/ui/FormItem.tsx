/*
 * Stacks a field above its error pill and stretches both across the parent. It runs no validation
 * itself: the pill comes and goes with the result the caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldResult } from './validators/FormFieldResult';
import { InlineMessage } from './InlineMessage';
import { margeOptionalStyles } from './StyleHelpers';

export interface FormItemProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined, or a kind other than `error`, draws no pill and leaves no gap.
   */
  validationResult?: FieldResult;
  ternary?: boolean;
  /**
   * Also names the pill: `email` gives `email.error`, while no id here means none there.
   */
  testID?: string;
  children?: ReactNode;
}

/** One form field with its validation error, when it has one, under it. */
export function FormItem({ style, validationResult, ternary = false, testID, children }: FormItemProps) {
  return (
    <View testID={testID} style={margeOptionalStyles(style, [styles.root])}>
      <View>{children}</View>
      {validationResult?.kind === 'error' && (
        <InlineMessage
          type="error"
          message={validationResult.message}
          ternary={ternary}
          style={styles.error}
          testID={testID ? `${testID}.error` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' }, error: { marginTop: 8 } });
