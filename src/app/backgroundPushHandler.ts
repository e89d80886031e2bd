import { goToScreen, isNavigationReady, resetToTabs } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import { knownOwnUserId } from '@/app/ownUserId';
import { chatUserParamsFromPush, parsePushPayload } from '@/app/push/pushPayload';
import { hasStoredLogin } from '@/app/session';
import type { RemotePush } from '@/platform/push';

/** Lets the app come to the front before the tabs are reset. */
export const CHAT_RESET_DELAY_MS = 3000;
/** Lets the tabs mount before the conversation opens over them. */
export const CHAT_OPEN_DELAY_MS = 1000;

async function mayNavigate(): Promise<boolean> {
  return isNavigationReady() && (await hasStoredLogin());
}

/**
 * Handles a message that arrived while the app was in the background. It returns once it has
 * read the push (and, for a chat message, the own id to tell the person apart from); the
 * navigation runs on timers, only while the screens are mounted and a login is stored.
 */
export async function handleBackgroundMessage(message: RemotePush): Promise<void> {
  const payload = parsePushPayload(message?.data);
  if (payload?.redirectTo !== ROUTES.CHATUSER) {
    void mayNavigate().then((allowed) => allowed && goToScreen(ROUTES.NOTIFICATIONS));
    return;
  }
  const params = chatUserParamsFromPush(payload, await knownOwnUserId());
  if (!params) return;
  setTimeout(async () => {
    if (!(await mayNavigate())) return;
    resetToTabs();
    setTimeout(() => goToScreen(ROUTES.CHATUSER, params), CHAT_OPEN_DELAY_MS);
  }, CHAT_RESET_DELAY_MS);
}
