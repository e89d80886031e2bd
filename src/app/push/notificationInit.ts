import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import { DEFAULT_CHANNEL } from './notificationChannels';
import { setFirstFCMToken } from './pushTokens';

/**
 * Push set-up: the permission (where the platform asks at run time), the token, local
 * notifications and the default channel. Without a token it stops before local notifications.
 */
export async function notificationInit(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // A refused or failed request is not reported; the platform decides what is shown.
  }
  try {
    await setFirstFCMToken();
    await localNotifications.configure();
    const created = await localNotifications.createChannel(DEFAULT_CHANNEL);
    console.log(`Notification channel "${DEFAULT_CHANNEL.id}" created: ${created}`);
  } catch {
    // No token, or no local notifications on this device: nothing more to set up.
  }
}
