import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName, type IconType } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface SettingButtonProps {
  title: string;
  info?: string;
  onPress: () => void;
  iconName: IconName;
  iconType?: IconType;
  customComp?: ReactNode;
  testID?: string;
}

/** One row of a settings list: its title, a line with its current value, and an icon. */
export function SettingButton({
  title,
  info = '',
  onPress,
  iconName,
  iconType,
  customComp,
  testID,
}: SettingButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={info ? `${title} ${info}` : title}
      style={classStyle`w-full border-b border-gray5 mb-medium2`}
    >
      <Text style={classStyle`h4-display text-left mb-3.9`}>{title}</Text>
      <View style={classStyle`flex-row items-center justify-between mb-3.9`}>
        <View style={classStyle`flex-row items-center flex-1`}>
          {info ? (
            <>
              <Text style={classStyle`pa-bold text-gray3 text-left`}>{`${info}\t `}</Text>
              {customComp}
            </>
          ) : null}
        </View>
        <Icon name={iconName} type={iconType} size={20} color={classStyle.color('black')} />
      </View>
    </Pressable>
  );
}
