/*
 * Mounts the tabs in a real navigation container and store, presses them by test id and reads the
 * focused route from `navigationRef`. What a press does depends on the user in the store: a
 * complete profile opens the tab, an unfinished one brings up the dialog, an empty one does
 * nothing, and a failed one is fetched again first. The profile request is mocked, so each test
 * decides what that fetch brings.
 */
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationService';
import { firstRouteShown, loadOnDemand } from '@/app/screens/loadOnDemand';
import { getUserProfile } from '@/services/userService';
import { RESET_APP, store } from '@/store';

import { completionPercent } from './completionPercent';
import { MainTabs } from './MainTabs';

jest.mock('@/services/userService', () => ({ getUserProfile: jest.fn() }));

const Stack = createNativeStackNavigator();
const EditTabs = () => <Text>edit-tabs</Text>;

/**
 * The same profile goes into the store and into the mocked reply, so a fetch made while mounting
 * does not change the case under test. The reset comes first because the store outlives each test.
 */
function mount(own: object) {
  (getUserProfile as jest.Mock).mockResolvedValue({ status: true, data: own });
  store.dispatch({ type: RESET_APP });
  store.dispatch.user.save({ user: { _id: 'u1', ...own } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="MAIN_TABS" component={MainTabs} />
          <Stack.Screen name="EDIT-PROFILE-TABS" component={EditTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tabs.${tab}.press`));
const focused = () => navigationRef.getCurrentRoute();

// The dialog comes with the on-demand module, which arrives once the first route is up.
beforeAll(async () => {
  // Done once for the file: the loaded module is kept, so later tests find the dialog ready.
  firstRouteShown();
  await loadOnDemand();
});

describe('completionPercent', () => {
  // A fraction below 1 is scaled and rounded, so 0.456 becomes 46, while 72 is taken as a whole
  // percent. The boundary value 1 counts as one percent, not as a full profile. A missing value
  // and a numeric string both give 0; the string is not parsed.
  it.each([
    [0.456, 46],
    [72, 72],
    [undefined, 0],
    [1, 1],
    ['40', 0],
  ])('%s shows as %s', (value, shown) => {
    expect(completionPercent(value)).toBe(shown);
  });
});

describe('MainTabs', () => {
  it('names each icon-only tab by its screen', () => {
    mount({ isCompleted: true });
    for (const name of ['اكتشف', 'التصنيفات', 'المحادثات', 'ملفي الشخصي']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });

  it('neither opens a tab nor calls the profile unfinished before the own profile has arrived', () => {
    mount({ isCompleted: true });
    // An empty string is what the store holds for the user after a reset, before a profile
    // arrives.
    act(() => store.dispatch.user.save({ user: '' }));
    press('CHAT');
    expect(focused()?.name).toBe('HOME');
    expect(screen.queryByTestId('incompleteProfile.dialog')).toBeNull();
  });

  describe('after the own profile could not be fetched', () => {
    const failure = { isError: true as const, error: 'Network connection failed.' };

    // Mounts with a complete profile, then puts the failure in its place. Clearing the mock
    // afterwards leaves the mount's own requests out of the counts, so they cover the presses
    // alone.
    function mountFailed(next: object) {
      mount({ isCompleted: true });
      act(() => store.dispatch.user.save({ user: failure }));
      (getUserProfile as jest.Mock).mockClear().mockResolvedValue(next);
    }

    it('asks for it again on a press and opens the tab once it is complete', async () => {
      mountFailed({ status: true, data: { _id: 'u1', isCompleted: true } });
      press('CHAT');
      // Pressed again while the first request is still under way; the expected count of one shows
      // that no second request starts.
      press('CHAT');
      await act(async () => undefined);
      expect(getUserProfile).toHaveBeenCalledTimes(1);
      expect(focused()?.name).toBe('CHAT');
    });

    it('shows the dialog when it is still unfinished', async () => {
      mountFailed({
        status: true,
        data: { _id: 'u1', isCompleted: false, profileCompletedPercentage: 0.3 },
      });
      press('CATEGORIES');
      // The dialog waits for the refetched profile, hence the awaited query; 0.3 shows as %30.
      expect(await screen.findByText('%30')).toBeTruthy();
      expect(focused()?.name).toBe('HOME');
    });

    it('stays put while it keeps failing, and asks again on the next press', async () => {
      mountFailed(failure);
      press('HOME');
      await act(async () => undefined);
      // The earlier request has finished by now, so this press may ask again, even though HOME is
      // already the focused tab.
      press('HOME');
      await act(async () => undefined);
      expect(getUserProfile).toHaveBeenCalledTimes(2);
      expect(focused()?.name).toBe('HOME');
      expect(screen.queryByTestId('incompleteProfile.dialog')).toBeNull();
    });
  });

  it('keeps an incomplete profile on the profile tab and offers the edit tab', () => {
    mount({ isCompleted: false, profileCompletedPercentage: 0.4 });
    expect(focused()?.name).toBe('HOME');
    press('CHAT');
    expect(focused()?.name).toBe('HOME');
    expect(screen.getByText('%40')).toBeTruthy();
    // The stored 0.4 has become 40 before it reaches the dialog, so the text and the bar agree.
    expect(screen.getByTestId('incompleteProfile.progress')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 40,
    });
    fireEvent.press(screen.getByText('أكمل ملفك الشخصي'));
    // The button leaves the tabs for the stack's edit screen and names the tab to open there.
    expect(focused()).toMatchObject({ name: 'EDIT-PROFILE-TABS', params: { tabIndex: 1 } });
  });

  it('lets an incomplete profile open the profile tab, and cancel only closes the dialog', () => {
    mount({ isCompleted: false, profileCompletedPercentage: 72 });
    // Pressing the tab already in view brings up the dialog too; the profile tab is the one that
    // opens below.
    press('HOME');
    expect(screen.getByText('%72')).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    expect(focused()?.name).toBe('HOME');
    press('PROFILE_User');
    expect(focused()?.name).toBe('PROFILE_User');
  });

  it('brings the suggestions back when HOME shows a person opened from the chat', () => {
    mount({ isCompleted: true });
    act(() => navigationRef.navigate('HOME', { fromChat: true }));
    press('HOME');
    // The press replaces the parameters instead of keeping the old ones: `fromChat` was true and
    // is false again.
    expect(focused()?.params).toEqual({
      fromCategory: false,
      fromChat: false,
      specifiMatch: null,
      hideCTA: false,
      showUnPass: false,
    });
    // Putting HOME back must not stop the next tab from opening.
    press('CHAT');
    expect(focused()?.name).toBe('CHAT');
  });
});
