/*
 * Drives the two push-token functions through `deviceStorage`, with a mocked API client and a push
 * mock that yields token-1. Both functions resolve before their send has finished, so a test that
 * expects a write polls storage with `waitFor`, and one that expects nothing further calls
 * `settle` first. The list from `tokensSent` then tells a repeated send from a skipped one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { apiClient } from '@/services/apiClient';
import { Config } from '@/services/Config';
import { deviceStorage } from '@/services/deviceStorage';
import type { ApiReply } from '@/types';

import { setFirstFCMToken, setLoggedUserFCMToken } from './pushTokens';

jest.mock('@/services/apiClient');

const api = jest.mocked(apiClient);
const DEVICE_TOKEN = `${Config.URL}/user/device-token`;
const accepted: ApiReply = { status: true, data: {} };
const refused: ApiReply = { isError: true, error: 'Gateway error.' };

/**
 * Keeps call order and duplicates, so one token sent twice gives two entries.
 */
const tokensSent = () =>
  api.mock.calls
    .filter(([url]) => url === DEVICE_TOKEN)
    .map(([, options]) => (options?.data as { deviceToken: string }).deviceToken);

/** Lets the sends started without waiting finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// `mockReset` drops the replies as well as the recorded calls, so the accepting default has to be
// set again after it.
beforeEach(async () => {
  api.mockReset();
  api.mockResolvedValue(accepted);
  jest.mocked(push.getToken).mockResolvedValue('token-1');
  await AsyncStorage.clear();
  await deviceStorage.removeItem('user');
});

describe('setFirstFCMToken', () => {
  it('sends a new token once and keeps it; the next start with it sends nothing', async () => {
    await setFirstFCMToken();
    await waitFor(async () =>
      expect(await deviceStorage.getItem('fcmToken')).toEqual({ Token: 'token-1' }),
    );

    // The kept Token now equals the fetched token-1, so this call returns before sending.
    await setFirstFCMToken();
    await settle();

    expect(api).toHaveBeenCalledWith(DEVICE_TOKEN, {
      method: 'PUT',
      data: { deviceToken: 'token-1' },
    });
    expect(tokensSent()).toEqual(['token-1']);
  });

  it('sends a changed token', async () => {
    await deviceStorage.setItem('fcmToken', { Token: 'token-0' });

    await setFirstFCMToken();

    await waitFor(async () =>
      expect(await deviceStorage.getItem('fcmToken')).toEqual({ Token: 'token-1' }),
    );
    expect(tokensSent()).toEqual(['token-1']);
  });

  it('tries a refused token again at the next comparison', async () => {
    // Holds for one call; the second send falls back to the accepting default.
    api.mockResolvedValueOnce(refused);
    await setFirstFCMToken();
    // Finding nothing kept proves something only once the refused send has finished.
    await settle();
    expect(await deviceStorage.getItem('fcmToken')).toBeNull();

    await setFirstFCMToken();
    await waitFor(async () =>
      expect(await deviceStorage.getItem('fcmToken')).toEqual({ Token: 'token-1' }),
    );
    expect(tokensSent()).toEqual(['token-1', 'token-1']);
  });

  // Each case is a function so that its one-time reply is queued inside its own test; queued while
  // the table is built, it would go to an earlier one. The rejection passes straight through
  // `fetchPushToken`, while null fails its string check.
  it.each<[string, () => void]>([
    [
      'a failed fetch',
      () => jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no play services')),
    ],
    ['none at all (the browser)', () => jest.mocked(push.getToken).mockResolvedValueOnce(null)],
  ])('fails without a token, for %s, and sends nothing', async (_name, noToken) => {
    noToken();

    await expect(setFirstFCMToken()).rejects.toThrow();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('setLoggedUserFCMToken', () => {
  it('after a login sends the token and merges it into the login; then sends nothing', async () => {
    await deviceStorage.setItem('user', { accessToken: 'access-1' });

    await setLoggedUserFCMToken();
    // The access token must still be there: replacing the login with just the fcmToken would lose
    // it.
    await waitFor(async () =>
      expect(await deviceStorage.getItem('user')).toEqual({
        accessToken: 'access-1',
        fcmToken: 'token-1',
      }),
    );

    await setLoggedUserFCMToken();
    await settle();
    expect(tokensSent()).toEqual(['token-1']);
  });

  it('keeps nothing when the server refuses the token, so the next comparison sends it again', async () => {
    await deviceStorage.setItem('user', { accessToken: 'access-1', fcmToken: 'token-0' });
    api.mockResolvedValueOnce(refused);

    await setLoggedUserFCMToken();
    await settle();
    expect(await deviceStorage.getItem('user')).toEqual({
      accessToken: 'access-1',
      fcmToken: 'token-0',
    });

    await setLoggedUserFCMToken();
    await waitFor(async () =>
      expect(await deviceStorage.getItem('user')).toMatchObject({ fcmToken: 'token-1' }),
    );
    expect(tokensSent()).toEqual(['token-1', 'token-1']);
  });

  // Both cases stop at the access token check, before a token is fetched: undefined has none, and
  // an empty string is falsy.
  it.each([
    ['no login is stored', undefined],
    ['the login was signed out', { accessToken: '' }],
  ])('does nothing when %s', async (_case, login) => {
    if (login) await deviceStorage.setItem('user', login);

    await setLoggedUserFCMToken();
    await settle();

    expect(api).not.toHaveBeenCalled();
  });

  it('does nothing when no token can be fetched', async () => {
    await deviceStorage.setItem('user', { accessToken: 'access-1' });
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no token'));

    // Unlike `setFirstFCMToken`, this one swallows the fetch error, so its caller gets no
    // rejection.
    await expect(setLoggedUserFCMToken()).resolves.toBeUndefined();
    expect(api).not.toHaveBeenCalled();
  });
});
