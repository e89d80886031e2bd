import { removeAccessToken } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { isUsableToken } from '@/services/replyReaders';
import { STORAGE_KEYS } from '@/services/storageKeys';

/**
 * The start-up logout, when the server no longer accepts the login: the token is emptied, the
 * remembered route and the realtime channel are forgotten, and requests go out unsigned.
 */
export async function logout(): Promise<void> {
  await deviceStorage.setItem(STORAGE_KEYS.USER, { accessToken: '' });
  await deviceStorage.removeItem(STORAGE_KEYS.BOOTSTRAP_ROUTE);
  await deviceStorage.removeItem(STORAGE_KEYS.USER_CHAT_CHANNEL);
  removeAccessToken();
}

/** Leaving the account from the settings or by deactivation: the login and its channel go. */
export async function clearStoredLogin(): Promise<void> {
  await deviceStorage.removeItem(STORAGE_KEYS.USER);
  await deviceStorage.removeItem(STORAGE_KEYS.USER_CHAT_CHANNEL);
  removeAccessToken();
}

/** Whether a login is stored (an access token the client can send). */
export async function hasStoredLogin(): Promise<boolean> {
  const login = await deviceStorage.getItem(STORAGE_KEYS.USER);
  return isUsableToken(login?.accessToken);
}
