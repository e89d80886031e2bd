/*
 * Draws the conversation list and leaves its state to `useChatList`, which supplies the rows, the
 * flags and the handlers; a press on a row goes back to it through `openConversation`.
 * `IsGetListLoadMore` decides between the footer spinner and, when there are no rows, the empty
 * view, so the two do not show together. The empty view is a sibling of the list, which stops
 * growing while it has no rows and so leaves the space to it.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import type { ChatListItem } from '@/types';
import { Container } from '@/ui/controls/Container';
import { Header } from '@/ui/pieces/header/Header';
import { classStyle } from '@/ui/theme';

import { ChatRow } from './ChatRow';
import { EmptyChatList } from './EmptyChatList';
import { useChatList } from './useChatList';

/**
 * An item without an `_id` is keyed by its position, so its key changes when the order does; items
 * with an `_id` keep theirs through reloads and moves.
 */
const keyOf = (item: ChatListItem, index: number) => item._id ?? String(index);

function RowLine() {
  return <View style={classStyle`h-px bg-green6`} />;
}

/** The "CHAT" tab: the user's conversations, 25 a page. */
export function Chat() {
  const { listChats, IsGetListLoadMore, refreshing, onRefresh, onEndReached, openConversation } =
    useChatList();
  return (
    <Container testID="chat.screen">
      <Header title="المحادثات" notification containerStyle={classStyle`border-b border-green6`} />
      <View style={classStyle`flex-1 m-4`}>
        <FlashList
          data={listChats}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ChatRow item={item} onOpen={openConversation} />}
          ItemSeparatorComponent={RowLine}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            IsGetListLoadMore ? (
              <ActivityIndicator
                size="small"
                color={classStyle.color('gray1')}
                style={classStyle`my-3`}
                testID="chat.list.more"
              />
            ) : null
          }
          // Both states name flexGrow: dropping it would leave the browser's 0 under `flex: 1`.
          style={{ flexGrow: listChats.length === 0 ? 0 : 1 }}
          testID="chat.list"
        />
        {!IsGetListLoadMore && listChats.length === 0 ? <EmptyChatList /> : null}
      </View>
    </Container>
  );
}
