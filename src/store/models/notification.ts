/*
 * Keeps the unread notification count, replacing it only when the server sends a usable number;
 * otherwise the last known count stays.
 */
import { createModel } from '@rematch/core';

import { getNotificationCount } from '@/services/notificationService';
import { isApiSuccess } from '@/types';

import type { RootModel } from '.';

export interface NotificationState {
  /** Unread notifications, shown on the header's bell. */
  notificationCount: number;
}

const initialState: NotificationState = { notificationCount: 0 };

export const notification = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<NotificationState>) => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    async getUnreadNotificationCount() {
      const reply = await getNotificationCount();
      if (!isApiSuccess(reply) || !Array.isArray(reply.data)) return;
      const count = reply.data[0]?.UnReadNotificationsCount;
      // Zero is accepted, as it clears the count. Strings, NaN, infinities and negative numbers
      // are dropped.
      if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return;
      dispatch.notification.save({ notificationCount: count });
    },
  }),
});
