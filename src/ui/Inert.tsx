import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { markInert } from './markInert';

export interface InertProps {
  /** While set, nothing inside can be focused or read by assistive technology. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view whose content can be put out of reach while it stays drawn (a card of a carousel that is
 * not shown). In the browser the Tab key cannot move the focus into it either, so the focus cannot
 * land in a hidden card and scroll it into view.
 */
export function Inert({ inert, style, testID, children }: InertProps) {
  const ref = useRef<View>(null);
  useEffect(() => markInert(ref.current, inert), [inert]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={inert}>
      {children}
    </View>
  );
}
