import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import { knownOwnUserId } from '@/app/ownUserId';
import { hasStoredLogin } from '@/app/session';
import { push, type RemotePush } from '@/platform/push';

import { chatUserParamsFromPush, parsePushPayload } from './pushPayload';

/** Lets the first route settle before the conversation opens over it. */
export const LAUNCH_CHAT_DELAY_MS = 4000;

/** Routes the notification that launched the app: a chat message to its conversation, the rest to the list. */
export async function backgroundNotifications(): Promise<void> {
  let message: RemotePush | null;
  try {
    message = await push.getInitialNotification();
  } catch {
    return;
  }
  // The payload carries names and addresses: only its kind reaches the console.
  console.log('this is a remote message', message ? (message.data?.redirectTo ?? '') : '');

  const payload = parsePushPayload(message?.data);
  if (!payload) return;
  if (!(await hasStoredLogin())) return;
  if (payload.redirectTo !== ROUTES.CHATUSER) {
    goToScreen(ROUTES.NOTIFICATIONS);
    return;
  }
  const params = chatUserParamsFromPush(payload, await knownOwnUserId());
  if (!params) return;
  setTimeout(() => {
    // The person may have logged out while the timer ran.
    void hasStoredLogin().then((signedIn) => {
      if (signedIn) goToScreen(ROUTES.CHATUSER, params);
    });
  }, LAUNCH_CHAT_DELAY_MS);
}
