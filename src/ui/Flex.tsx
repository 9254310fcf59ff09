/*
 * Wraps children in a View whose flex settings come from props. The caller's `style` is merged
 * after them, so it wins over any prop that sets the same key.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { inflexible, margeOptionalStyles } from './StyleHelpers';

export type FlexAlign = 'flex-start' | 'flex-end' | 'center' | 'stretch';
export type FlexJustify = 'flex-start' | 'flex-end' | 'center' | 'space-between';
export type FlexDirection = 'row' | 'column';

export interface FlexProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Zero, the default, selects `inflexible`, which neither grows nor shrinks; another number is
   * passed on as `flex`.
   */
  flex?: number;
  alignItems?: FlexAlign;
  justifyContent?: FlexJustify;
  direction?: FlexDirection;
  testID?: string;
  children?: ReactNode;
}

/** A flex box whose children do not stretch across by default. */
export function Flex({
  style,
  flex = 0,
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  direction = 'column',
  testID,
  children,
}: FlexProps) {
  return (
    <View
      testID={testID}
      style={margeOptionalStyles(style, [
        flex === 0 ? inflexible : { flex },
        { alignItems, justifyContent, flexDirection: direction },
      ])}
    >
      {children}
    </View>
  );
}
