import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Tick } from '@/ui/controls/Tick';
import { classStyle } from '@/ui/theme';

export interface ConversationHeaderProps {
  Avatar?: ImageSourcePropType;
  firstName: string;
  isVerified: boolean;
  /** Absent while the conversation is locked: the block then does nothing. */
  onPress?: () => void;
}

/** What the header keeps beside the block: its side margins, the back arrow and the gap. */
const HEADER_BESIDE = 72;

/**
 * The other person in the header: picture, name and tick; opens their profile. The name stays
 * on one line, cut short inside the header's width.
 */
export function ConversationHeader({
  Avatar,
  firstName,
  isVerified,
  onPress,
}: ConversationHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[classStyle`flex-row items-center`, { maxWidth: width - HEADER_BESIDE }]}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openProfileOf', { name: firstName.trim() })}
      accessibilityState={{ disabled: !onPress }}
      testID="chatUser.header.press"
    >
      {Avatar ? <Image source={Avatar} style={classStyle`w-12.5 h-12.5 rounded-full`} /> : null}
      <Text numberOfLines={1} style={classStyle`h4-display text-black mx-2 shrink`}>
        {firstName}
      </Text>
      {isVerified ? <Tick size={20} /> : null}
    </Pressable>
  );
}
