import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import { apiClient } from '@/services/apiClient';
import { Config } from '@/services/Config';
import type { ApiReply } from '@/types';

import { models, type RootModel } from '.';

jest.mock('@/services/apiClient');

const api = jest.mocked(apiClient);

const makeStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel, { type: 'full' }>>({
    models,
    plugins: [loadingPlugin({ type: 'full' })],
  });

beforeEach(() => api.mockReset());

describe('notification.getUnreadNotificationCount', () => {
  it('stores the unread count of the indicator', async () => {
    const store = makeStore();
    api.mockResolvedValueOnce({ status: true, data: [{ UnReadNotificationsCount: 4 }] });

    await store.dispatch.notification.getUnreadNotificationCount();

    expect(api).toHaveBeenCalledWith(`${Config.URL}/user/notification/indicator`);
    expect(store.getState().notification.notificationCount).toBe(4);
  });

  it.each<[string, ApiReply]>([
    ['a reply without status', { status: false, data: [{ UnReadNotificationsCount: 9 }] }],
    ['a failed request', { isError: true, error: 'Gateway error.' }],
    ['an empty list', { status: true, data: [] }],
    ['a list without a count', { status: true, data: [{}] }],
    ['data that is not a list', { status: true, data: { UnReadNotificationsCount: 9 } }],
  ])('keeps the number shown after %s', async (_case, reply) => {
    const store = makeStore();
    store.dispatch.notification.save({ notificationCount: 2 });
    api.mockResolvedValueOnce(reply);

    await store.dispatch.notification.getUnreadNotificationCount();

    expect(store.getState().notification.notificationCount).toBe(2);
  });
});
