import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { Tick } from '@/ui/controls/Tick';
import { classStyle } from '@/ui/theme';

export interface ConversationHeaderProps {
  Avatar?: ImageSourcePropType;
  firstName: string;
  isVerified: boolean;
  /** Absent while the conversation is locked: the block then does nothing. */
  onPress?: () => void;
}

/** The other person in the header: picture, name and tick; opens their profile. */
export function ConversationHeader({
  Avatar,
  firstName,
  isVerified,
  onPress,
}: ConversationHeaderProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={classStyle`flex-row items-center`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openProfileOf', { name: firstName.trim() })}
      accessibilityState={{ disabled: !onPress }}
      testID="chatUser.header.press"
    >
      {Avatar ? <Image source={Avatar} style={classStyle`w-12.5 h-12.5 rounded-full`} /> : null}
      <Text style={classStyle`h4-display text-black mx-2`}>{firstName}</Text>
      {isVerified ? <Tick size={20} /> : null}
    </Pressable>
  );
}
