import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store';

/** The unread-notification count of the store, and the way to fetch it afresh. */
export function useNotificationCount() {
  const dispatch = useDispatch<Dispatch>();
  const notificationCount = useSelector((state: RootState) => state.notification.notificationCount);
  const getUnReadNotificationCount = useCallback(async (): Promise<void> => {
    await dispatch.notification.getUnreadNotificationCount();
  }, [dispatch]);
  return { getUnReadNotificationCount, notificationCount };
}
