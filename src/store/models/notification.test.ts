/*
 * Checks that the unread count is taken from the first entry of the indicator reply, and that a
 * reply without a usable count leaves the stored number alone. The API client is mocked, with one
 * reply queued per test.
 */
import { Config } from '@/services/Config';
import type { ApiReply } from '@/types';
import { api, makeModelStore } from '@/store/testing/modelStore';

jest.mock('@/services/apiClient');

beforeEach(() => api.mockReset());

describe('notification.getUnreadNotificationCount', () => {
  it('stores the unread count of the indicator', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce({ status: true, data: [{ UnReadNotificationsCount: 4 }] });

    await store.dispatch.notification.getUnreadNotificationCount();

    expect(api).toHaveBeenCalledWith(`${Config.URL}/user/notification/indicator`);
    expect(store.getState().notification.notificationCount).toBe(4);
  });

  // The first two replies fail the success check, the last is no array, and the other two yield an
  // undefined count.
  it.each<[string, ApiReply]>([
    ['a reply without status', { status: false, data: [{ UnReadNotificationsCount: 9 }] }],
    ['a failed request', { isError: true, error: 'Gateway error.' }],
    ['an empty list', { status: true, data: [] }],
    ['a list without a count', { status: true, data: [{}] }],
    ['data that is not a list', { status: true, data: { UnReadNotificationsCount: 9 } }],
  ])('keeps the number shown after %s', async (_case, reply) => {
    const store = makeModelStore();
    // Starts from 2 rather than the initial 0, so a wrongful reset to zero would be noticed.
    store.dispatch.notification.save({ notificationCount: 2 });
    api.mockResolvedValueOnce(reply);

    await store.dispatch.notification.getUnreadNotificationCount();

    expect(store.getState().notification.notificationCount).toBe(2);
  });
});
