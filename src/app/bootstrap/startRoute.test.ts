/*
 * Exercises the choice of the first route at three levels: the mapping from reply to decision, the
 * whole start sequence, and the timeout race. The start tests seed deviceStorage, set the reply of
 * a mocked profile request, and then compare the routes handed to the callback with what is left
 * in storage and in the API client. With a remembered route the server check goes on after the
 * start has returned, so tests of its outcome wait for it separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigation from '@/app/navigation/navigationService';
import { getAccessToken, removeAccessToken } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { getUserProfile } from '@/services/userService';

import { decideRoute } from './decideRoute';
import { bootstrapApp, type FirstRoute } from './startRoute';
import { BOOTSTRAP_TIMEOUT_MESSAGE, withTimeout } from './withTimeout';

jest.mock('@/services/userService', () => ({ getUserProfile: jest.fn() }));
// whenNavigationReady resolves at once by default, so a background logout goes straight on unless
// a test holds it back.
jest.mock('@/app/navigation/navigationService', () => ({
  resetToAuth: jest.fn(),
  resetToTabs: jest.fn(),
  resetToProfileSteps: jest.fn(),
  whenNavigationReady: jest.fn(async () => undefined),
}));

const fetchProfile = getUserProfile as jest.Mock;

const completed = { status: true, data: { isCompleted: true } };
/**
 * Has no status, so it would decide "welcome" if the 401 were not looked at first.
 */
const expired = { isError: true, error: 'x', feedback: { statusCode: 401 } };

describe('decideRoute', () => {
  // Each row is a test name, a reply and the expected decision. The routes are written as literal
  // strings because these values are also stored on the device: a changed value would no longer
  // match a route remembered earlier. The two optional steps carry index 21 to show that they open
  // the tabs even though a positive index would otherwise lead to PERSONAL-INFO.
  it.each<[string, unknown, unknown]>([
    ['a 401 feedback', expired, { kind: 'logout' }],
    [
      'a 401 inside a successful body',
      { status: true, feedback: { statusCode: 401 } },
      { kind: 'logout' },
    ],
    ['an error record', { isError: true, error: 'offline' }, { kind: 'welcome' }],
    [
      'a completed profile',
      completed,
      { kind: 'route', initialRoute: 'MAIN_TABS', initialParams: {} },
    ],
    ...(['aboutMe', 'profileAvatars'].map((nextStep) => [
      `an unfinished profile at ${nextStep}`,
      { status: true, data: { isCompleted: false, stepData: { nextStep, nextStepIndex: 21 } } },
      { kind: 'route', initialRoute: 'MAIN_TABS', initialParams: {} },
    ]) as [string, unknown, unknown][]),
    ['no completion flag', { status: true, data: {} }, { kind: 'welcome' }],
    [
      'an unfinished profile at step 4',
      {
        status: true,
        data: { isCompleted: false, stepData: { nextStep: 'houseType', nextStepIndex: 4 } },
      },
      {
        kind: 'route',
        initialRoute: 'PERSONAL-INFO',
        initialParams: { completeProfile: true, nextStepIndex: 4 },
      },
    ],
    [
      'an unfinished profile at step 0',
      {
        status: true,
        data: { isCompleted: false, stepData: { nextStep: 'height', nextStepIndex: 0 } },
      },
      { kind: 'route', initialRoute: 'PROFILE-INTRO', initialParams: {} },
    ],
    [
      'an unfinished profile without step data',
      { status: true, data: { isCompleted: false } },
      { kind: 'route', initialRoute: 'PROFILE-INTRO', initialParams: {} },
    ],
    ['a body that is not a record', 'oops', { kind: 'welcome' }],
  ])('%s', (_name, reply, expected) => {
    expect(decideRoute(reply)).toEqual(expected);
  });
});

describe('bootstrapApp', () => {
  // Both must return promises, since bootstrapApp chains a catch onto their results without
  // awaiting them.
  const services = {
    setLoggedUserFCMToken: jest.fn(async () => undefined),
    backgroundNotifications: jest.fn(async () => undefined),
  };

  // Collects every route passed to the callback, so comparing with a one-element array also proves
  // that the callback ran exactly once.
  async function start(): Promise<FirstRoute[]> {
    const decided: FirstRoute[] = [];
    await bootstrapApp(services, (route) => decided.push(route));
    return decided;
  }

  // The token lives in the API client's memory as well as in storage, so both are emptied.
  // clearAllMocks forgets calls but keeps implementations, which leaves the default navigation
  // mocks working and also carries a reply set with mockResolvedValue into later tests until it is
  // replaced.
  beforeEach(async () => {
    jest.clearAllMocks();
    removeAccessToken();
    await AsyncStorage.clear();
    await deviceStorage.removeItem('user');
  });

  // All three logins count as no token, so bootstrapApp returns before it sets the access token,
  // registers the push token or asks for the profile.
  it.each([
    ['no login', undefined],
    ['an emptied token', { accessToken: '' }],
    ['a token too long to send', { accessToken: 'x'.repeat(5000) }],
  ])('opens the welcome screen without a request for %s', async (_name, login) => {
    if (login) await deviceStorage.setItem('user', login);
    expect(await start()).toEqual([{ name: 'WELCOME-SCREEN', params: {} }]);
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(services.setLoggedUserFCMToken).not.toHaveBeenCalled();
  });

  // Nothing is remembered yet, so the route comes from the server's answer and is stored before it
  // is handed over.
  it('opens the tabs for a completed profile and remembers the route', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok' });
    fetchProfile.mockResolvedValue(completed);
    expect(await start()).toEqual([{ name: 'MAIN_TABS', params: {} }]);
    expect(getAccessToken()).toBe('Bearer tok');
    expect(services.setLoggedUserFCMToken).toHaveBeenCalledTimes(1);
    expect(services.backgroundNotifications).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('bootstrapRoute')).toEqual({
      initialRoute: 'MAIN_TABS',
      initialParams: {},
    });
  });

  // A missing flag decides "welcome", which returns before anything is persisted. The login stays,
  // so the next start can ask the server again.
  it('keeps the token and stores nothing when the completion flag is missing', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok' });
    fetchProfile.mockResolvedValue({ status: true, data: {} });
    expect(await start()).toEqual([{ name: 'WELCOME-SCREEN', params: {} }]);
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'tok' });
    expect(await deviceStorage.getItem('bootstrapRoute')).toBeNull();
  });

  // Without a remembered route the logout is awaited before the welcome screen is handed over, so
  // the storage checks need no extra wait. The login is kept as a record with an empty token,
  // which the next start reads as no login.
  it('logs out on a 401 without a remembered route', async () => {
    await deviceStorage.setItem('user', { accessToken: 'tok' });
    await deviceStorage.setItem('userChatChannel', 'private-old');
    await deviceStorage.setItem('userId', 'u1');
    fetchProfile.mockResolvedValue(expired);
    expect(await start()).toEqual([{ name: 'WELCOME-SCREEN', params: {} }]);
    expect(fetchProfile).toHaveBeenCalledWith({ handlesRefusedLogin: true });
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: '' });
    expect(await deviceStorage.getItem('userChatChannel')).toBeNull();
    expect(await deviceStorage.getItem('userId')).toBeNull();
    expect(getAccessToken()).toBeUndefined();
  });

  // The timeout rejects inside bootstrapApp, whose catch opens the welcome screen. The late reply
  // resolves a race that is already settled, so no second route is decided and none is stored,
  // while the token stays set.
  it('gives up after 8,000 ms and ignores the late answer', async () => {
    jest.useFakeTimers();
    try {
      await deviceStorage.setItem('user', { accessToken: 'tok' });
      let answer: (reply: unknown) => void = () => undefined;
      // Keeps the resolver so that the test can answer after the timeout has passed.
      fetchProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const decided: FirstRoute[] = [];
      const running = bootstrapApp(services, (route) => decided.push(route));
      // The async form also lets pending promises run, which is needed because the 8,000 ms timer
      // is only set once the storage reads have finished. At 7,999 ms nothing is decided; one more
      // millisecond fires it.
      await jest.advanceTimersByTimeAsync(7999);
      expect(decided).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(decided).toEqual([{ name: 'WELCOME-SCREEN', params: {} }]);
      answer(completed);
      await jest.advanceTimersByTimeAsync(10);
      expect(decided).toHaveLength(1);
      expect(await deviceStorage.getItem('bootstrapRoute')).toBeNull();
      expect(getAccessToken()).toBe('Bearer tok');
    } finally {
      // Left faked, the timers would keep the later tests' settle() from ever resolving.
      jest.useRealTimers();
    }
  });

  describe('with a remembered route', () => {
    // Stores a login too, because the remembered route is only read once a usable token has been
    // found.
    async function remember(initialRoute: string, initialParams: Record<string, unknown> = {}) {
      await deviceStorage.setItem('user', { accessToken: 'tok' });
      await deviceStorage.setItem('bootstrapRoute', { initialRoute, initialParams });
    }

    /** Lets the background check run to its end. */
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('shows it at once, then logs out and resets on a 401', async () => {
      await remember('MAIN_TABS');
      fetchProfile.mockResolvedValue(expired);
      // The remembered route is returned although the reply is a 401, since the check is started
      // without being awaited.
      expect(await start()).toEqual([{ name: 'MAIN_TABS', params: {} }]);
      await settle();
      expect(navigation.resetToAuth).toHaveBeenCalledTimes(1);
      expect(await deviceStorage.getItem('user')).toEqual({ accessToken: '' });
      expect(await deviceStorage.getItem('bootstrapRoute')).toBeNull();
      expect(getAccessToken()).toBeUndefined();
    });

    // The logout has to wait for the screens, so that requests they make while mounting still
    // carry the token.
    it('keeps the login until the remembered screens are mounted, then logs out', async () => {
      let mounted: () => void = () => undefined;
      // Replaces one call only: the background check stops at this promise, between its decision
      // and the logout, until mounted() is called.
      jest
        .mocked(navigation.whenNavigationReady)
        .mockReturnValueOnce(new Promise((resolve) => (mounted = resolve)));
      await remember('MAIN_TABS');
      fetchProfile.mockResolvedValue(expired);
      await start();
      await settle();
      expect(getAccessToken()).toBe('Bearer tok');
      expect(navigation.resetToAuth).not.toHaveBeenCalled();
      mounted();
      await settle();
      expect(getAccessToken()).toBeUndefined();
      expect(navigation.resetToAuth).toHaveBeenCalledTimes(1);
    });

    // The decided route differs from the remembered one, so it is both stored and navigated to.
    it('resets to the tabs when the profile has since been completed', async () => {
      await remember('PROFILE-INTRO');
      fetchProfile.mockResolvedValue(completed);
      expect(await start()).toEqual([{ name: 'PROFILE-INTRO', params: {} }]);
      await settle();
      expect(navigation.resetToTabs).toHaveBeenCalledWith();
      expect(await deviceStorage.getItem('bootstrapRoute')).toEqual({
        initialRoute: 'MAIN_TABS',
        initialParams: {},
      });
    });

    // Only route names are compared. Moving from index 3 to 5 within PERSONAL-INFO updates storage
    // for the next start but leaves the open screen alone.
    it('stores a new step under the same route without moving the screen', async () => {
      await remember('PERSONAL-INFO', { completeProfile: true, nextStepIndex: 3 });
      fetchProfile.mockResolvedValue({
        status: true,
        data: { isCompleted: false, stepData: { nextStep: 'tribe', nextStepIndex: 5 } },
      });
      expect(await start()).toEqual([
        { name: 'PERSONAL-INFO', params: { completeProfile: true, nextStepIndex: 3 } },
      ]);
      await settle();
      expect(navigation.resetToProfileSteps).not.toHaveBeenCalled();
      expect(await deviceStorage.getItem('bootstrapRoute')).toEqual({
        initialRoute: 'PERSONAL-INFO',
        initialParams: { completeProfile: true, nextStepIndex: 5 },
      });
    });

    // The error record resolves rather than rejects, so it becomes a "welcome" decision, which the
    // background check drops without touching navigation or storage.
    it('keeps the route when the check fails', async () => {
      await remember('MAIN_TABS');
      fetchProfile.mockResolvedValue({ isError: true, error: 'offline' });
      await start();
      await settle();
      expect(navigation.resetToAuth).not.toHaveBeenCalled();
      expect(navigation.resetToTabs).not.toHaveBeenCalled();
      expect(await deviceStorage.getItem('bootstrapRoute')).toEqual({
        initialRoute: 'MAIN_TABS',
        initialParams: {},
      });
    });

    // SETTINGS is not among the routes a decision can give, so the start falls back to the network
    // and MAIN_TABS comes from the reply.
    it('ignores a remembered route the decision cannot give', async () => {
      await remember('SETTINGS');
      fetchProfile.mockResolvedValue(completed);
      expect(await start()).toEqual([{ name: 'MAIN_TABS', params: {} }]);
    });
  });
});

describe('withTimeout', () => {
  it('fails with its own message when the timer wins', async () => {
    jest.useFakeTimers();
    try {
      // An operation that never settles leaves the timer as the only possible winner.
      const raced = withTimeout(new Promise(() => undefined), 8000);
      jest.advanceTimersByTime(8000);
      await expect(raced).rejects.toThrow(BOOTSTRAP_TIMEOUT_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
  });
});
