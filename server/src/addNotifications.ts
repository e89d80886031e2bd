import type { Db } from './db';
import { badRequest, notFound } from './http';
import { HOUR } from './seed/random';

/** The largest list a test may ask for. */
export const MAX_ADDED_NOTIFICATIONS = 5000;

/**
 * Gives a user `count` more notifications, read, older than those they hold, an hour apart;
 * they take turns copying the user's own entries (their texts, icons and routes).
 */
export function addNotifications(db: Db, userId: string, count: number): number {
  if (!db.account(userId)) notFound('User');
  if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED_NOTIFICATIONS) {
    badRequest('count');
  }
  const held = db.data.notifications.filter((entry) => entry.userId === userId);
  if (held.length === 0) notFound('Notifications to copy');
  const oldest = Math.min(...held.map((entry) => Date.parse(entry.createdAt)));
  for (let i = 0; i < count; i += 1) {
    const template = held[i % held.length];
    db.data.notifications.push({
      ...template,
      _id: db.newId('ac'),
      message: `${template.message} (${i + 1})`,
      createdAt: new Date(oldest - (i + 1) * HOUR).toISOString(),
      isRead: true,
    });
  }
  return held.length + count;
}
