/*
 * Draws the composer's send button for GiftedChat, passing the trimmed text to the onSend it
 * receives, from where ConversationView hands each finished message on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import type { IMessage, SendProps } from 'react-native-gifted-chat';

import { classStyle } from '@/ui/theme';

/** "أرسل", always shown, enabled only while the composer holds more than spaces. */
export function SendControl<T extends IMessage>({ text = '', onSend }: SendProps<T>) {
  const { t } = useTranslation();
  // One trimmed value serves both the check and the message: '  hi  ' is sent as 'hi', while '   '
  // becomes '' and leaves the button disabled.
  const trimmed = text.trim();
  const enabled = trimmed.length > 0;
  return (
    <Pressable
      onPress={() => onSend?.({ text: trimmed } as Partial<T>, true)}
      disabled={!enabled}
      style={[
        classStyle`px-3 py-1 border-r border-gray2 justify-center`,
        { opacity: enabled ? 1 : 0.3 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.sendMessage')}
      accessibilityState={{ disabled: !enabled }}
      testID="chatUser.send.press"
    >
      <Text style={classStyle.style('h4-display', enabled ? 'text-green2' : 'text-gray2')}>
        أرسل
      </Text>
    </Pressable>
  );
}
