/*
 * Draws one pressable row of a list. Selection is entirely the caller's: it colours the label,
 * adds the tick and is announced to screen readers.
 */
import { Pressable, Text } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Tick } from './Tick';

export interface ListItemProps {
  label: string;
  /**
   * Left out, it counts as false, so the row is announced as not selected.
   */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

export function ListItem({ label, selected = false, onPress, testID }: ListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={classStyle`flex-row items-center justify-between border-b border-green6 pb-medium2 mb-medium2`}
    >
      <Text style={classStyle.style('h4-display text-left flex-1', selected && 'text-green2')}>
        {label}
      </Text>
      {selected ? <Tick /> : null}
    </Pressable>
  );
}
