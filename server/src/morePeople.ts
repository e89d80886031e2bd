import type { Db } from './db';
import { notFound } from './http';
import { MAIN_USER_IDS } from './seed';
import type { Account } from './types';

const MAIN_IDS = new Set<string>(Object.values(MAIN_USER_IDS));

/**
 * Adds `count` new people of the other gender than `userId`'s, each copied from the seeded ones
 * (under a numbered name), and answers their ids in order.
 */
export function copyPeople(db: Db, userId: string, count: number): string[] {
  const viewer = db.account(userId);
  if (!viewer) notFound('User');
  const gender = viewer.personalInformation.gender === 'male' ? 'female' : 'male';
  const templates = db.data.accounts.filter(
    (person) =>
      person.personalInformation.gender === gender &&
      !person.isDeactivated &&
      !MAIN_IDS.has(person._id),
  );
  if (templates.length === 0) notFound('People to copy');
  const added: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const template = templates[i % templates.length];
    const id = db.newId('7');
    const person: Account = {
      ...structuredClone(template),
      _id: id,
      email: `copy-${id}@nardel.test`,
      phoneNumber: `59${String(db.data.accounts.length).padStart(7, '0')}`,
      personalInformation: {
        ...template.personalInformation,
        firstName: `${template.personalInformation.firstName} ${i + 1}`,
      },
    };
    db.data.accounts.push(person);
    added.push(id);
  }
  return added;
}
