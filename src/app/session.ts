import { resetToAuth } from '@/app/navigation/navigationService';
import { loadOnDemand } from '@/app/screens/loadOnDemand';
import { i18n } from '@/i18n';
import { removeAccessToken, whenLoginRefused } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { isUsableToken } from '@/services/replyReaders';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { RESET_APP, store } from '@/store';

/**
 * The start-up logout, when the server no longer accepts the login: the token is emptied, the
 * user's id, the remembered route and the realtime channel are forgotten, and requests go out
 * unsigned.
 */
export async function logout(): Promise<void> {
  await deviceStorage.setItem(STORAGE_KEYS.USER, { accessToken: '' });
  await deviceStorage.removeItem(STORAGE_KEYS.USER_ID);
  await deviceStorage.removeItem(STORAGE_KEYS.BOOTSTRAP_ROUTE);
  await deviceStorage.removeItem(STORAGE_KEYS.USER_CHAT_CHANNEL);
  removeAccessToken();
}

/**
 * The server refused the login in use while the app is open. Requests go out unsigned from
 * this moment; every model returns to its start (which also ends the realtime connection, held
 * only for a signed-in store) together with the stack becoming the welcome screen, where a
 * banner says why; then the device forgets the login as the start-up logout does.
 */
export async function endRefusedSession(): Promise<void> {
  removeAccessToken();
  store.dispatch({ type: RESET_APP });
  resetToAuth();
  const text = i18n.t('errorMessages.sessionEnded');
  void loadOnDemand().then(
    (screens) => screens.showErrorBanner(text),
    () => undefined,
  );
  await logout();
}

/** From now on, a refused login ends the session; gives the function that stops that. */
export function watchForRefusedLogin(): () => void {
  return whenLoginRefused(() => void endRefusedSession());
}

/**
 * Leaving the account from the settings or by deactivation: everything a next person could be
 * shown goes (the login, the user's id, their realtime channel and their remembered start
 * route), and requests go out unsigned. Only the device's own push token stays.
 */
export async function clearStoredLogin(): Promise<void> {
  await deviceStorage.removeItem(STORAGE_KEYS.USER);
  await deviceStorage.removeItem(STORAGE_KEYS.USER_ID);
  await deviceStorage.removeItem(STORAGE_KEYS.USER_CHAT_CHANNEL);
  await deviceStorage.removeItem(STORAGE_KEYS.BOOTSTRAP_ROUTE);
  removeAccessToken();
}

/** Whether a login is stored (an access token the client can send). */
export async function hasStoredLogin(): Promise<boolean> {
  const login = await deviceStorage.getItem(STORAGE_KEYS.USER);
  return isUsableToken(login?.accessToken);
}
