/*
 * Puts the notifications screen together: a header, a spinner during loading, and either the list
 * or the empty view. useNotificationPages supplies the entries and loads the next page when the
 * list reports its end; the back arrow's handler picks the unread ids out of those same entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { readNotifications } from '@/services/notificationService';
import { Container } from '@/ui/controls/Container';
import { Header } from '@/ui/pieces/header/Header';
import { useNotificationCount } from '@/ui/pieces/useNotificationCount';
import { classStyle } from '@/ui/theme';

import { EmptyNotification } from './EmptyNotification';
import { NotificationList } from './NotificationList';
import { useNotificationPages } from './useNotificationPages';

/**
 * The in-app notifications, newest first. Leaving by the header's back arrow marks the unread
 * ones read and then refreshes the bell's count; any other way out marks nothing.
 */
export function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { entries, loading, loadNextPage } = useNotificationPages();
  const { getUnReadNotificationCount } = useNotificationCount();

  const backMarkingRead = () => {
    // Covers only the pages loaded so far. With nothing unread the list is empty and is sent all
    // the same.
    const unread = entries.filter((entry) => entry.isRead === 'false').map((entry) => entry.id);
    // The count waits for the marking's reply, or it could still include these entries. Going back
    // does not wait, so both requests may finish after the screen is gone.
    void readNotifications(unread).then(() => getUnReadNotificationCount());
    navigation.goBack();
  };

  // While loading with no entries yet, an empty list stands under the spinner, so the empty view
  // does not flash up before the first reply.
  return (
    <Container testID="notifications.screen">
      <Header back onBack={backMarkingRead} title={t('header.notification')} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={classStyle.color('green2')}
          style={classStyle`mt-4`}
          testID="notifications.loading"
        />
      ) : null}
      {entries.length === 0 && !loading ? (
        <EmptyNotification />
      ) : (
        <NotificationList data={entries} onEndReached={() => void loadNextPage()} />
      )}
    </Container>
  );
}
