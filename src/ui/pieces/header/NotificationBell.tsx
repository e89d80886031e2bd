/*
 * Shows the unread count from the shared hook as a badge and in the bell's spoken name, and opens
 * the notifications screen when pressed. Being drawn is what drives the refresh: `useCountRefresh`
 * runs after a draw, and a changed count redraws the bell.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ROUTES } from '@/types/routes';
import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

import { useNotificationCount } from '../useNotificationCount';
import { useCountRefresh } from './useCountRefresh';

/** The bell with its unread badge; keeps the count fresh while it is drawn. */
export function NotificationBell() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { notificationCount, getUnReadNotificationCount } = useNotificationCount();
  // Enabled without condition, since a header that wants no bell does not mount one. The running
  // flag and the end time belong to this mounted bell, so a second bell keeps its own.
  useCountRefresh(true, getUnReadNotificationCount);
  // Anything but a number counts as 0, which gives the plain label and no badge.
  const count = typeof notificationCount === 'number' ? notificationCount : 0;
  // The label and the badge test the same `count > 0`, so what is heard and what is seen agree: 3
  // gives both, 0 gives neither.
  return (
    <Pressable
      onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS as never)}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={
        count > 0 ? t('a11y.notificationsUnread', { unread: count }) : t('a11y.notifications')
      }
      testID="header.bell.open"
    >
      <Icon name="notifications-none" size={26} color="#000000" />
      {count > 0 ? (
        <View
          style={classStyle`absolute -top-1 -right-3 h-5 min-w-5 px-1 rounded-full bg-green2 items-center justify-center`}
          testID="header.bell.badge"
        >
          <Text style={classStyle`pa-bold font-bahijBold text-white leading-5`}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
