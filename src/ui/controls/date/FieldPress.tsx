import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface FieldPressProps {
  editable: boolean;
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** The birth-date field as one pressable box that dims a little while pressed. */
export function FieldPress({
  editable,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: FieldPressProps) {
  return (
    <Pressable
      onPress={editable ? onPress : undefined}
      disabled={!editable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !editable }}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      {children}
    </Pressable>
  );
}
