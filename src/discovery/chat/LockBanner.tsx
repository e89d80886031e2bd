/*
 * Draws the two lines of text it is given and decides nothing itself: lockBanner picks the
 * wording, and ChatUser renders this below the conversation only when that result is not null.
 */
import { Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface LockBannerProps {
  title: string;
  subtitle: string;
}

/** Why a locked conversation takes no messages. */
export function LockBanner({ title, subtitle }: LockBannerProps) {
  return (
    <View
      style={classStyle`bg-green8 border-t border-green5 px-4 py-4 items-center`}
      testID="chatUser.lockBanner"
    >
      <Text style={classStyle`h4-display text-center`}>{title}</Text>
      <Text style={classStyle`pa-regular text-center mt-1`}>{subtitle}</Text>
    </View>
  );
}
