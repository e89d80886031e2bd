import { FlatList } from 'react-native';

import type { NotificationRecord } from '@/types';

import { NotificationItem } from './NotificationItem';

/** Rows drawn before the list is scrolled: a whole page. */
export const NOTIFICATIONS_FIRST_DRAWN = 25;

export interface NotificationListProps {
  data: NotificationRecord[];
  onEndReached: () => void;
}

export function NotificationList({ data, onEndReached }: NotificationListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <NotificationItem item={item} />}
      initialNumToRender={NOTIFICATIONS_FIRST_DRAWN}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      testID="notifications.list"
    />
  );
}
