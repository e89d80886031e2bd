import type { Gender, OptionEntry } from '@/types';

/** Where a list's entries keep the person: the liked list under "addedUser", the others under "reportedUser". */
export type ListType = 'addedUser' | 'reportedUser';

/** What one tile shows; every value the person record lacks is `false`. */
export interface CardFields {
  id: string | false;
  firstName: string | false;
  isElmVerified: boolean;
  avatar: string | false;
  gender: Gender | false;
  age: number | false;
  job: OptionEntry | false;
  countryOfResidence: OptionEntry | false;
  cityOfResidence: OptionEntry | false;
  /** Present only on lists that show the last activity. */
  lastActiveAt?: string | false;
}

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

const text = (value: unknown): string | false =>
  typeof value === 'string' && value !== '' ? value : false;

const option = (value: unknown): OptionEntry | false => {
  const entry = record(value);
  return entry && (typeof entry.key === 'string' || typeof entry.key === 'number')
    ? (entry as unknown as OptionEntry)
    : false;
};

/** The tile of one list entry, read from the person under the list's `type`. */
export function cardFieldsOf(entry: unknown, type: ListType, showLastActive: boolean): CardFields {
  const person = record(record(entry)?.[type]) ?? {};
  const personal = record(person.personalInformation) ?? {};
  const main = record(person.mainInformation) ?? {};
  const images = record(main.profileAvatars)?.images;
  const gender =
    personal.gender === 'male' || personal.gender === 'female' ? personal.gender : false;
  const age =
    typeof personal.age === 'number' && Number.isFinite(personal.age) ? personal.age : false;
  const fields: CardFields = {
    id: text(person._id),
    firstName: text(personal.firstName),
    isElmVerified: person.isElmVerified === true,
    avatar: Array.isArray(images) ? text(images[0]) : false,
    gender,
    age,
    job: option(main.jobStatus),
    countryOfResidence: option(main.countryOfResidence),
    cityOfResidence: option(main.cityOfResidence),
  };
  if (showLastActive) fields.lastActiveAt = text(person.lastActiveAt);
  return fields;
}

/** The tiles of a list in server order, without entries lacking a person id or repeating one. */
export function cardsOf(data: readonly unknown[], type: ListType, showLastActive: boolean) {
  const seen = new Set<string>();
  const cards: (CardFields & { id: string })[] = [];
  for (const entry of data) {
    const fields = cardFieldsOf(entry, type, showLastActive);
    if (fields.id === false || seen.has(fields.id)) continue;
    seen.add(fields.id);
    cards.push({ ...fields, id: fields.id });
  }
  return cards;
}
