import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { Pressable, Text, View } from 'react-native';
import { Bubble, Time, type BubbleProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '@/types';
import { classStyle } from '@/ui/theme';

/** A message as the chat view takes it: its time as a date. */
export type ShownMessage = Omit<ChatMessage, 'createdAt'> & { createdAt: Date };

export interface ChatBubbleProps extends BubbleProps<ShownMessage> {
  receiver: string;
  onResend: (message: ShownMessage) => void;
}

const textOwn = classStyle`h4-display text-white text-left`;
const textOther = classStyle`h4-display text-black text-left`;
const wrapOwn = classStyle`bg-green2`;
const wrapOther = classStyle`bg-green6 mr-1`;
const timeOwn = classStyle`font-bahijBold text-white`;
const timeOther = classStyle`font-bahijBold text-gray1`;
/**
 * The bubble may narrow to the row the chat view gives it (a share of the screen), so its text
 * wraps instead of widening it.
 */
const shrinkable = classStyle`shrink`;

/**
 * A message bubble coloured by its sender (the user's own: every message not from the other
 * person), with a failed mark under an undelivered one: the server's reason when it refused the
 * message, else a way to send it again.
 */
export function ChatBubble({ receiver, onResend, ...props }: ChatBubbleProps) {
  const { t } = useTranslation();
  const message = props.currentMessage;
  const own = message.user._id !== receiver;
  const both = <S,>(style: S) => ({ left: style, right: style });
  const refusal = message.refusal;
  const reason =
    refusal && (currentLanguage() === 'en' ? refusal.en || refusal.ar : refusal.ar || refusal.en);
  return (
    <View style={shrinkable} testID={`chat.message.${message._id}`}>
      <Bubble
        {...props}
        containerStyle={both(shrinkable)}
        wrapperStyle={both(own ? wrapOwn : wrapOther)}
        textStyle={both(own ? textOwn : textOther)}
        renderTime={(timeProps) => (
          <Time {...timeProps} timeTextStyle={both(own ? timeOwn : timeOther)} />
        )}
      />
      {message.failed ? (
        <View
          style={classStyle`flex-row flex-wrap items-center mt-1 mx-2`}
          testID="chat.message.failed"
        >
          <Text style={classStyle`pa-regular text-pink2`}>{t('chat.sendFailed')}</Text>
          {reason ? (
            <Text
              style={classStyle`pa-regular text-pink2 shrink ml-2`}
              testID="chat.message.reason"
            >
              {reason}
            </Text>
          ) : (
            <Pressable
              onPress={() => onResend(message)}
              hitSlop={8}
              style={classStyle`ml-2`}
              accessibilityRole="button"
              accessibilityLabel={t('chat.resend')}
              testID="chat.message.resend.press"
            >
              <Text style={classStyle`pa-bold text-green2`}>{t('chat.resend')}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}
