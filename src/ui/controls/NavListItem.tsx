/*
 * Draws a pressable row with a title above its current values and an arrow beside them.
 */
import { Pressable, Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Icon } from './Icon';

export interface NavListItemProps {
  title: string;
  /**
   * Joined to the title for screen readers: "Size" with "42" is read as "Size 42". Missing or
   * empty, the title is read alone.
   */
  values?: string;
  onPress: () => void;
  testID?: string;
}

export function NavListItem({ title, values, onPress, testID }: NavListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={values ? `${title} ${values}` : title}
      style={classStyle`w-full border-b border-gray5 mb-medium2`}
    >
      <Text style={classStyle`h4-display text-left mb-3.9`}>{`${title} `}</Text>
      <View style={classStyle`flex-row items-center justify-between mb-3.9`}>
        <Text style={classStyle`pa-bold text-gray3 text-left flex-1`}>{` ${values ?? ''}`}</Text>
        <Icon name="left" type="ant-design" size={20} />
      </View>
    </Pressable>
  );
}
