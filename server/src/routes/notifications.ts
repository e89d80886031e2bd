/*
 * Serves the viewer's notifications: the unread count, the pages of the list and marking entries
 * as read. All three start from the same filter on the owner's id, so one person's request can't
 * reach another's entries.
 */
import {
  badRequest,
  bodyRecord,
  ok,
  pageParams,
  paginate,
  single,
  type Context,
  type Route,
} from '../http';
import type { NotificationEntry } from '../types';
import { me, sortByDate, type Deps } from './deps';

/**
 * Describes the person a notification is about, as it stands now rather than when the entry was
 * written. Entries about nobody, or about an account that isn't found, give an empty object. The
 * two report flags look at the pair from both sides.
 */
function redirectData(deps: Deps, viewerId: string, entry: NotificationEntry) {
  const person = entry.aboutUserId ? deps.db.account(entry.aboutUserId) : undefined;
  if (!person) return {};
  return {
    id: person._id,
    firstName: person.personalInformation.firstName,
    lastName: person.personalInformation.lastName ?? '',
    gender: person.personalInformation.gender,
    isElmVerified: person.isElmVerified,
    isDeactivated: person.isDeactivated,
    reportedByUser: deps.db.hasReported(viewerId, person._id),
    otherUserReportedUser: deps.db.hasReported(person._id, viewerId),
    profileAvatars: { images: person.mainInformation.profileAvatars?.images ?? [] },
  };
}

/**
 * The array is new but its entries are the stored objects, which is what lets `markRead` change
 * them in place.
 */
function notificationsOf(deps: Deps, userId: string) {
  return deps.db.data.notifications.filter((entry) => entry.userId === userId);
}

/**
 * The count is wrapped in an array of one object, even when it is 0.
 */
function indicator(deps: Deps, ctx: Context) {
  const unread = notificationsOf(deps, me(deps, ctx)._id).filter((entry) => !entry.isRead).length;
  return ok([{ UnReadNotificationsCount: unread }]);
}

function notificationPage(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const { page, limit } = pageParams(ctx.query, 25);
  const sorted = sortByDate(
    notificationsOf(deps, viewer._id),
    (entry) => entry.createdAt,
    single(ctx.query.sort),
  );
  const result = paginate(sorted, page, limit);
  // The stored entry is reshaped here: `_id` becomes `id`, and `isRead` goes out as the text
  // 'true' or 'false', not as a boolean.
  const docs = result.docs.map((entry) => ({
    id: entry._id,
    message: entry.message,
    createdAt: entry.createdAt,
    icon: entry.icon,
    emoji: entry.emoji,
    isRead: String(entry.isRead),
    redirection: {
      redirectTo: entry.redirectTo,
      redirectData: redirectData(deps, viewer._id, entry),
    },
  }));
  return ok({ ...result, docs });
}

function markRead(deps: Deps, ctx: Context) {
  const ids = bodyRecord(ctx.body).notifications;
  if (!Array.isArray(ids)) badRequest('notifications');
  let updated = 0;
  for (const entry of notificationsOf(deps, me(deps, ctx)._id)) {
    // Ids that are unknown or belong to someone else match nothing and are ignored. Entries
    // already read are not counted, so sending the same ids twice answers 0 the second time.
    if (!entry.isRead && ids.includes(entry._id)) {
      entry.isRead = true;
      updated += 1;
    }
  }
  return ok({ updated });
}

export function notificationRoutes(deps: Deps): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/user/notification/indicator',
      handler: (ctx) => indicator(deps, ctx),
    },
    { method: 'GET', pattern: '/user/notification', handler: (ctx) => notificationPage(deps, ctx) },
    { method: 'PUT', pattern: '/user/notification/read', handler: (ctx) => markRead(deps, ctx) },
  ];
}
