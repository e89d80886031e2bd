import { Pressable, Text } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A text control in the end slot of the search screens' header. */
export function HeaderTextButton({ label, onPress, testID }: HeaderTextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={classStyle`pa-bold text-green2`}>{label}</Text>
    </Pressable>
  );
}
