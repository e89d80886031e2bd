/*
 * Passes each message from the push listener on to the local notifications, replacing missing or
 * mistyped parts so that the display call gets text and an object.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push, type RemotePush } from '@/platform/push';

import { FOREGROUND_CHANNEL } from './notificationChannels';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function showInForeground(message: RemotePush | null | undefined) {
  const data = message?.data;
  // The listener does not wait for the display, and a failure is dropped.
  localNotifications
    .show({
      channel: FOREGROUND_CHANNEL,
      title: text(message?.notification?.title),
      body: text(message?.notification?.body),
      data: typeof data === 'object' && data !== null ? data : {},
    })
    .catch(() => undefined);
}

/** Shows every message that arrives in the foreground as a local notification; returns the stop. */
export function foregroundNotifications(): () => void {
  return push.onMessage(showInForeground);
}
