/*
 * Reads the conversation list and its paging state from the store's chat model and asks that model
 * for pages; the one piece of state kept here is the pull-to-refresh flag. Fetches go through
 * `getListChats`, and the list is read back through the selectors, not from the call's result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch, RootState } from '@/store';
import { CHAT_PAGE_SIZE } from '@/store/models/chat';
import type { ChatUserParams } from '@/types';

const FIRST_PAGE = { page: 1, limit: CHAT_PAGE_SIZE };

/**
 * The conversations of the chat list: page 1 afresh whenever the tab gains focus and on a pull,
 * the page after the last one loaded at the list's end, and opening a conversation.
 */
export function useChatList() {
  const dispatch = useDispatch<Dispatch>();
  const listChats = useSelector((state: RootState) => state.chat.listChats);
  const IsGetListLoadMore = useSelector((state: RootState) => state.chat.IsGetListLoadMore);
  const loadedPages = useSelector((state: RootState) => state.chat.listChatsPage);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch.chat.getListChats(FIRST_PAGE);
    }, [dispatch]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch.chat.getListChats(FIRST_PAGE);
    } finally {
      // Runs on failure as well, so a failed refresh does not leave the spinner turning.
      setRefreshing(false);
    }
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    // While `loadedPages` is below 1, reaching the end asks for nothing; with 2 pages loaded the
    // next request is for page 3.
    if (!IsGetListLoadMore || loadedPages < 1) return;
    void dispatch.chat.getListChats({ page: loadedPages + 1, limit: CHAT_PAGE_SIZE });
  }, [dispatch, IsGetListLoadMore, loadedPages]);

  const openConversation = useCallback(
    async (params: ChatUserParams) => {
      // Awaited before navigating, so the old messages are emptied before the chat screen is asked
      // for.
      await dispatch.chat.updateMessages({ messages: [] });
      goToScreen(ROUTES.CHATUSER, params);
    },
    [dispatch],
  );

  return { listChats, IsGetListLoadMore, refreshing, onRefresh, onEndReached, openConversation };
}
