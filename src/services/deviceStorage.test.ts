/*
 * Exercises deviceStorage against both stores it writes to: plain AsyncStorage and the secure
 * store holding the login's token. Several cases look into the stores directly, because getItem
 * joins the two halves again and would hide where the token was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { deviceStorage } from './deviceStorage';
import { SECURE_ACCESS_TOKEN_KEY } from './storageKeys';

beforeEach(async () => {
  // Both stores are emptied, since a secret left from one test would be joined to the login read
  // in the next.
  await AsyncStorage.clear();
  await secureStorage.removeItem(SECURE_ACCESS_TOKEN_KEY);
  jest.clearAllMocks();
});

describe('deviceStorage', () => {
  it('reads null for a key never written and nothing for text that is not JSON', async () => {
    expect(await deviceStorage.getItem('userId')).toBeNull();
    // JSON.parse throws on this text and the failure is swallowed as undefined, which keeps it
    // distinct from the null of an absent key.
    await AsyncStorage.setItem('userId', 'not json{');
    expect(await deviceStorage.getItem('userId')).toBeUndefined();
  });

  it('round-trips values as JSON', async () => {
    await deviceStorage.setItem('bootstrapRoute', { initialRoute: 'MAIN_TABS', initialParams: {} });
    expect(await AsyncStorage.getItem('bootstrapRoute')).toBe(
      '{"initialRoute":"MAIN_TABS","initialParams":{}}',
    );
    expect(await deviceStorage.getItem('bootstrapRoute')).toEqual({
      initialRoute: 'MAIN_TABS',
      initialParams: {},
    });
  });

  it('keeps the access token in the secure store only', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok-1' });
    // The token was the record's sole field, so the plain half is an empty object.
    expect(await AsyncStorage.getItem('user')).toBe('{}');
    expect(await secureStorage.getItem(SECURE_ACCESS_TOKEN_KEY)).toBe('tok-1');
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'tok-1' });
  });

  it('merges fcmToken into a login holding a token', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok-1' });
    // The merge reads the joined login first and then writes it whole, which splits it again: the
    // token survives without reaching plain storage.
    await deviceStorage.mergeItem('user', { fcmToken: 'push-1' });
    expect(await deviceStorage.getItem('user')).toEqual({
      accessToken: 'tok-1',
      fcmToken: 'push-1',
    });
    expect(await AsyncStorage.getItem('user')).not.toContain('tok-1');
  });

  it('creates the record when merging into an absent key', async () => {
    await deviceStorage.mergeItem('fcmToken', { Token: 'push-1' });
    expect(await deviceStorage.getItem('fcmToken')).toEqual({ Token: 'push-1' });
  });

  it('stores an emptied token in the plain record and clears the secret', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok-1', fcmToken: 'push-1' });
    // setItem replaces the record rather than merging, so the earlier fcmToken is gone as well.
    await deviceStorage.setItem('user', { accessToken: '' });
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: '' });
    expect(await secureStorage.getItem(SECURE_ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('moves a token left in the plain record into the secure store', async () => {
    // Written straight to AsyncStorage, because setItem would already have split the token off.
    await AsyncStorage.setItem('user', JSON.stringify({ accessToken: 'old', fcmToken: 'p' }));
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'old', fcmToken: 'p' });
    // The read above did the move: it found no secret, so it rewrote the login through the usual
    // split.
    expect(await AsyncStorage.getItem('user')).toBe('{"fcmToken":"p"}');
    expect(await secureStorage.getItem(SECURE_ACCESS_TOKEN_KEY)).toBe('old');
  });

  it('removes the login with its secret', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok-1' });
    await deviceStorage.removeItem('user');
    // Null proves that both halves went; a remaining secret alone would come back as a record with
    // just accessToken.
    expect(await deviceStorage.getItem('user')).toBeNull();
  });

  it.each([
    ['setItem', () => deviceStorage.setItem('userId', 'u1')],
    ['getItem', () => deviceStorage.getItem('userId')],
    ['mergeItem', () => deviceStorage.mergeItem('fcmToken', { Token: 't' })],
    ['removeItem', () => deviceStorage.removeItem('userId')],
  ])('swallows a storage failure in %s', async (_name, call) => {
    // An async function that throws gives a rejected promise, as a failing store would.
    const failing = jest.fn(async () => {
      throw new Error('disk');
    });
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(failing);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failing);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(failing);
    await expect(call()).resolves.toBeUndefined();
  });
});
