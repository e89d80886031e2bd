/*
 * Checks the shared hooks and event helpers against mocked services: loading state, event
 * tracking, the AppsFlyer provider and toast banners. The loading tests run on the app's real
 * store and steer a mocked profile request, so a fetch can be held open and ended on demand. The
 * others call a helper or hook and inspect what reached the analytics, attribution or notifier
 * mocks.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Notifier } from 'react-native-notifier';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { getUserProfile } from '@/services/userService';
import { store } from '@/store';

import {
  AppsFlyerProvider,
  EVENTS,
  searchEventParams,
  trackEvent,
  useAFEvent,
  useLoading,
  useToastMessage,
} from '.';

// Keeps the rest of the library real and replaces only the object that shows banners, so requests
// can be read back without drawing anything.
jest.mock('react-native-notifier', () => ({
  ...jest.requireActual('react-native-notifier'),
  Notifier: { showNotification: jest.fn() },
}));

const withStore = ({ children }: PropsWithChildren) => (
  <Provider store={store}>{children}</Provider>
);

jest.mock('@/services/userService', () => ({ getUserProfile: jest.fn() }));

/**
 * Shared between the two calls of setFlag: the first leaves a pending fetch here, the second
 * resolves it and waits for the dispatch to end.
 */
let finishFetch: () => void = () => undefined;
let fetching: Promise<void> = Promise.resolve();

/** Starts or ends the user model's profile fetch, which the loading tracker follows. */
async function setFlag(running: boolean) {
  if (running) {
    // The request stays pending until finishFetch is called. It then resolves with an error
    // record, so the effect ends without a profile.
    (getUserProfile as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (finishFetch = () => resolve({ isError: true, error: 'x' }))),
    );
    act(() => {
      fetching = store.dispatch.user.getUserProfile();
    });
    return;
  }
  // Awaiting the dispatch inside act lets the store's change to "not loading" reach the hook
  // before the test reads its result.
  await act(async () => {
    finishFetch();
    await fetching;
  });
}

beforeEach(() => jest.clearAllMocks());

describe('useLoading', () => {
  // isFinished marks the change from loading to idle, not the idle state itself: it is false
  // before the fetch and during it, true on the render that sees it end, and false again on the
  // next rerender.
  it('gives isFinished on the one render after the effect ends', async () => {
    const { result, rerender } = renderHook(() => useLoading('user.getUserProfile'), {
      wrapper: withStore,
    });
    expect(result.current).toEqual({ isLoading: false, isFinished: false });
    await setFlag(true);
    expect(result.current).toEqual({ isLoading: true, isFinished: false });
    rerender({});
    expect(result.current).toEqual({ isLoading: true, isFinished: false });
    await setFlag(false);
    expect(result.current).toEqual({ isLoading: false, isFinished: true });
    rerender({});
    expect(result.current).toEqual({ isLoading: false, isFinished: false });
  });

  it('is loading from the first render when the effect already runs', async () => {
    await setFlag(true);
    const { result } = renderHook(() => useLoading('user.getUserProfile'), { wrapper: withStore });
    expect(result.current.isLoading).toBe(true);
    // The store is shared by the tests in this file, so a fetch left open would still count as
    // loading afterwards.
    await setFlag(false);
  });
});

describe('trackEvent', () => {
  // The last column lists the names attribution receives, in order: the event's own name first,
  // then the AppsFlyer name if it has one. Analytics gets the own name once, so add_login_OTP
  // makes one analytics call and two attribution calls.
  it.each<[string, Record<string, string> | undefined, string[]]>([
    [EVENTS.ADD_LOGIN_OTP, undefined, ['add_login_OTP', 'af_login']],
    [EVENTS.ADD_SIGNUP_OTP, undefined, ['Add_signup_OTP', 'af_complete_registration']],
    [EVENTS.ADD_PHONE, undefined, ['add_phone']],
    [EVENTS.SEARCH, searchEventParams(20, 35), ['af_search']],
  ])('sends %s to both services', (name, params, attributionNames) => {
    trackEvent(name, params);
    // Omitted parameters reach both services as an empty object, not as undefined.
    const expected = params ?? {};
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(name, expected);
    expect((attribution.logEvent as jest.Mock).mock.calls).toEqual(
      attributionNames.map((attributionName) => [attributionName, expected]),
    );
  });

  it('builds the search parameter from the age range', () => {
    expect(searchEventParams(20, 35)).toEqual({ af_search_string: 'age:20-35' });
  });

  // Only this one analytics call rejects; trackEvent must still return normally.
  it('never reports a failing service to the caller', async () => {
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => trackEvent(EVENTS.ADD_PHONE)).not.toThrow();
  });
});

describe('AppsFlyerProvider', () => {
  it('starts AppsFlyer once and gives logEvent', async () => {
    const { result } = renderHook(() => useAFEvent(), {
      wrapper: ({ children }) => <AppsFlyerProvider>{children}</AppsFlyerProvider>,
    });
    // Events can be logged straight after rendering, before the SDK start has been observed.
    result.current.logEvent(EVENTS.PROFILE_COMPLETION_SUCCESS);
    expect(analytics.logEvent).toHaveBeenCalledWith('Profile_completion_success', {});
    await waitFor(() => expect(attribution.startSdk).toHaveBeenCalledTimes(1));
    // With manualStart set, initialising does not start the SDK by itself, which is why startSdk
    // is checked as a separate call.
    expect(attribution.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        isDebug: false,
        manualStart: true,
        timeToWaitForATTUserAuthorization: 10,
      }),
    );
  });

  // startSdk depends on initSdk succeeding: the rejection is logged as a warning and the start is
  // skipped. The spy keeps that warning out of the test output and is restored by hand, since
  // clearAllMocks does not undo spies.
  it('leaves AppsFlyer unstarted when initialisation fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (attribution.initSdk as jest.Mock).mockRejectedValueOnce(new Error('no key'));
    const view = render(<AppsFlyerProvider>{null}</AppsFlyerProvider>);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[AF] ❌ SDK init error:', expect.any(Error)),
    );
    expect(attribution.startSdk).not.toHaveBeenCalled();
    view.unmount();
    warn.mockRestore();
  });

  // The context's default value has a logEvent that does nothing, so a component can call it
  // without a provider.
  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useAFEvent());
    result.current.logEvent(EVENTS.ADD_PHONE);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('useToastMessage', () => {
  // The same error is shown twice to prove that a repeated message is requested again and not
  // merged with the first.
  it('asks for a timed banner that a press does not hide, each time', () => {
    const { result } = renderHook(() => useToastMessage());
    result.current.showErrorMessage('خطأ');
    result.current.showErrorMessage('خطأ');
    result.current.showSussessMessage('تم');
    // Picks out four settings, so other options passed to the notifier do not affect the
    // comparison.
    const calls = (Notifier.showNotification as jest.Mock).mock.calls.map(([params]) => ({
      title: params.title,
      color: params.componentProps.backgroundColor,
      duration: params.duration,
      hideOnPress: params.hideOnPress,
    }));
    expect(calls).toEqual([
      { title: 'خطأ', color: '#F00', duration: 2000, hideOnPress: false },
      { title: 'خطأ', color: '#F00', duration: 2000, hideOnPress: false },
      { title: 'تم', color: '#6cc173', duration: 2000, hideOnPress: false },
    ]);
  });
});
