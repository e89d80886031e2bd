/*
 * Checks how foreground messages become local notifications. The tests take over `push.onMessage`
 * for one call, keep the listener handed to it and call that listener themselves to play an
 * arriving message.
 */
import { localNotifications } from '@/platform/localNotifications';
import { push, type RemotePush } from '@/platform/push';

import { foregroundNotifications } from './foregroundNotifications';
import { FOREGROUND_CHANNEL } from './notificationChannels';

/** Starts the subscription and hands back what feeds it a message. */
function subscribe() {
  const stop = jest.fn();
  let deliver!: (message: RemotePush) => void;
  jest.mocked(push.onMessage).mockImplementationOnce((listener) => {
    deliver = listener;
    return stop;
  });
  // The order of the properties matters: `foregroundNotifications()` runs first and makes the mock
  // assign `deliver`, which is read last.
  return { returned: foregroundNotifications(), stop, deliver };
}

beforeEach(() => jest.mocked(localNotifications.show).mockClear());

describe('foregroundNotifications', () => {
  it.each<[string, RemotePush, string, string]>([
    [
      'with a notification part',
      { notification: { title: 'رسالة جديدة', body: 'مرحبا' }, data: { redirectTo: 'CHATUSER' } },
      'رسالة جديدة',
      'مرحبا',
    ],
    ['without a notification part', { data: { redirectTo: 'NOTIFICATIONS' } }, '', ''],
  ])('shows a message %s on "CanalPush"', (_case, message, title, body) => {
    const { deliver } = subscribe();

    deliver(message);

    expect(localNotifications.show).toHaveBeenCalledWith({
      channel: FOREGROUND_CHANNEL,
      title,
      body,
      data: message.data,
    });
    expect(FOREGROUND_CHANNEL).toMatchObject({ id: 'CanalPush', name: 'CanalPush', importance: 4 });
  });

  it('copes with a message without data and a failing display', async () => {
    const { deliver } = subscribe();
    // The failed display must be swallowed by the handler itself, since the listener returns
    // nothing that a caller could catch.
    jest.mocked(localNotifications.show).mockRejectedValueOnce(new Error('no channel'));

    // A title that is not text becomes empty text, and missing data becomes an empty object.
    expect(() => deliver({ notification: { title: 7 as unknown as string } })).not.toThrow();
    expect(localNotifications.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', body: '', data: {} }),
    );
  });

  it('returns the means to stop', () => {
    const { returned, stop } = subscribe();
    // The returned function is the one `onMessage` gave back, so calling it ends the subscription.
    returned();
    expect(stop).toHaveBeenCalled();
  });
});
