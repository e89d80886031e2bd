/*
 * Turns stored accounts into the records sent as replies: a person's own profile, another person's
 * profile as a viewer sees it, and a match with the answers both share. Each record starts from
 * baseRecord, whose copies of the two information blocks let the later functions remove or blank
 * fields without changing the stored account. ownRecord adds the wizard's progress and contact
 * details, while otherRecord removes the birth date, may empty the pictures and adds marks looked
 * up in the database. matchRecord builds on otherRecord and adds the shared answers.
 */
import type { Db } from './db';
import type {
  Account,
  MainInformation,
  OptionEntry,
  SingleAnswerKey,
  StepData,
  UserRecord,
} from './types';

type StepKey = SingleAnswerKey | 'interests' | 'aboutMe' | 'profileAvatars';

/** The wizard's steps in order; the index of a step is its `nextStepIndex`. */
const WIZARD_STEPS: {
  /**
   * A placeholder for one step that stands for two answer keys; progressOf replaces it by gender
   * before it reads the answer.
   */
  key: StepKey | 'beardOrHijab';
  /**
   * A step without this test applies to everyone. While the deciding answer is absent,
   * Number(undefined) is NaN, which matches no listed key, so the dependent step stays out of the
   * count.
   */
  applies?: (info: MainInformation) => boolean;
}[] = [
  { key: 'height' },
  { key: 'weight' },
  { key: 'skinColor' },
  { key: 'maritalStatus' },
  { key: 'kidsLiveWithYou', applies: (info) => [2, 4].includes(Number(info.maritalStatus?.key)) },
  { key: 'houseType' },
  { key: 'nationality' },
  { key: 'countryOfResidence' },
  { key: 'cityOfResidence' },
  { key: 'tribe' },
  { key: 'originCountry' },
  { key: 'originCity' },
  { key: 'religion' },
  { key: 'prayingStatus', applies: (info) => [0, 1].includes(Number(info.religion?.key)) },
  { key: 'beardOrHijab', applies: (info) => [0, 1].includes(Number(info.religion?.key)) },
  { key: 'educationalLevel' },
  { key: 'jobStatus' },
  { key: 'healthStatus' },
  { key: 'smokingStatus' },
  { key: 'interests' },
  { key: 'aboutMe' },
  { key: 'profileAvatars' },
];

/**
 * Lists both beardStatus and hijabStatus, unlike the wizard, which merges them into one step.
 * Interests, aboutMe and profileAvatars are absent because they are not single answers.
 */
export const SINGLE_ANSWER_KEYS: readonly SingleAnswerKey[] = [
  'height',
  'weight',
  'skinColor',
  'maritalStatus',
  'kidsLiveWithYou',
  'houseType',
  'nationality',
  'countryOfResidence',
  'cityOfResidence',
  'tribe',
  'originCountry',
  'originCity',
  'religion',
  'prayingStatus',
  'beardStatus',
  'hijabStatus',
  'educationalLevel',
  'jobStatus',
  'healthStatus',
  'smokingStatus',
];

function isAnswered(info: MainInformation, key: StepKey): boolean {
  // An avatar object alone is not enough: at least one entry of images must be truthy, so an empty
  // list or a list of empty slots leaves the step open.
  if (key === 'profileAvatars')
    return (info.profileAvatars?.images ?? []).some((image) => Boolean(image));
  // Any defined value counts, so an empty interests list is an answer.
  return info[key] !== undefined;
}

export interface Progress {
  isCompleted: boolean;
  profileCompletedPercentage: number;
  stepData: StepData;
}

/** Where a profile stands: the first unanswered step, and the share answered as a percentage. */
export function progressOf(person: Account): Progress {
  const info = person.mainInformation;
  const beardOrHijab: StepKey =
    person.personalInformation.gender === 'male' ? 'beardStatus' : 'hijabStatus';
  // The percentage is taken over the steps that apply to this person. An empty profile has 19 of
  // them; a religion key of 0 or 1 adds two more, so that answer alone gives 1 of 21, or 5
  // percent.
  let applicable = 0;
  let answered = 0;
  let next: StepData | undefined;
  WIZARD_STEPS.forEach((step, index) => {
    // Returning here skips the step but not its index. With the first four steps answered and a
    // maritalStatus key of 1, the next step is houseType at index 5, not 4.
    if (step.applies && !step.applies(info)) return;
    const key = step.key === 'beardOrHijab' ? beardOrHijab : step.key;
    applicable += 1;
    if (isAnswered(info, key)) answered += 1;
    else if (!next) next = { nextStep: key, nextStepIndex: index };
  });
  // With no open step left, stepData carries the index -1, so a reader should test isCompleted
  // before using it as a position.
  return {
    isCompleted: next === undefined,
    profileCompletedPercentage: Math.round((100 * answered) / applicable),
    stepData: next ?? { nextStep: '', nextStepIndex: -1 },
  };
}

/**
 * Works in UTC on both sides, so the server's time zone can't shift a birthday. Born 2000-06-15, a
 * person is 23 on 2024-06-14 and 24 a day later. A date that can't be parsed gives NaN.
 */
export function ageOf(dob: string, now = new Date()): number {
  const birth = new Date(dob);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * The deep clone of mainInformation matters because otherRecord writes into the nested avatar
 * object; a shallow copy would empty the stored pictures too.
 */
function baseRecord(person: Account): UserRecord {
  const age = ageOf(person.personalInformation.dob);
  return {
    _id: person._id,
    age,
    lastActiveAt: person.lastActiveAt,
    isElmVerified: person.isElmVerified,
    personalInformation: { ...person.personalInformation, age },
    mainInformation: structuredClone(person.mainInformation),
    deactivate: { isDeactivated: person.isDeactivated },
  };
}

/** The signed-in person's own record, with the wizard's progress. */
export function ownRecord(person: Account): UserRecord {
  return {
    ...baseRecord(person),
    ...progressOf(person),
    email: person.email,
    phoneNumber: person.phoneNumber,
    countryCode: person.countryCode,
  };
}

/** Another person as `viewerId` sees them. */
export function otherRecord(db: Db, viewerId: string, person: Account): UserRecord {
  const record = baseRecord(person);
  // The computed age stays in the record after the exact date is gone.
  delete record.personalInformation.dob;
  const avatars = record.mainInformation.profileAvatars;
  // Only the image list is emptied; the other avatar fields, including the flag itself, still go
  // out.
  if (avatars && !avatars.showsToOtherUsers) avatars.images = [];
  record.isFavourite = db.data.favourites.some(
    (fav) => fav.userId === viewerId && fav.addedUserId === person._id,
  );
  // The argument order carries the direction: the viewer's report of the person first, then the
  // person's report of the viewer, which isReportedMe repeats.
  record.reportedByUser = db.hasReported(viewerId, person._id);
  record.otherUserReportedUser = db.hasReported(person._id, viewerId);
  record.isReportedMe = record.otherUserReportedUser;
  return record;
}

const SIMILARITY_KEYS: readonly SingleAnswerKey[] = [
  'nationality',
  'countryOfResidence',
  'cityOfResidence',
  'tribe',
  'originCountry',
  'religion',
  'prayingStatus',
  'educationalLevel',
  'jobStatus',
  'healthStatus',
  'smokingStatus',
];

/** The answers two people share, each as the other person's entry; shared interests included. */
export function similarities(viewer: Account, person: Account): OptionEntry[] {
  const mine = viewer.mainInformation;
  const theirs = person.mainInformation;
  const shared: OptionEntry[] = [];
  for (const key of SIMILARITY_KEYS) {
    const a = mine[key];
    const b = theirs[key];
    // Keys are compared as text, so 3 and '3' match. The entry is pushed without a copy and still
    // belongs to the other account, so callers must not modify it.
    if (a && b && String(a.key) === String(b.key)) shared.push(b);
  }
  // The set holds the viewer's keys while the loop walks the other person's list, so shared
  // interests follow that person's order.
  const myInterests = new Set((mine.interests ?? []).map((interest) => String(interest.key)));
  for (const interest of theirs.interests ?? [])
    if (myInterests.has(String(interest.key))) shared.push(interest);
  return shared;
}

/** A match reply: the person with the viewer's marks and the shared answers. */
export function matchRecord(db: Db, viewer: Account, person: Account): UserRecord {
  return {
    ...otherRecord(db, viewer._id, person),
    listOfSimilarities: similarities(viewer, person),
  };
}
