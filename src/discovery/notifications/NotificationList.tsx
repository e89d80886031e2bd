/*
 * Draws the notification records as a virtualised list and tells its owner when the end is near.
 */
import { FlashList } from '@shopify/flash-list';

import type { NotificationRecord } from '@/types';

import { NotificationItem } from './NotificationItem';

export interface NotificationListProps {
  data: NotificationRecord[];
  onEndReached: () => void;
}

/**
 * The 0.3 threshold is a share of the visible length, so the handler runs before the last row is
 * reached.
 */
export function NotificationList({ data, onEndReached }: NotificationListProps) {
  return (
    <FlashList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <NotificationItem item={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      testID="notifications.list"
    />
  );
}
