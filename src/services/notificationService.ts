/*
 * Reads the notification count and pages of notifications, marks notifications as read, and
 * registers the device for push, all through apiClient.
 */
import type { NotificationRecord, PageResult } from '@/types';

import { apiClient } from './apiClient';
import { Config } from './Config';

export interface NotificationIndicator {
  UnReadNotificationsCount: number;
}

export function getNotificationCount() {
  // The count arrives inside a list, not as a bare record.
  return apiClient<NotificationIndicator[]>(`${Config.URL}/user/notification/indicator`);
}

export function getNotifications(page: number) {
  return apiClient<PageResult<NotificationRecord>>(
    `${Config.URL}/user/notification?limit=25&page=${encodeURIComponent(String(page))}` +
      '&sort=-1&sortBy=createdAt',
  );
}

export function readNotifications(ids: string[]) {
  return apiClient(`${Config.URL}/user/notification/read`, {
    method: 'PUT',
    data: { notifications: ids },
  });
}

/** Registers the device's push token with the server; null unregisters the device. */
export function setDeviceToken(token: string | null | undefined) {
  // An undefined field would be dropped from the JSON body, so a missing token is sent as an
  // explicit null.
  return apiClient(`${Config.URL}/user/device-token`, {
    method: 'PUT',
    data: { deviceToken: token ?? null },
  });
}
