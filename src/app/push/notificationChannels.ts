import type { NotificationChannel } from '@/platform/localNotifications';

const DESCRIPTION = 'A channel to categorise your notifications';

/** Created at push set-up. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'channel-id',
  name: 'My channel',
  description: DESCRIPTION,
  sound: 'default',
  importance: 4,
  vibrate: true,
};

/** Messages that arrive while the app is in the foreground are shown on this one. */
export const FOREGROUND_CHANNEL: NotificationChannel = {
  id: 'CanalPush',
  name: 'CanalPush',
  description: DESCRIPTION,
  sound: 'default',
  importance: 4,
  vibrate: true,
};
