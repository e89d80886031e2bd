/*
 * Ties one open conversation to the store's chat model: an effect keyed on `receiver` opens and
 * closes it, callbacks send, page back and open the profile, and the stored messages are handed
 * out with real Date objects. React runs the effect's cleanup before the setup for the next
 * receiver, so the old conversation is closed first when the person changes.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES, TABS } from '@/app/navigation/routes';
import type { Dispatch, RootState } from '@/store';
import { CHAT_PAGE_SIZE, type SendOutcome } from '@/store/models/chat';
import type { ChatMessage, HomeParams } from '@/types';

/**
 * Narrows from unknown, so null, a non-object or a record without a string `_id` gives an empty
 * string instead of throwing.
 */
function selectOwnId(state: RootState): string {
  const own: unknown = state.user.user;
  return typeof own === 'object' &&
    own !== null &&
    typeof (own as { _id?: unknown })._id === 'string'
    ? (own as { _id: string })._id
    : '';
}

/**
 * The conversation with `receiver`: opening it (first page, read mark, recorded as open) and
 * leaving it, also when the screen turns to another person; sending, earlier messages and the
 * way to the person's profile. Without a receiver nothing is asked or sent.
 */
export function useConversation(receiver: string) {
  const dispatch = useDispatch<Dispatch>();
  const listChatMessages = useSelector((state: RootState) => state.chat.listChatMessages);
  const IsGetMessagesLoadMore = useSelector((state: RootState) => state.chat.IsGetMessagesLoadMore);
  const loadedPages = useSelector((state: RootState) => state.chat.listChatMessagesPage);
  const ownId = useSelector(selectOwnId);
  // A ref and not state: it changes at once, so a second press before the next render is already
  // turned away.
  const openingProfile = useRef(false);

  useEffect(() => {
    if (!receiver) return;
    // Shows this person's messages that have not gone yet until the first page comes.
    void dispatch.chat.setChatOtherUser({ chatOtherUser: receiver });
    void dispatch.chat.getListChatMessages({
      receiver,
      page: 1,
      limit: CHAT_PAGE_SIZE,
      paginated: true,
    });
    void dispatch.chat.updateMessagesStatusIsNew({ otherUser: receiver });
    return () => {
      void dispatch.chat.setChatOtherUser({ chatOtherUser: '' });
      // `receiver` is the value this run of the effect captured, so the person being left is
      // marked, not the one coming next.
      void dispatch.chat.updateMessagesStatusIsNew({ otherUser: receiver });
    };
  }, [dispatch, receiver]);

  const send = useCallback(
    (message: ChatMessage): Promise<SendOutcome> =>
      dispatch.chat.sendChatMessage({ receiver, message }),
    [dispatch, receiver],
  );

  const loadEarlier = useCallback(() => {
    if (!receiver || !IsGetMessagesLoadMore || loadedPages < 1) return;
    void dispatch.chat.getListChatMessages({
      receiver,
      page: loadedPages + 1,
      limit: CHAT_PAGE_SIZE,
      paginated: true,
    });
  }, [dispatch, receiver, IsGetMessagesLoadMore, loadedPages]);

  const openProfile = useCallback(async () => {
    if (!receiver || openingProfile.current) return;
    openingProfile.current = true;
    try {
      const specifiMatch = await dispatch.match.getSpecificMatch(receiver);
      const params: HomeParams = { fromCategory: true, fromChat: true, specifiMatch };
      goToScreen(ROUTES.MAIN_TABS, { screen: TABS.HOME, params });
    } finally {
      // Cleared on failure too, so the profile can be tried again.
      openingProfile.current = false;
    }
  }, [dispatch, receiver]);

  // Copies each message, leaving the store's objects untouched; the new array is built when the
  // stored list changes.
  const messages = useMemo(
    () =>
      listChatMessages.map((message) => ({ ...message, createdAt: new Date(message.createdAt) })),
    [listChatMessages],
  );

  return { messages, IsGetMessagesLoadMore, ownId, send, loadEarlier, openProfile };
}
