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
import { coalesce } from '@/store/coalesce';
import {
  isApiSuccess,
  type ApiReply,
  type ChatListItem,
  type ChatMessage,
  type MessageRefusal,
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
  /** How many pages of conversations `listChats` holds (0 before the first arrives). */
  listChatsPage: number;
  /** How many pages of the open conversation `listChatMessages` holds. */
  listChatMessagesPage: number;
  /**
   * This device's messages the server has not taken yet (on their way or failed), newest first,
   * by the other person's `_id`: they stay with their conversation while the app runs, also
   * after it was left.
   */
  unsentMessages: Record<string, ChatMessage[]>;
}

export interface ChatMessagesLoad {
  receiver: string;
  page: number;
  limit: number;
  paginated: boolean;
}

export interface ChatListLoad {
  page: number;
  limit: number;
}

export type MessagesUpdate =
  { messages: ChatMessage[]; fromOtherUser?: false } | { fromOtherUser: true; senderId?: string };

/** What became of a message the user sent. */
export type SendOutcome = 'sent' | 'failed' | 'unverified' | 'ignored';

/** The server's answer to a message from a person who has not verified their identity. */
export const ID_NOT_VERIFIED_CHAT_ERROR = 'ID_NOT_VERIFIED_CHAT_ERROR';

/** Conversations and messages come 25 a page. */
export const CHAT_PAGE_SIZE = 25;

type PagedList = 'listChatMessages' | 'listChats';

/** A page reply as the reducers take it; `rows` is null after a failed request. */
interface PageOutcome<T> {
  page: number;
  rows: T[] | null;
  more: boolean;
}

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

/**
 * The reply as a page outcome: null rows after a failure; undefined for a page without docs,
 * which changes nothing.
 */
function pageOutcome<T>(
  reply: ApiReply<PageResult<unknown>>,
  page: number,
  toRows: (docs: unknown[]) => T[],
): PageOutcome<T> | undefined {
  if (!isApiSuccess(reply)) return { page, rows: null, more: false };
  if (!Array.isArray(reply.data?.docs)) return undefined;
  return { page, rows: toRows(reply.data.docs), more: reply.data.hasNextPage === true };
}

/** `rows` after `held`, leaving out any row `held` already has. */
function appendNew<T extends { _id: string }>(held: T[], rows: T[]): T[] {
  const ids = new Set(held.map((row) => row._id));
  return [...held, ...rows.filter((row) => !ids.has(row._id))];
}

/** The person's unsent messages with `change` made to them; a person left with none is dropped. */
function withUnsent(
  unsent: Record<string, ChatMessage[]>,
  receiver: string,
  change: (held: ChatMessage[]) => ChatMessage[],
): Record<string, ChatMessage[]> {
  const { [receiver]: held = [], ...others } = unsent;
  const changed = change(held);
  return changed.length > 0 ? { ...others, [receiver]: changed } : others;
}

/** `message` in place of the one with its id, or in front when there is none. */
function putInFront(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const index = list.findIndex((held) => held._id === message._id);
  return index < 0 ? [message, ...list] : list.map((held, at) => (at === index ? message : held));
}

const without = (list: ChatMessage[], _id: string) => list.filter((held) => held._id !== _id);

/** HTTP statuses of a refusal that a later try could still get through. */
const PASSING_REFUSALS = new Set([408, 425, 429]);

/**
 * The server's own words when it refused the message itself (a 4xx reply with a `feedback`
 * message): sending the same text again would be refused again. Undefined for any other failure.
 */
function refusalOf(reply: ApiReply): MessageRefusal | undefined {
  if (isApiSuccess(reply) || !('httpStatus' in reply)) return undefined;
  const status = reply.httpStatus;
  if (typeof status !== 'number' || status < 400 || status > 499 || PASSING_REFUSALS.has(status)) {
    return undefined;
  }
  const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
  const ar = text(reply.feedback?.message?.ar);
  const en = text(reply.feedback?.message?.en);
  return ar || en ? { ar, en } : undefined;
}

const initialState: ChatState = {
  userChatChannel: '',
  listChatMessages: [],
  listChats: [],
  IsGetMessagesLoadMore: true,
  IsGetListLoadMore: true,
  chatOtherUser: '',
  listChatsPage: 0,
  listChatMessagesPage: 0,
  unsentMessages: {},
};

export const chat = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<ChatState>) => ({ ...state, ...payload }),
    /**
     * The conversation with `chatOtherUser` is the open one. Opening another person's shows that
     * person's unsent messages until the first page arrives.
     */
    openConversation: (state, chatOtherUser: string) =>
      chatOtherUser && chatOtherUser !== state.chatOtherUser
        ? {
            ...state,
            chatOtherUser,
            listChatMessages: state.unsentMessages[chatOtherUser] ?? [],
            listChatMessagesPage: 0,
          }
        : { ...state, chatOtherUser },
    /** The conversation with that person has been read: its count of new messages is 0. */
    clearNewMessages: (state, otherUser: string) => ({
      ...state,
      listChats: state.listChats.map((item) =>
        item.otherUser?._id === otherUser ? { ...item, countOfNewMessages: 0 } : item,
      ),
    }),
    /** A first page replaces the conversations; a further one adds the rows not yet held. */
    listChatsPageArrived: (state, { page, rows, more }: PageOutcome<ChatListItem>) => {
      if (rows === null) {
        return page === 1
          ? { ...state, listChats: [], IsGetListLoadMore: false, listChatsPage: 0 }
          : { ...state, IsGetListLoadMore: false };
      }
      return {
        ...state,
        listChats: page === 1 ? appendNew([], rows) : appendNew(state.listChats, rows),
        IsGetListLoadMore: more,
        listChatsPage: page,
      };
    },
    /**
     * A page of the conversation with `receiver`, dropped when that conversation is no longer
     * the open one. A first page keeps this device's unsent messages in front of it.
     */
    messagesPageArrived: (
      state,
      { receiver, page, rows, more }: PageOutcome<ChatMessage> & { receiver: string },
    ) => {
      if (!receiver || state.chatOtherUser !== receiver) return state;
      const unsent = page === 1 ? (state.unsentMessages[receiver] ?? []) : [];
      if (rows === null) {
        return page === 1
          ? { ...state, listChatMessages: unsent, IsGetMessagesLoadMore: false }
          : { ...state, IsGetMessagesLoadMore: false };
      }
      return {
        ...state,
        listChatMessages: appendNew(page === 1 ? unsent : state.listChatMessages, rows),
        IsGetMessagesLoadMore: more,
        listChatMessagesPage: page,
      };
    },
    /** Puts a message in front of the list held now, or updates it where it already is. */
    putMessage: (state, message: ChatMessage) => ({
      ...state,
      listChatMessages: putInFront(state.listChatMessages, message),
    }),
    /** A message to `receiver` is on its way: shown, and kept with that conversation. */
    messageSending: (state, { receiver, message }: { receiver: string; message: ChatMessage }) => ({
      ...state,
      listChatMessages: putInFront(state.listChatMessages, message),
      unsentMessages: withUnsent(state.unsentMessages, receiver, (held) =>
        putInFront(held, message),
      ),
    }),
    /** Takes a message out of the list held now and out of the conversation's unsent ones. */
    takeBackMessage: (state, { receiver, _id }: { receiver: string; _id: string }) => ({
      ...state,
      listChatMessages: without(state.listChatMessages, _id),
      unsentMessages: withUnsent(state.unsentMessages, receiver, (held) => without(held, _id)),
    }),
    /**
     * The server took the message: it carries the server's id from now on, unless a reload
     * already brought the server's copy, which then stands alone.
     */
    messageSent: (
      state,
      { receiver, _id, serverId }: { receiver: string; _id: string; serverId?: string },
    ) => {
      const hasServerCopy =
        serverId !== undefined && state.listChatMessages.some((held) => held._id === serverId);
      const listChatMessages = hasServerCopy
        ? state.listChatMessages.filter((held) => held._id !== _id)
        : state.listChatMessages.map((held) =>
            held._id === _id
              ? { ...held, _id: serverId ?? held._id, pending: false, failed: false }
              : held,
          );
      return {
        ...state,
        listChatMessages,
        unsentMessages: withUnsent(state.unsentMessages, receiver, (held) => without(held, _id)),
      };
    },
    /** The message did not go: marked failed, with the server's words when it refused it. */
    messageFailed: (
      state,
      { receiver, _id, refusal }: { receiver: string; _id: string; refusal?: MessageRefusal },
    ) => {
      const failed = (held: ChatMessage) =>
        held._id === _id ? { ...held, pending: false, failed: true, refusal } : held;
      return {
        ...state,
        listChatMessages: state.listChatMessages.map(failed),
        unsentMessages: withUnsent(state.unsentMessages, receiver, (held) => held.map(failed)),
      };
    },
  },
  effects: (dispatch) => {
    /**
     * Per list: the first-page requests made so far (a reply to an older one is stale) and the
     * page requests on their way (a further page is not asked for meanwhile).
     */
    const firstPages: Record<PagedList, number> = { listChatMessages: 0, listChats: 0 };
    const onTheWay: Record<PagedList, number> = { listChatMessages: 0, listChats: 0 };
    /** Messages whose send is on its way, by id: a second press sends nothing. */
    const sending = new Set<string>();
    /**
     * Reloads of a first page asked for by realtime events: however many events come in a
     * burst, one reload runs per list and at most one more follows it.
     */
    const reloadConversation = coalesce((receiver: string) =>
      dispatch.chat.getListChatMessages({
        receiver,
        page: 1,
        limit: CHAT_PAGE_SIZE,
        paginated: true,
      }),
    );
    const reloadChats = coalesce(() =>
      dispatch.chat.getListChats({ page: 1, limit: CHAT_PAGE_SIZE }),
    );

    /** Fetches a page and hands its reply on, unless a newer first page was asked for meanwhile. */
    async function loadPage<T>(list: PagedList, page: number, fetch: () => Promise<T>) {
      if (page < 1 || (page > 1 && onTheWay[list] > 0)) return undefined;
      if (page === 1) firstPages[list] += 1;
      const ticket = firstPages[list];
      onTheWay[list] += 1;
      try {
        const reply = await fetch();
        return ticket === firstPages[list] ? reply : undefined;
      } finally {
        onTheWay[list] -= 1;
      }
    }

    return {
      async setChatOtherUser({ chatOtherUser }: { chatOtherUser: string }) {
        dispatch.chat.openConversation(chatOtherUser);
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

      async getListChatMessages({ receiver, page, limit, paginated }: ChatMessagesLoad) {
        if (!receiver) return;
        const reply = await loadPage('listChatMessages', page, () =>
          getListChatMessages({ otherUser: receiver, page, limit, paginated }),
        );
        const outcome = reply && pageOutcome(reply, page, (docs) => docs.flatMap(toChatMessage));
        if (outcome) dispatch.chat.messagesPageArrived({ ...outcome, receiver });
      },

      async sendMessage(request: SendMessageRequest) {
        return sendMessage(request);
      },

      /**
       * Shows the message at once as pending, sends its text, and settles it by the reply: a
       * refusal for an unverified identity takes it back, any other failure marks it failed
       * (with the server's reason when it refused the message). Until the server takes it, the
       * message stays with its conversation. A failed message is sent again by passing it once
       * more.
       */
      async sendChatMessage({
        receiver,
        message,
      }: {
        receiver: string;
        message: ChatMessage;
      }): Promise<SendOutcome> {
        const text = message.text.trim();
        if (!receiver || !text || sending.has(message._id)) return 'ignored';
        sending.add(message._id);
        try {
          const { refusal: _earlier, ...unsent } = message;
          dispatch.chat.messageSending({
            receiver,
            message: { ...unsent, text, pending: true, failed: false },
          });
          const reply = await sendMessage({ receiver, message: text });
          if (reply.feedback?.code === ID_NOT_VERIFIED_CHAT_ERROR) {
            dispatch.chat.takeBackMessage({ receiver, _id: message._id });
            return 'unverified';
          }
          if (!isApiSuccess(reply)) {
            dispatch.chat.messageFailed({ receiver, _id: message._id, refusal: refusalOf(reply) });
            return 'failed';
          }
          const data: unknown = reply.data;
          const serverId = isRecord(data) && typeof data._id === 'string' ? data._id : undefined;
          dispatch.chat.messageSent({ receiver, _id: message._id, serverId });
          return 'sent';
        } finally {
          sending.delete(message._id);
        }
      },

      async getListChats({ page, limit }: ChatListLoad) {
        const reply = await loadPage('listChats', page, () => getListChats({ page, limit }));
        const outcome = reply && pageOutcome(reply, page, (docs) => docs.filter(isChatListItem));
        if (outcome) dispatch.chat.listChatsPageArrived(outcome);
      },

      async updateMessagesStatusIsNew({ otherUser }: { otherUser: string }) {
        if (!otherUser) return;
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
          await reloadConversation(chatOtherUser);
          return;
        }
        await reloadChats();
      },
    };
  },
});
