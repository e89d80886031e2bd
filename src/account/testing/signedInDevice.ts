import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS, type StorageKey } from '@/services/storageKeys';

/** The device of a signed-in person: every stored key holds a value. */
export async function seedSignedInDevice(): Promise<void> {
  await AsyncStorage.clear();
  await deviceStorage.setItem(STORAGE_KEYS.USER, { accessToken: 'token-1', fcmToken: 'push-1' });
  await deviceStorage.setItem(STORAGE_KEYS.USER_ID, 'u1');
  await deviceStorage.setItem(STORAGE_KEYS.USER_CHAT_CHANNEL, 'private-user-u1');
  await deviceStorage.setItem(STORAGE_KEYS.FCM_TOKEN, { Token: 'push-1' });
  await deviceStorage.setItem(STORAGE_KEYS.BOOTSTRAP_ROUTE, { initialRoute: 'MAIN_TABS' });
}

/** The keys that still hold a value, in a fixed order. */
export async function storedKeys(): Promise<StorageKey[]> {
  const held = await Promise.all(
    Object.values(STORAGE_KEYS).map(async (key) =>
      (await deviceStorage.getItem(key)) == null ? null : key,
    ),
  );
  return held.filter((key) => key !== null);
}
