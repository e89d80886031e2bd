import { createModel } from '@rematch/core';

import { getAccessToken } from '@/services/apiClient';
import {
  createUserChatChannel,
  getListChatMessages,
  getListChats,
  sendMessage,
  updateMessagesStatusIsNew,
  type SendMessageRequest,
  type ServerChatMessage,
} from '@/services/chatService';
import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import {
  isApiSuccess,
  type ApiReply,
  type ChatListItem,
  type ChatMessage,
  type PageResult,
} from '@/types';

import type { RootModel } from '.';

export interface ChatState {
  userChatChannel: string;
  /** The open conversation's messages, newest first. */
  listChatMessages: ChatMessage[];
  listChats: ChatListItem[];
  IsGetMessagesLoadMore: boolean;
  IsGetListLoadMore: boolean;
  /** The other person of the open conversation; "" while none is open. */
  chatOtherUser: string;
}

export interface ChatMessagesLoad {
  receiver: string;
  page: number;
  limit: number;
  paginated: boolean;
  loadedMessages: ChatMessage[];
}

export interface ChatListLoad {
  page: number;
  limit: number;
  loadedList: ChatListItem[];
}

export type MessagesUpdate =
  { messages: ChatMessage[]; fromOtherUser?: false } | { fromOtherUser: true; senderId?: string };

/** Conversations and messages come 25 a page. */
const PAGE_SIZE = 25;

type PagedList = 'listChatMessages' | 'listChats';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A server message as the conversation shows it; one without a sender is left out. */
function toChatMessage(message: unknown): ChatMessage[] {
  if (!isRecord(message) || typeof message._id !== 'string') return [];
  const sender = (message as Partial<ServerChatMessage>).sender;
  if (!isRecord(sender) || typeof sender._id !== 'string') return [];
  return [
    {
      _id: message._id,
      text: typeof message.message === 'string' ? message.message : '',
      createdAt: message.createdAt as ChatMessage['createdAt'],
      user: { _id: sender._id, name: sender.personalInformation?.firstName },
    },
  ];
}

const isChatListItem = (item: unknown): item is ChatListItem =>
  isRecord(item) &&
  typeof item._id === 'string' &&
  isRecord(item.otherUser) &&
  typeof item.otherUser._id === 'string';

/** Page requests on their way, per list; a further page is not asked for meanwhile. */
const pendingPages = new Map<PagedList, number>();

async function whileNoOtherPage(list: PagedList, page: number, load: () => Promise<void>) {
  const pending = pendingPages.get(list) ?? 0;
  if (page > 1 && pending > 0) return;
  pendingPages.set(list, pending + 1);
  try {
    await load();
  } finally {
    pendingPages.set(list, (pendingPages.get(list) ?? 1) - 1);
  }
}

/**
 * The rows to show after a page reply: the rows kept in front, then the page's. After a failure
 * only the kept rows, with no further page; a page without docs changes nothing (undefined).
 */
function afterPage<T>(
  reply: ApiReply<PageResult<unknown>>,
  kept: T[],
  toRows: (docs: unknown[]) => T[],
): { rows: T[]; more: boolean } | undefined {
  if (!isApiSuccess(reply)) return { rows: kept, more: false };
  if (!Array.isArray(reply.data?.docs)) return undefined;
  return { rows: [...kept, ...toRows(reply.data.docs)], more: reply.data.hasNextPage === true };
}

const initialState: ChatState = {
  userChatChannel: '',
  listChatMessages: [],
  listChats: [],
  IsGetMessagesLoadMore: true,
  IsGetListLoadMore: true,
  chatOtherUser: '',
};

export const chat = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<ChatState>) => ({ ...state, ...payload }),
    /** The conversation with that person has been read: its count of new messages is 0. */
    clearNewMessages: (state, otherUser: string) => ({
      ...state,
      listChats: state.listChats.map((item) =>
        item.otherUser?._id === otherUser ? { ...item, countOfNewMessages: 0 } : item,
      ),
    }),
  },
  effects: (dispatch) => ({
    async setChatOtherUser({ chatOtherUser }: { chatOtherUser: string }) {
      dispatch.chat.save({ chatOtherUser });
    },

    async createUserChatChannel(body: Record<string, never> = {}) {
      const signedInAs = getAccessToken();
      const reply = await createUserChatChannel(body);
      // A reply that arrives after its sign-in ended (or another began) names no channel of ours.
      if (getAccessToken() !== signedInAs) return;
      const channel = isApiSuccess(reply) ? reply.data?.channel : undefined;
      if (typeof channel !== 'string' || !channel) return;
      dispatch.chat.save({ userChatChannel: channel });
      await deviceStorage.setItem(STORAGE_KEYS.USER_CHAT_CHANNEL, channel);
    },

    async getListChatMessages({
      receiver,
      page,
      limit,
      paginated,
      loadedMessages,
    }: ChatMessagesLoad) {
      await whileNoOtherPage('listChatMessages', page, async () => {
        const reply = await getListChatMessages({ otherUser: receiver, page, limit, paginated });
        const next = afterPage(reply, loadedMessages, (docs) => docs.flatMap(toChatMessage));
        if (next)
          dispatch.chat.save({ listChatMessages: next.rows, IsGetMessagesLoadMore: next.more });
      });
    },

    async sendMessage(request: SendMessageRequest) {
      return sendMessage(request);
    },

    async getListChats({ page, limit, loadedList }: ChatListLoad) {
      await whileNoOtherPage('listChats', page, async () => {
        const reply = await getListChats({ page, limit });
        const next = afterPage(reply, loadedList, (docs) => docs.filter(isChatListItem));
        if (next) dispatch.chat.save({ listChats: next.rows, IsGetListLoadMore: next.more });
      });
    },

    async updateMessagesStatusIsNew({ otherUser }: { otherUser: string }) {
      const reply = await updateMessagesStatusIsNew({ otherUser });
      if (isApiSuccess(reply)) dispatch.chat.clearNewMessages(otherUser);
    },

    async updateMessages(update: MessagesUpdate, rootState) {
      if (!update.fromOtherUser) {
        if (Array.isArray(update.messages))
          dispatch.chat.save({ listChatMessages: update.messages });
        return;
      }
      const { chatOtherUser } = rootState.chat;
      if (chatOtherUser && update.senderId === chatOtherUser) {
        await dispatch.chat.getListChatMessages({
          receiver: chatOtherUser,
          page: 1,
          limit: PAGE_SIZE,
          paginated: true,
          loadedMessages: [],
        });
        return;
      }
      await dispatch.chat.getListChats({ page: 1, limit: PAGE_SIZE, loadedList: [] });
    },
  }),
});
