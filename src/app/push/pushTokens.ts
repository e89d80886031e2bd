import { push } from '@/platform/push';
import { deviceStorage } from '@/services/deviceStorage';
import { setDeviceToken } from '@/services/notificationService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { isApiSuccess } from '@/types';

/** The device's push token; fails when the platform gives none. */
async function fetchPushToken(): Promise<string> {
  const token = await push.getToken();
  if (typeof token !== 'string' || !token) throw new Error('No push token');
  return token;
}

/** Sends the token; resolves true only when the server accepted it. */
function sendToken(token: string): Promise<boolean> {
  return setDeviceToken(token).then(isApiSuccess, () => false);
}

/**
 * Sends the push token when it differs from the one last sent at push set-up. The token is
 * kept only once the server has accepted it, so a failed send is tried again next time.
 * Fails when no token can be fetched.
 */
export async function setFirstFCMToken(): Promise<void> {
  const kept = await deviceStorage.getItem(STORAGE_KEYS.FCM_TOKEN);
  const token = await fetchPushToken();
  if (kept?.Token === token) return;
  void sendToken(token).then(async (accepted) => {
    if (accepted) await deviceStorage.setItem(STORAGE_KEYS.FCM_TOKEN, { Token: token });
  });
}

/**
 * Sends the push token when it differs from the one kept with the login; kept only once the
 * server has accepted it. Does nothing without a stored login or a token.
 */
export async function setLoggedUserFCMToken(): Promise<void> {
  const login = await deviceStorage.getItem(STORAGE_KEYS.USER);
  if (!login?.accessToken) return;
  let token: string;
  try {
    token = await fetchPushToken();
  } catch {
    return;
  }
  if (login.fcmToken === token) return;
  void sendToken(token).then(async (accepted) => {
    if (accepted) await deviceStorage.mergeItem(STORAGE_KEYS.USER, { fcmToken: token });
  });
}
