/*
 * Derives a chat row and its navigation parameters from one list item in a single pass, using the
 * helpers in chatPeople. ChatUser later reads those parameters to decide on the lock, the banner
 * and the warning.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChatListItem, ChatUserParams, ReportedBy } from '@/types';

import {
  builtInAvatar,
  conversationAvatar,
  conversationName,
  firstPhoto,
  reportedByOf,
} from './chatPeople';

/** What a chat list row shows of its conversation, and how the conversation opens. */
export interface ChatRowInfo {
  reportedBy: ReportedBy;
  greyed: boolean;
  picture: ImageSourcePropType;
  /** The first name, one space, then the last name. */
  name: string;
  isVerified: boolean;
  params: ChatUserParams;
}

export function chatRowInfo(item: ChatListItem): ChatRowInfo {
  const other = item.otherUser;
  const reportedBy = reportedByOf(other);
  const isDeactivated = other.deactivate?.isDeactivated === true;
  // The same two conditions lock a conversation in isConversationLocked, so a greyed row opens a
  // locked one.
  const greyed = isDeactivated || reportedBy !== '';
  const gender = other.personalInformation?.gender;
  const photo = firstPhoto(other.mainInformation?.profileAvatars?.images);
  const { firstName, lastName } = other.personalInformation ?? {};
  const isVerified = other.isElmVerified === true;
  // For a reported woman with a photo, picture is the grey built-in image but Avatar is still the
  // photo; without a photo both are grey.
  return {
    reportedBy,
    greyed,
    picture: photo && !greyed ? { uri: photo } : builtInAvatar(gender, greyed),
    name: `${firstName ?? ''} ${lastName ?? ''}`,
    isVerified,
    params: {
      receiver: other._id,
      firstName: conversationName(firstName, lastName),
      Avatar: conversationAvatar(photo, gender, greyed),
      isVerified,
      isDeactivated,
      reportedBy,
    },
  };
}
