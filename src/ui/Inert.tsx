import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While set, nothing inside can be read by assistive technology. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view whose content can be put out of reach while it stays drawn (a card of a carousel that is not shown). */
export function Inert({ inert, style, testID, children }: InertProps) {
  return (
    <View style={style} testID={testID} aria-hidden={inert}>
      {children}
    </View>
  );
}
