/*
 * Shows notifications from the device itself through Expo. `configure` sets how they appear while
 * the app is open and asks for permission; `createChannel` and `show` both register the channel
 * through `channelInput`.
 */
import * as Notifications from 'expo-notifications';

import { palette } from '@/ui/theme/palette';

import type { LocalNotifications, NotificationChannel } from './types';

const HIGH = Notifications.AndroidImportance.HIGH;

/** The tint of the notification icon, also set for pushes in app.json's notifications plugin. */
const NOTIFICATION_COLOR = palette.green2;

/**
 * Importance 4 and above becomes HIGH; anything lower, even 1, becomes DEFAULT.
 */
function channelInput(channel: NotificationChannel): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: channel.importance >= 4 ? HIGH : Notifications.AndroidImportance.DEFAULT,
    enableVibrate: channel.vibrate,
  };
}

export const localNotifications: LocalNotifications = {
  async configure() {
    // Without a handler, Expo does not display notifications that arrive in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
      handleError: (_id, error) => {
        console.warn('Notification registration failed:', error.message);
      },
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(
      channel.id,
      channelInput(channel),
    );
    // Expo gives null where the platform has no channels, so the answer there is false.
    return created !== null;
  },
  async show({ channel, title, body, data }) {
    // Android drops a notification whose channel does not exist, so the channel is registered
    // first.
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
    // A trigger with only a channel id has no delay, so it shows at once.
    await Notifications.scheduleNotificationAsync({
      // Android draws the status-bar icon from the app config; the tint matches it there.
      content: { title, body, data, sound: channel.sound, color: NOTIFICATION_COLOR },
      trigger: { channelId: channel.id },
    });
  },
};

export type { LocalNotifications, NotificationChannel, LocalNotification } from './types';
