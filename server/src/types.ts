/** Records the stand-in keeps in memory and the shapes it answers with. */

export type Gender = 'male' | 'female';

/**
 * One answer choice, used both in the option lists and inside a saved profile. Profile copies made
 * by the seed keep only key, texts and link.
 */
export interface OptionEntry {
  /**
   * A number in the option lists, but the record's string id when the entry stands for a country
   * or city. Zero is a valid key, so test for absence and not for truthiness.
   */
  key: number | string;
  ar: string;
  en: string;
  /**
   * Seeded height, weight, nationality and city entries have none.
   */
  link?: string;
  /**
   * The seeded lists set this for skin colours only.
   */
  order?: number;
  /**
   * The seeded lists set this for nationalities only.
   */
  countryCode?: string;
}

export interface ProfileAvatars {
  images: string[];
  showsToOtherUsers: boolean;
}

/** Profile answers by step key; every field is absent until answered. */
export interface MainInformation {
  height?: OptionEntry;
  weight?: OptionEntry;
  skinColor?: OptionEntry;
  maritalStatus?: OptionEntry;
  /**
   * The seed fills this only for marital status keys 2 and 4.
   */
  kidsLiveWithYou?: OptionEntry;
  houseType?: OptionEntry;
  nationality?: OptionEntry;
  countryOfResidence?: OptionEntry;
  cityOfResidence?: OptionEntry;
  tribe?: OptionEntry;
  originCountry?: OptionEntry;
  originCity?: OptionEntry;
  religion?: OptionEntry;
  /**
   * The seed fills this, and one of the next two by gender, only for religion keys 0 and 1.
   */
  prayingStatus?: OptionEntry;
  beardStatus?: OptionEntry;
  hijabStatus?: OptionEntry;
  educationalLevel?: OptionEntry;
  jobStatus?: OptionEntry;
  healthStatus?: OptionEntry;
  smokingStatus?: OptionEntry;
  interests?: OptionEntry[];
  aboutMe?: string;
  profileAvatars?: ProfileAvatars;
}

/**
 * Leaves out the three fields that do not hold a single OptionEntry, so code indexing by this key
 * gets one entry or undefined.
 */
export type SingleAnswerKey = Exclude<
  keyof MainInformation,
  'interests' | 'aboutMe' | 'profileAvatars'
>;

export interface PersonalInformation {
  firstName: string;
  lastName?: string;
  gender: Gender;
  /** ISO date text of the birth date. */
  dob: string;
}

/** A person's account as the stand-in stores it. */
export interface Account {
  _id: string;
  email: string;
  phoneNumber: string;
  countryCode: string;
  isElmVerified: boolean;
  isDeactivated: boolean;
  deactivationReason?: string;
  /**
   * Null, not absent, when no device is registered; seeded accounts start that way.
   */
  deviceToken: string | null;
  /**
   * Seeded as ISO text in UTC, which sorts by time when compared as strings.
   */
  createdAt: string;
  lastActiveAt: string;
  personalInformation: PersonalInformation;
  mainInformation: MainInformation;
}

export interface Favourite {
  _id: string;
  userId: string;
  addedUserId: string;
  createdAt: string;
}

export interface Pass {
  _id: string;
  userId: string;
  passedUserId: string;
  createdAt: string;
}

export interface Report {
  _id: string;
  userId: string;
  reportedUserId: string;
  reasons: string[];
  createdAt: string;
}

export interface Message {
  _id: string;
  conversationId: string;
  senderId: string;
  receiverId: string;
  message: string;
  createdAt: string;
  isNew: boolean;
}

export interface NotificationEntry {
  _id: string;
  userId: string;
  message: string;
  createdAt: string;
  icon: string;
  emoji: string;
  isRead: boolean;
  redirectTo: string;
  aboutUserId?: string;
}

export interface StepData {
  nextStep: string;
  nextStepIndex: number;
}

/** A person as the app receives it. */
export interface UserRecord {
  _id: string;
  age: number;
  lastActiveAt: string;
  isElmVerified: boolean;
  /**
   * Omitting dob and adding it back makes it optional here, while age becomes required; age is
   * also present on the record itself.
   */
  personalInformation: Omit<PersonalInformation, 'dob'> & { dob?: string; age: number };
  mainInformation: MainInformation;
  deactivate: { isDeactivated: boolean };
  isCompleted?: boolean;
  profileCompletedPercentage?: number;
  stepData?: StepData;
  email?: string;
  phoneNumber?: string;
  countryCode?: string;
  isFavourite?: boolean;
  listOfSimilarities?: OptionEntry[];
  isReportedMe?: boolean;
  reportedByUser?: boolean;
  otherUserReportedUser?: boolean;
}

export interface PageResult<T> {
  docs: T[];
  totalDocs: number;
  limit: number;
  page: number;
  totalPages: number;
  hasNextPage: boolean;
  hasPrevPage: boolean;
  /**
   * The type uses null for no page, so the field is present in either case.
   */
  nextPage: number | null;
  prevPage: number | null;
}

export interface LocalizedText {
  ar: string;
  en: string;
}

export interface Feedback {
  statusCode: number;
  code: string;
  message: LocalizedText;
  /**
   * Values are unknown, so a reader has to narrow each one before using it.
   */
  details?: Record<string, unknown>;
}

export interface Country {
  _id: string;
  name: LocalizedText;
  countryCode: string;
  link: string;
}

export interface City {
  _id: string;
  /**
   * Holds the _id of a Country; the seed makes both with the same function.
   */
  countryId: string;
  name: LocalizedText;
}
