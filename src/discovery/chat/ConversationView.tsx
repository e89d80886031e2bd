import { randomUUID } from 'expo-crypto';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { GiftedChat, InputToolbar, type IMessage } from 'react-native-gifted-chat';

import type { ChatMessage } from '@/types';
import { classStyle } from '@/ui/theme';

import { ChatBubble, type ShownMessage } from './ChatBubble';
import { openMessageLink } from './openMessageLink';
import { SendControl } from './SendControl';

/**
 * The message list's tuning: a quarter screen of rows is kept on either side of the visible ones
 * (more in the direction of the scroll), so a long conversation costs what is on screen, not
 * what is loaded. The first rows drawn stay drawn for good, so they are kept to what one screen
 * of short messages holds.
 */
export const MESSAGE_LIST_PROPS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  windowSize: 1.5,
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'always',
  keyboardDismissMode: 'on-drag',
} as const;

export interface ConversationViewProps {
  messages: ShownMessage[];
  ownId: string;
  receiver: string;
  Avatar?: ImageSourcePropType;
  locked: boolean;
  canLoadEarlier: boolean;
  onLoadEarlier: () => void;
  onSend: (message: ChatMessage) => void;
}

/** The chat view: bubbles, the other person's avatar, the composer and earlier messages. */
export function ConversationView({
  messages,
  ownId,
  receiver,
  Avatar,
  locked,
  canLoadEarlier,
  onLoadEarlier,
  onSend,
}: ConversationViewProps) {
  const { t } = useTranslation();
  const sendEach = (made: IMessage[]) => {
    for (const message of made) {
      onSend({
        _id: String(message._id),
        text: message.text,
        createdAt: message.createdAt,
        user: { _id: ownId },
      });
    }
  };
  return (
    <GiftedChat<ShownMessage>
      messages={messages}
      user={{ _id: ownId }}
      onSend={sendEach}
      messageIdGenerator={randomUUID}
      listProps={MESSAGE_LIST_PROPS}
      keyboardAvoidingViewProps={{ enabled: false }}
      textInputProps={{
        placeholder: t('chat.placeholder'),
        accessibilityLabel: t('chat.placeholder'),
        // `text-left` is the reading side, as in the kit's fields: the start of the line.
        style: classStyle`flex-1 pa-regular text-left px-2`,
        testID: 'chatUser.composer',
      }}
      isSendButtonAlwaysVisible
      renderBubble={(props) => (
        <ChatBubble {...props} receiver={receiver} onResend={(message) => onSend(message)} />
      )}
      renderAvatar={() =>
        Avatar ? <Image source={Avatar} style={classStyle`w-7.5 h-7.5 rounded-full`} /> : null
      }
      renderFooter={() => <View style={classStyle`h-2`} />}
      renderInputToolbar={(props) =>
        locked ? (
          <View style={classStyle`h-1`} />
        ) : (
          <InputToolbar
            {...props}
            containerStyle={classStyle`border border-green5 rounded-rounded mb-2 py-1 justify-center`}
            primaryStyle={classStyle`flex-row-reverse items-center`}
          />
        )
      }
      renderSend={(props) => (locked ? null : <SendControl {...props} />)}
      renderLoading={() => <ActivityIndicator size="small" color={classStyle.color('gray1')} />}
      loadEarlierMessagesProps={{
        isAvailable: canLoadEarlier,
        isLoading: false,
        onPress: onLoadEarlier,
      }}
      renderLoadEarlier={() => (
        <Pressable
          onPress={onLoadEarlier}
          style={classStyle`self-center my-2 px-3 py-1 rounded-soft bg-green6`}
          accessibilityRole="button"
          accessibilityLabel={t('app.loadEarlierMessages')}
          testID="chatUser.earlier.press"
        >
          <Text style={classStyle`pa-regular`}>{t('app.loadEarlierMessages')}</Text>
        </Pressable>
      )}
      messageTextProps={{ onPress: (_message, url) => openMessageLink(url) }}
    />
  );
}
