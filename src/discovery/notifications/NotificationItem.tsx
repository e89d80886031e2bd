/*
 * Draws one notification row from its record. The target derived from the record decides whether
 * the row is a button that opens a screen or a plain view, and the read flag picks the background;
 * both forms wrap the same content.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { goToScreen } from '@/app/navigation/navigationService';
import { currentLanguage } from '@/i18n';
import type { NotificationRecord } from '@/types';
import { classStyle } from '@/ui/theme';

import { notificationTarget } from './notificationTarget';
import { notificationTime } from './notificationTime';

/** A message runs to three lines at most; a longer one (a very long name in it) ends in an ellipsis. */
const MESSAGE_LINES = 3;

export interface NotificationItemProps {
  item: NotificationRecord;
}

/** One notification: read or unread background, its pictures, text and age. */
export function NotificationItem({ item }: NotificationItemProps) {
  const target = notificationTarget(item);
  // The flag is text: only the string 'false' counts as unread, so 'true', a boolean false or a
  // missing value gets the read background.
  const unread = item.isRead === 'false';
  // A missing icon or emoji leaves its picture out, but the fixed-size box stays, so the texts
  // line up from row to row.
  const content = (
    <>
      <View style={classStyle`w-12 h-12 mr-3`}>
        {item.icon ? (
          <Image
            source={{ uri: item.icon }}
            style={classStyle`w-12 h-12 rounded-full`}
            testID="notification.icon"
          />
        ) : null}
        {item.emoji ? (
          <Image
            source={{ uri: item.emoji }}
            style={classStyle`absolute -bottom-1 -right-1 w-5 h-5`}
            testID="notification.emoji"
          />
        ) : null}
      </View>
      <View style={classStyle`flex-1`}>
        <Text
          numberOfLines={MESSAGE_LINES}
          ellipsizeMode="tail"
          style={classStyle`h4-display`}
          testID="notification.message"
        >
          {item.message}
        </Text>
        <Text style={classStyle`pa-regular text-gray3 mt-1`}>
          {notificationTime(item.createdAt, currentLanguage())}
        </Text>
      </View>
    </>
  );
  const style = [
    classStyle`flex-row items-center px-4 py-3`,
    classStyle.style(unread ? 'bg-green7' : 'bg-green9'),
  ];
  // With nowhere to go the row is not announced as a button, and its test id lacks the ".press"
  // ending.
  if (!target) {
    return (
      <View style={style} testID={`notification.${item.id}`}>
        {content}
      </View>
    );
  }
  // The label replaces the row's inner texts for screen readers, so the message is read out
  // without the age.
  return (
    <Pressable
      style={style}
      onPress={() => goToScreen(target.route, target.params)}
      accessibilityRole="button"
      accessibilityLabel={item.message}
      testID={`notification.${item.id}.press`}
    >
      {content}
    </Pressable>
  );
}
