/*
 * Opens the user's chat channel, lists chats and messages, sends a message and updates the is-new
 * state of a conversation. Each function builds one request and hands it to apiClient, whose reply
 * may be an error record in place of the declared body.
 */
import type { ChatListItem, PageResult, UserRecord } from '@/types';

import { apiClient } from './apiClient';
import { Config } from './Config';

/** A message as the server sends it. */
export interface ServerChatMessage {
  _id: string;
  message: string;
  createdAt: string;
  sender?: Pick<UserRecord, '_id' | 'personalInformation'>;
}

export interface ChatMessagesRequest {
  otherUser: string;
  page: number;
  limit: number;
  paginated: boolean;
}

export interface ChatListRequest {
  page: number;
  limit: number;
}

export interface SendMessageRequest {
  receiver: string;
  message: string;
}

/**
 * Escaping keeps a value such as "a&page=2" inside its own parameter.
 */
const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

export function createUserChatChannel(body: Record<string, never> = {}) {
  return apiClient<{ channel: string }>(`${Config.URL}/user/chat/channel/me`, {
    method: 'POST',
    data: body,
  });
}

/**
 * The caller chooses paginated here, whereas getListChats always sends true.
 */
export function getListChatMessages({ otherUser, page, limit, paginated }: ChatMessagesRequest) {
  return apiClient<PageResult<ServerChatMessage>>(
    `${Config.URL}/user/chat/message?otherUser=${encode(otherUser)}` +
      `&page=${encode(page)}&limit=${encode(limit)}&paginated=${encode(paginated)}`,
  );
}

export function getListChats({ page, limit }: ChatListRequest) {
  // These values go as params, so axios escapes them and appends the query itself.
  return apiClient<PageResult<ChatListItem>>(`${Config.URL}/user/chat`, {
    params: { page, limit, paginated: true },
  });
}

export function sendMessage({ receiver, message }: SendMessageRequest) {
  return apiClient(`${Config.URL}/user/chat/message`, {
    method: 'POST',
    data: { receiver, message },
  });
}

export function updateMessagesStatusIsNew({ otherUser }: { otherUser: string }) {
  return apiClient(`${Config.URL}/user/chat/message/is-new`, {
    method: 'POST',
    data: { otherUser },
  });
}
