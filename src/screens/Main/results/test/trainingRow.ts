import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The flattened style of the card inside a drawn `Training` row (the view with its 3-wide left border). */
export function rowCardStyle(row: Instance): ViewStyle {
  const card = row.findAll((node: Instance) => StyleSheet.flatten(node.props.style)?.borderLeftWidth === 3)[0];
  return StyleSheet.flatten(card?.props.style) ?? {};
}

/** The row card's corner radii: top left, top right, bottom left, bottom right. */
export function rowCorners(row: Instance): unknown[] {
  const style = rowCardStyle(row);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
}
