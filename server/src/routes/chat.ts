/*
 * Serves the chat: the list of conversations, the messages of one, sending, marking as read and
 * the name of the viewer's realtime channel. Conversations and messages live in separate arrays
 * joined by conversationId, and the list's preview, unread count and order are worked out from the
 * messages on each request. Sending passes through refuseToSend, stores the message and then
 * announces it on the receiver's channel. The sender's HTTP answer, the pushed event and the
 * message history share the record shape made by messageRecord.
 */
import { userChannel } from '../db';
import {
  badRequest,
  bodyRecord,
  fail,
  ok,
  pageParams,
  paginate,
  single,
  text,
  type Context,
  type Route,
} from '../http';
import type { Conversation } from '../seed';
import type { Account, Message } from '../types';
import { otherRecord } from '../views';
import { me, person, type Deps } from './deps';

/** The realtime event that announces a new message on the receiver's channel. */
export const NEW_MESSAGE_EVENT = 'new-message';

/**
 * Counted in UTF-16 units after trimming: 2000 is accepted, 2001 is refused.
 */
const MAX_MESSAGE = 2000;

function newestFirst(a: { createdAt: string }, b: { createdAt: string }) {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt);
}

/** A message as the app receives it, with its sender's name. */
function messageRecord(deps: Deps, message: Message) {
  // The sender is looked up at reading time, so a changed name also shows on old messages. If the
  // account is not found, both names are empty text.
  const sender = deps.db.account(message.senderId);
  return {
    _id: message._id,
    message: message.message,
    createdAt: message.createdAt,
    isNew: message.isNew,
    sender: {
      _id: message.senderId,
      personalInformation: {
        firstName: sender?.personalInformation.firstName ?? '',
        lastName: sender?.personalInformation.lastName ?? '',
      },
    },
    receiver: { _id: message.receiverId },
  };
}

function messagesOf(deps: Deps, conversation: Conversation): Message[] {
  // filter makes a new array, so the sort does not disturb the stored order. Callers rely on the
  // newest message being at index 0.
  return deps.db.data.messages
    .filter((message) => message.conversationId === conversation._id)
    .sort(newestFirst);
}

function pageOrAll<T>(ctx: Context, items: T[], defaultLimit: number) {
  // Only the exact text "false" turns paging off; a missing or different value gives a page.
  if (single(ctx.query.paginated) === 'false') return ok(items);
  const { page, limit } = pageParams(ctx.query, defaultLimit);
  return ok(paginate(items, page, limit));
}

function chatList(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const items = deps.db.data.conversations
    .filter((conversation) => conversation.userIds.includes(viewer._id))
    .map((conversation) => ({ conversation, messages: messagesOf(deps, conversation) }))
    .filter(({ messages }) => messages.length > 0)
    .map(({ conversation, messages }) => {
      // Falls back to the viewer if the conversation holds no other id, so otherId is always set.
      const otherId = conversation.userIds.find((id) => id !== viewer._id) ?? viewer._id;
      return {
        _id: conversation._id,
        otherUser: otherRecord(deps.db, viewer._id, deps.db.account(otherId)!),
        message: messages[0].message,
        countOfNewMessages: messages.filter(
          (message) => message.isNew && message.senderId === otherId,
        ).length,
        updatedAt: messages[0].createdAt,
      };
    })
    .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
  // Paging comes after the sort, so the first page holds the most recently active conversations.
  return pageOrAll(ctx, items, 25);
}

function conversationMessages(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const other = single(ctx.query.otherUser);
  if (!other) badRequest('otherUser');
  const conversation = deps.db.conversationBetween(viewer._id, other);
  // Two people who have never written to each other get an empty list, not an error.
  const messages = conversation ? messagesOf(deps, conversation) : [];
  return pageOrAll(
    ctx,
    messages.map((message) => messageRecord(deps, message)),
    25,
  );
}

/**
 * The order of the checks decides which code the app sees. An unverified sender gets
 * ID_NOT_VERIFIED_CHAT_ERROR even when the receiver is also blocked or deactivated, and a report
 * outranks deactivation.
 */
function refuseToSend(deps: Deps, sender: Account, receiver: Account) {
  if (!sender.isElmVerified) {
    fail(403, {
      code: 'ID_NOT_VERIFIED_CHAT_ERROR',
      message: {
        en: 'Verify your identity before chatting',
        ar: 'يجب عليك توثيق حسابك للبدء في المحادثة',
      },
    });
  }
  if (receiver._id === sender._id) badRequest('receiver');
  // A report blocks the chat in both directions, whichever of the two people made it.
  if (
    deps.db.hasReported(sender._id, receiver._id) ||
    deps.db.hasReported(receiver._id, sender._id)
  ) {
    fail(403, {
      code: 'CHAT_BLOCKED',
      message: { en: 'You cannot message this account', ar: 'لا يمكنك محادثة هذا الحساب' },
    });
  }
  if (receiver.isDeactivated) {
    fail(403, {
      code: 'USER_DEACTIVATED',
      message: { en: 'This account is deactivated', ar: 'قام المستخدم بتعطيل حسابه' },
    });
  }
}

function sendMessage(deps: Deps, ctx: Context) {
  const sender = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const receiver = person(deps, text(body, 'receiver'));
  const textBody = text(body, 'message').trim();
  if (textBody.length > MAX_MESSAGE) badRequest('message');
  // Runs before anything is created, so a refused message leaves no empty conversation behind.
  refuseToSend(deps, sender, receiver);
  let conversation = deps.db.conversationBetween(sender._id, receiver._id);
  // The conversation is created with the first message; later messages from either side are meant
  // to find it through conversationBetween.
  if (!conversation) {
    conversation = { _id: deps.db.newId('d0'), userIds: [sender._id, receiver._id] };
    deps.db.data.conversations.push(conversation);
  }
  const message: Message = {
    _id: deps.db.newId('e0'),
    conversationId: conversation._id,
    senderId: sender._id,
    receiverId: receiver._id,
    message: textBody,
    createdAt: new Date().toISOString(),
    isNew: true,
  };
  deps.db.data.messages.push(message);
  const record = messageRecord(deps, message);
  // Published after the message is stored, so an app that reloads on the event finds it. The
  // delivered count is ignored: a receiver who is offline still has the message, marked as new, in
  // the next list request.
  deps.realtime.publish(userChannel(receiver._id), NEW_MESSAGE_EVENT, { message: record });
  return ok(record);
}

function markRead(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const other = text(bodyRecord(ctx.body), 'otherUser');
  let updated = 0;
  for (const message of deps.db.data.messages) {
    // Matches only messages that the other person sent to the viewer, so the viewer's own messages
    // stay new until the receiver reads them. Calling again, or with an id that matches nothing,
    // answers 0.
    if (message.isNew && message.senderId === other && message.receiverId === viewer._id) {
      message.isNew = false;
      updated += 1;
    }
  }
  return ok({ updated });
}

export function chatRoutes(deps: Deps): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/user/chat/channel/me',
      // Built with the same userChannel call that sendMessage publishes to, so the app subscribes
      // where its messages arrive.
      handler: (ctx) => ok({ channel: userChannel(me(deps, ctx)._id) }),
    },
    { method: 'GET', pattern: '/user/chat', handler: (ctx) => chatList(deps, ctx) },
    {
      method: 'GET',
      pattern: '/user/chat/message',
      handler: (ctx) => conversationMessages(deps, ctx),
    },
    { method: 'POST', pattern: '/user/chat/message', handler: (ctx) => sendMessage(deps, ctx) },
    { method: 'POST', pattern: '/user/chat/message/is-new', handler: (ctx) => markRead(deps, ctx) },
  ];
}
