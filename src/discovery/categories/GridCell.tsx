import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface GridCellProps extends ViewProps {
  ref?: Ref<View>;
}

/**
 * FlashList's cell container, placed from the start side of the line: the list gives each cell
 * a physical `left`, which the web build never mirrors, so a right-to-left grid would start on
 * the left there. On the phones `start` lands where the mirrored `left` did.
 */
export function GridCell({ style, ...props }: GridCellProps) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={[placed, { start: left }]} />;
}
