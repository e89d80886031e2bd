import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import type { ChatUserParams, MainInformation, OptionEntry, UserRecord } from '@/types';
import type { UserSummaryInfo } from '@/ui';

/** What the action row needs of the shown person and of the viewer. */
export interface CTAInfo {
  _id: string;
  isFavourite: boolean;
  firstName: string;
  lastName: string;
  images: string[];
  gender?: string;
  isReportedMe?: boolean;
  /** The viewer has verified their own identity. */
  isElmVerified: boolean;
  /** The shown person has verified theirs. */
  otherUserIsElmVerified: boolean;
}

const entry = (value: OptionEntry | undefined): Partial<OptionEntry> => value ?? {};

/** The photo addresses, without the empty texts that stand for empty slots. */
export function photosOf(person: UserRecord): string[] {
  const images = person.mainInformation?.profileAvatars?.images;
  return Array.isArray(images)
    ? images.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
}

export function summaryInfo(person: UserRecord): UserSummaryInfo {
  const main = person.mainInformation ?? {};
  return {
    firstName: person.personalInformation?.firstName ?? '',
    maritalStatus: entry(main.maritalStatus),
    nationality: entry(main.nationality),
    cityOfResidence: entry(main.cityOfResidence),
    countryOfResidence: entry(main.countryOfResidence),
    age: person.age ?? '',
    isElmVerified: person.isElmVerified ?? false,
    lastActiveAt: person.lastActiveAt ?? '',
    images: photosOf(person),
    gender: person.personalInformation?.gender,
  };
}

/** The person's answers with their first name and id, for the profile sections. */
export function mainInformationOf(
  person: UserRecord,
): MainInformation & { firstName: string; _id: string } {
  return {
    ...(person.mainInformation ?? {}),
    firstName: person.personalInformation?.firstName ?? '',
    _id: person._id ?? '',
  };
}

/** The similarities as a list, whether they came as a list or as a keyed record. */
export function similaritiesOf(person: UserRecord): OptionEntry[] {
  const given = person.listOfSimilarities;
  if (!given || typeof given !== 'object') return [];
  const values = Array.isArray(given) ? given : Object.values(given);
  return values.filter(
    (value): value is OptionEntry => typeof value === 'object' && value !== null,
  );
}

export function ctaInfo(
  person: UserRecord,
  isFavourite: boolean,
  viewerIsElmVerified: boolean,
): CTAInfo {
  return {
    _id: person._id ?? '',
    isFavourite,
    firstName: person.personalInformation?.firstName ?? '',
    lastName: person.personalInformation?.lastName ?? '',
    images: photosOf(person),
    gender: person.personalInformation?.gender,
    isReportedMe: person.isReportedMe,
    isElmVerified: viewerIsElmVerified,
    otherUserIsElmVerified: person.isElmVerified === true,
  };
}

function avatarOf(info: CTAInfo): ImageSourcePropType {
  if (info.images.length > 0) return { uri: info.images[0] };
  return info.gender === 'female' ? Images.womenAvatar : Images.manAvatar;
}

/** Opens the conversation with the shown person. */
export function chatUserParams(info: CTAInfo): ChatUserParams {
  return {
    receiver: info._id,
    firstName: `${info.firstName}  ${info.lastName}`,
    Avatar: avatarOf(info),
    isVerified: info.otherUserIsElmVerified,
    isDeactivated: false,
    reportedBy: info.isReportedMe === true ? 'otheruser' : '',
  };
}
