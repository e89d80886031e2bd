import type { Db } from './db';
import { badRequest } from './http';
import { copyPeople } from './morePeople';

/** The largest list a test may ask for. */
export const MAX_LIKED_PEOPLE = 2000;

/**
 * Gives a user `count` more liked people, each a new person of the other gender copied from
 * the seeded ones (under a numbered name), liked one second apart, newest first.
 */
export function addLikedPeople(db: Db, userId: string, count: number, now = Date.now()): string[] {
  if (!Number.isInteger(count) || count < 1 || count > MAX_LIKED_PEOPLE) badRequest('count');
  const added = copyPeople(db, userId, count);
  added.forEach((id, i) => {
    db.data.favourites.push({
      _id: db.newId('8'),
      userId,
      addedUserId: id,
      createdAt: new Date(now - i * 1000).toISOString(),
    });
  });
  return added;
}
