import { recordPlatformCall } from '../webRecorder';
import type { LocalNotifications } from './types';

/** The browser shows no system notifications: the calls are recorded for the tests. */
export const localNotifications: LocalNotifications = {
  async configure() {
    recordPlatformCall('localNotifications', 'configure');
  },
  async createChannel(channel) {
    recordPlatformCall('localNotifications', 'createChannel', channel);
    return true;
  },
  async show(notification) {
    recordPlatformCall('localNotifications', 'show', notification);
  },
};

export type { LocalNotifications, NotificationChannel, LocalNotification } from './types';
