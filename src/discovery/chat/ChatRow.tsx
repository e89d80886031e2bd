/*
 * Draws one row of the conversation list from a single item. `chatRowInfo` derives both what the
 * row shows and the parameters handed to `onOpen`, while the count, message and time are read from
 * the item itself. `memo` skips a redraw by the parent while `item` and `onOpen` keep their
 * identity, so the parent has to pass a stable handler for it to help.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ChatListItem, ChatUserParams } from '@/types';
import { Tick } from '@/ui/controls/Tick';
import { classStyle } from '@/ui/theme';

import { chatRowInfo } from './chatRow';
import { formatChatTime } from './formatChatTime';

/**
 * The row ignores what `onOpen` returns, so a handler that is async must deal with its own
 * failures.
 */
export interface ChatRowProps {
  item: ChatListItem;
  onOpen: (params: ChatUserParams) => unknown;
}

/** One conversation: the other person, the last message, new messages and when. */
export const ChatRow = memo(function ChatRow({ item, onOpen }: ChatRowProps) {
  const { t } = useTranslation();
  // The widths follow the window and are recomputed when it changes: at 390 the name is cut at 195
  // and the message at 117, which keeps long texts on one line.
  const { width } = useWindowDimensions();
  const info = chatRowInfo(item);
  // A count that is missing or not a number becomes 0, and the badge is drawn only above 0.
  const count = typeof item.countOfNewMessages === 'number' ? item.countOfNewMessages : 0;
  return (
    <Pressable
      onPress={() => onOpen(info.params)}
      style={classStyle`flex-row items-center py-3`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openConversation', { name: info.name.trim() })}
      testID={`chat.row.${item._id}`}
    >
      <Image source={info.picture} style={classStyle`w-12.5 h-12.5 rounded-full`} />
      <View style={classStyle`flex-1 mx-3`}>
        <View style={classStyle`flex-row items-center`}>
          <Text
            numberOfLines={1}
            style={[
              classStyle.style('h4-display', info.greyed ? 'text-gray2' : 'text-black'),
              { maxWidth: width * 0.5 },
            ]}
          >
            {info.name}
          </Text>
          {info.isVerified ? <Tick size={20} style={classStyle`ml-1`} /> : null}
        </View>
        <Text
          numberOfLines={1}
          style={[classStyle`pa-regular font-bahijBold text-gray3`, { maxWidth: width * 0.3 }]}
        >
          {item.message ?? ''}
        </Text>
      </View>
      <View style={classStyle`items-center`}>
        {count > 0 ? (
          <View
            style={classStyle`w-5 h-5 rounded-full bg-green2 items-center justify-center`}
            accessibilityLabel={t('a11y.unreadMessages', { count })}
            testID="chat.row.count"
          >
            <Text style={classStyle`pa-bold text-white`}>{count}</Text>
          </View>
        ) : null}
        <Text style={classStyle`pa-regular font-bahijBold text-gray3 text-center`}>
          {item.updatedAt ? formatChatTime(item.updatedAt) : ''}
        </Text>
      </View>
    </Pressable>
  );
});
