import { Pressable } from 'react-native';

import type { DateTriggerProps } from './DateTrigger.types';

export interface FieldPressProps extends Pick<
  DateTriggerProps,
  'editable' | 'children' | 'accessibilityLabel' | 'shownText' | 'testID'
> {
  onPress: () => void;
}

/**
 * The birth-date field as one pressable box that dims a little while pressed; screen readers
 * hear its label, then the date it shows.
 */
export function FieldPress({
  editable,
  onPress,
  children,
  accessibilityLabel,
  shownText,
  testID,
}: FieldPressProps) {
  return (
    <Pressable
      onPress={editable ? onPress : undefined}
      disabled={!editable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel} ${shownText}`.trim()}
      accessibilityState={{ disabled: !editable }}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      {children}
    </Pressable>
  );
}
