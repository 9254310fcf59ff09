import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While set, nothing inside can be focused, pressed or read by assistive technology. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view whose content can be put out of reach while it stays drawn (a card of a carousel that is
 * not shown). In the browser the page's `inert` flag keeps the Tab key out of it too, so that the
 * focus cannot move into a hidden card and scroll it into view.
 */
export function Inert({ inert, style, testID, children }: InertProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={inert}>
      {children}
    </View>
  );
}
