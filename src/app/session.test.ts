/*
 * Runs `clearStoredLogin` on a device seeded as signed in; listing the keys left behind also
 * catches a login key that the function forgets to remove.
 */
import { getAccessToken, setAccessToken } from '@/services/apiClient';

import { seedSignedInDevice, storedKeys } from '@/account/testing/signedInDevice';

import { clearStoredLogin } from './session';

describe('clearStoredLogin', () => {
  it('keeps only the device push token and drops the bearer header', async () => {
    await seedSignedInDevice();
    setAccessToken('token-1');
    await clearStoredLogin();
    expect(await storedKeys()).toEqual(['fcmToken']);
    expect(getAccessToken()).toBeUndefined();
  });
});
