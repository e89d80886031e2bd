import { isOtherPersonId } from '@/app/navigation/isOtherPersonId';
import { ROUTES } from '@/app/navigation/routes';
import { ownUserId } from '@/app/ownUserId';
import {
  conversationAvatar,
  conversationName,
  firstPhoto,
  reportedByOf,
} from '@/discovery/chat/chatPeople';
import type { ChatUserParams, NotificationRecord } from '@/types';

/** The routes a notification may open. */
const ALLOWED_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.CHATUSER,
  ROUTES.MAIN_TABS,
  ROUTES.SEARCH,
  ROUTES.EDIT_PROFILE_TABS,
  ROUTES.SETTINGS,
  ROUTES.CONTACT_US,
  ROUTES.ELM_VERIFY,
]);

export interface NotificationTarget {
  route: string;
  params: ChatUserParams;
}

/**
 * Where pressing a notification leads, with the person it concerns; null when the entry leads
 * nowhere, names a route it may not open, or names a conversation without a person one can
 * write to (no id, a value that is not an id, or the user's own).
 */
export function notificationTarget(
  record: NotificationRecord,
  ownId: string = ownUserId(),
): NotificationTarget | null {
  const route = record.redirection?.redirectTo;
  if (typeof route !== 'string' || !ALLOWED_ROUTES.has(route)) return null;
  const data = record.redirection?.redirectData;
  const receiver = typeof data?.id === 'string' ? data.id : '';
  if (route === ROUTES.CHATUSER && !isOtherPersonId(receiver, ownId)) return null;
  const reportedBy = reportedByOf(data ?? {});
  const isDeactivated = data?.isDeactivated === true;
  return {
    route,
    params: {
      receiver,
      firstName: conversationName(data?.firstName, data?.lastName),
      Avatar: conversationAvatar(
        firstPhoto(data?.profileAvatars?.images),
        data?.gender,
        isDeactivated || reportedBy !== '',
      ),
      isVerified: data?.isElmVerified === true,
      isDeactivated,
      reportedBy,
    },
  };
}
