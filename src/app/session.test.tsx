/*
 * Exercises the ways a login ends, with the axios adapter, navigation, the on-demand module and
 * realtime replaced by fakes. The last test follows the whole path: a 401 from the adapter goes
 * through `apiClient` to the watcher, which resets the store and the stack, shows the banner and
 * rewrites the stored login. The store is shared by the tests, so that one resets it before
 * signing a user in.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { seedSignedInDevice, storedKeys } from '@/account/testing/signedInDevice';
import { resetToAuth } from '@/app/navigation/navigationService';
import { loadOnDemand } from '@/app/screens/loadOnDemand';
import { createFakeRealtime } from '@/discovery/home/testing/fakeRealtime';
import { useRealtimeStep } from '@/discovery/home/realtime/useRealtimeStep';
import { apiClient, getAccessToken, setAccessToken } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { RESET_APP, store } from '@/store';

import { clearStoredLogin, logout, watchForRefusedLogin } from './session';

/**
 * The error carries a response, which makes it an answered request with status 401 and not a
 * network failure.
 */
const mockAdapter: AxiosAdapter = async (config) => {
  const { AxiosError } = jest.requireActual('axios');
  const body = { statusCode: 401, error: 'expired', feedback: { statusCode: 401 } };
  const response = { status: 401, statusText: '', headers: {}, config, data: body };
  throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  // The arrow looks `mockAdapter` up at request time. The hoisted factory can run before that
  // constant is assigned, so naming it here directly would be too early.
  actual.default.defaults.adapter = (config: never) => mockAdapter(config);
  return actual;
});
jest.mock('@/app/navigation/navigationService', () => ({ resetToAuth: jest.fn() }));
const mockBanner = jest.fn();
jest.mock('@/app/screens/loadOnDemand', () => ({
  loadOnDemand: jest.fn(async () => ({ showErrorBanner: mockBanner })),
}));
const mockRealtime = createFakeRealtime();
jest.mock('@/platform/realtime', () => ({
  openRealtime: (...args: Parameters<typeof mockRealtime.openRealtime>) =>
    mockRealtime.openRealtime(...args),
}));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked `loadOnDemand` still resolves
  // with the banner function.
  jest.clearAllMocks();
  mockRealtime.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('clearStoredLogin', () => {
  it('keeps only the device push token and drops the bearer header', async () => {
    await seedSignedInDevice();
    setAccessToken('token-1');
    await clearStoredLogin();
    expect(await storedKeys()).toEqual(['fcmToken']);
    expect(getAccessToken()).toBeUndefined();
  });
});

describe('the start-up logout', () => {
  it('empties the token and forgets the user id, the route and the channel', async () => {
    await seedSignedInDevice();
    setAccessToken('token-1');
    await logout();
    // The user entry stays because `logout` overwrites it with an empty token, where
    // `clearStoredLogin` removes it.
    expect(await storedKeys()).toEqual(['user', 'fcmToken']);
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: '' });
    expect(getAccessToken()).toBeUndefined();
  });
});

/**
 * A hook needs a component to run in; this one draws nothing and lives under the store's Provider.
 */
function RealtimeStep() {
  useRealtimeStep({ channel: 'private-user-u1', userId: 'u1' });
  return null;
}

describe('a login refused while the app is open', () => {
  it('ends the session: the device, the realtime connection, the store, the stack and a banner', async () => {
    await seedSignedInDevice();
    setAccessToken('token-1');
    store.dispatch({ type: RESET_APP });
    store.dispatch.user.save({ user: { _id: 'u1', isCompleted: true } });
    store.dispatch.chat.save({ userChatChannel: 'private-user-u1' });
    render(
      <Provider store={store}>
        <RealtimeStep />
      </Provider>,
    );
    // The connection has to be open first, or finding none at the end would prove nothing.
    expect(mockRealtime.open()).toHaveLength(1);

    const stop = watchForRefusedLogin();
    try {
      // Two refusals, one ending: the first drops the access token, and the single calls expected
      // below show that the second does not reset the stack or raise the banner again.
      await act(async () => {
        await apiClient('https://api.test/user/chat');
        await apiClient('https://api.test/user/notification');
      });
      // The device forgets the login after the rest.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    } finally {
      // In a finally block so that a failing step does not leave the watcher registered.
      stop();
    }

    expect(getAccessToken()).toBeUndefined();
    expect(mockRealtime.open()).toHaveLength(0);
    expect(store.getState().user.user).toBe('');
    expect(store.getState().chat.userChatChannel).toBe('');
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    expect(loadOnDemand).toHaveBeenCalledTimes(1);
    expect(mockBanner).toHaveBeenCalledWith('انتهت جلستك، سجّل دخولك من جديد');
    expect(await storedKeys()).toEqual(['user', 'fcmToken']);
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: '' });
  });
});
