/*
 * Checks the order of the push set-up and where it stops. Each mocked step writes its name into
 * the shared `calls` list, so one comparison shows which steps ran and in what order.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import { notificationInit } from './notificationInit';
import { setFirstFCMToken } from './pushTokens';

jest.mock('./pushTokens', () => ({ setFirstFCMToken: jest.fn(async () => undefined) }));

const calls: string[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks and the tests share this one array.
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `void` discards the new length that `calls.push` returns, so the mocked step resolves to
  // undefined.
  jest.mocked(push.requestPermission).mockImplementation(async () => void calls.push('permission'));
  jest.mocked(setFirstFCMToken).mockImplementation(async () => void calls.push('token'));
  jest
    .mocked(localNotifications.configure)
    .mockImplementation(async () => void calls.push('configure'));
  jest.mocked(localNotifications.createChannel).mockImplementation(async () => {
    calls.push('channel');
    return true;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('notificationInit', () => {
  it('asks for the permission, sends the token, then sets up local notifications and the channel', async () => {
    await notificationInit();

    expect(calls).toEqual(['permission', 'token', 'configure', 'channel']);
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      id: 'channel-id',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      importance: 4,
      vibrate: true,
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('created: true'));
  });

  it('goes on when the permission request fails', async () => {
    // The rejection takes the place of the recording mock for one call, so "permission" is missing
    // from the list although it was requested.
    jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('refused'));

    await notificationInit();

    expect(calls).toEqual(['token', 'configure', 'channel']);
  });

  it('stops before local notifications when no token can be fetched', async () => {
    jest.mocked(setFirstFCMToken).mockRejectedValueOnce(new Error('no token'));

    // The token error is caught inside; `configure` and `createChannel` follow it in the same
    // `try`, so neither runs.
    await expect(notificationInit()).resolves.toBeUndefined();

    expect(calls).toEqual(['permission']);
  });
});
