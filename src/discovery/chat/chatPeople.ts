import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import type { Gender, ReportedBy } from '@/types';

/** Who reported whom: the user's own report comes first. */
export function reportedByOf(marks: {
  reportedByUser?: boolean;
  otherUserReportedUser?: boolean;
}): ReportedBy {
  if (marks.reportedByUser === true) return 'me';
  if (marks.otherUserReportedUser === true) return 'otheruser';
  return '';
}

/** The built-in picture of a person's gender, grey for a deactivated or reported person. */
export function builtInAvatar(gender: Gender | string | undefined, greyed: boolean) {
  if (gender === 'female') return greyed ? Images.womenAvatarGray : Images.womenAvatar;
  return greyed ? Images.manAvatarGray : Images.manAvatar;
}

/** The first photo address of a person, if they have one. */
export function firstPhoto(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first.length > 0 ? first : undefined;
}

/** The name a conversation shows: the first name, two spaces, then the last name. */
export function conversationName(firstName?: string, lastName?: string): string {
  return `${firstName ?? ''}  ${lastName ?? ''}`;
}

/** The conversation's picture: the first photo, greyed or not, else the built-in one. */
export function conversationAvatar(
  photo: string | undefined,
  gender: Gender | string | undefined,
  greyed: boolean,
): ImageSourcePropType {
  return photo ? { uri: photo } : builtInAvatar(gender, greyed);
}
