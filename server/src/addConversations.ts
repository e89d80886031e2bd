import type { Db } from './db';
import { badRequest } from './http';
import { copyPeople } from './morePeople';
import { MINUTE } from './seed/random';

/** The largest list a test may ask for. */
export const MAX_ADDED_CONVERSATIONS = 2000;

/**
 * Gives a user `count` more conversations, each with a new person copied from the seeded ones
 * and holding one read message from them, older than every message the user has, a minute
 * apart, so that they come after the user's own conversations in the list.
 */
export function addConversations(db: Db, userId: string, count: number): number {
  if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED_CONVERSATIONS) {
    badRequest('count');
  }
  const people = copyPeople(db, userId, count);
  const mine = new Set(
    db.data.conversations
      .filter((conversation) => conversation.userIds.includes(userId))
      .map((conversation) => conversation._id),
  );
  const oldest = Math.min(
    Date.now(),
    ...db.data.messages
      .filter((message) => mine.has(message.conversationId))
      .map((message) => Date.parse(message.createdAt)),
  );
  people.forEach((otherId, i) => {
    const conversationId = db.newId('d1');
    db.data.conversations.push({ _id: conversationId, userIds: [userId, otherId] });
    db.data.messages.push({
      _id: db.newId('e1'),
      conversationId,
      senderId: otherId,
      receiverId: userId,
      message: `مرحبا (${i + 1})`,
      createdAt: new Date(oldest - (i + 1) * MINUTE).toISOString(),
      isNew: false,
    });
  });
  return mine.size + count;
}
