import type { Db } from './db';
import { badRequest, notFound } from './http';
import { MAIN_USER_IDS } from './seed';
import type { Account } from './types';

const MAIN_IDS = new Set<string>(Object.values(MAIN_USER_IDS));
/** The largest list a test may ask for. */
export const MAX_LIKED_PEOPLE = 2000;

/**
 * Gives a user `count` more liked people, each a new person of the other gender copied from
 * the seeded ones (under a numbered name), liked one second apart, newest first.
 */
export function addLikedPeople(db: Db, userId: string, count: number, now = Date.now()): string[] {
  const viewer = db.account(userId);
  if (!viewer) notFound('User');
  if (!Number.isInteger(count) || count < 1 || count > MAX_LIKED_PEOPLE) badRequest('count');
  const gender = viewer.personalInformation.gender === 'male' ? 'female' : 'male';
  const templates = db.data.accounts.filter(
    (person) =>
      person.personalInformation.gender === gender &&
      !person.isDeactivated &&
      !MAIN_IDS.has(person._id),
  );
  if (templates.length === 0) notFound('People to like');
  const added: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const template = templates[i % templates.length];
    const id = db.newId('7');
    const person: Account = {
      ...structuredClone(template),
      _id: id,
      email: `liked-${id}@nardel.test`,
      phoneNumber: `59${String(db.data.accounts.length).padStart(7, '0')}`,
      personalInformation: {
        ...template.personalInformation,
        firstName: `${template.personalInformation.firstName} ${i + 1}`,
      },
    };
    db.data.accounts.push(person);
    db.data.favourites.push({
      _id: db.newId('8'),
      userId,
      addedUserId: id,
      createdAt: new Date(now - i * 1000).toISOString(),
    });
    added.push(id);
  }
  return added;
}
