import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ViewWithDimensionsProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn with the view's measured size, from its first layout on. */
  children: (width: number, height: number) => ReactNode;
}

/** A view (flex 1, then the style) that draws its children only once it knows its size. */
export function ViewWithDimensions({ style, children }: ViewWithDimensionsProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      {size ? children(size.width, size.height) : null}
    </View>
  );
}
