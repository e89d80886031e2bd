/*
 * Draws the caution card and reports a press on its button through onDismiss. It keeps no state,
 * so it stays visible until the parent stops rendering it; ChatUser does that by remembering the
 * receiver it was dismissed for. As that memory is component state, a newly mounted conversation
 * screen shows the card again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

/** A caution about a person whose identity is not verified, until the user dismisses it. */
export function UnverifiedWarning({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  // The dismiss button is a bare line of text, so hitSlop widens its touch area by 8 on each side.
  return (
    <View style={classStyle`bg-pink7 rounded-soft p-4 mb-3`} testID="chatUser.unverified">
      <View style={classStyle`flex-row items-center`}>
        <View style={classStyle`w-6 h-6 rounded-full bg-pink2 items-center justify-center mr-2`}>
          <Icon name="error-icon" size={14} color={classStyle.color('white')} />
        </View>
        <Text style={classStyle`h4-display flex-1`}>{t('chat.unverifiedTitle')}</Text>
      </View>
      <Text style={classStyle`pa-regular mt-2`}>{t('chat.unverifiedSubtitle')}</Text>
      <Pressable
        onPress={onDismiss}
        hitSlop={8}
        style={classStyle`mt-2 self-start`}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.dismissUnverifiedWarning')}
        testID="chatUser.unverified.dismiss"
      >
        <Text style={classStyle`pa-bold text-pink2`}>فهمت</Text>
      </Pressable>
    </View>
  );
}
