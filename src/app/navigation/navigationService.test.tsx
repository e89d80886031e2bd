import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRoute,
  goToScreen,
  navigationRef,
  popTopScreen,
  pushScreen,
  resetToAuth,
  resetToHomeTab,
  resetToProfileSteps,
  resetToTabs,
  switchTab,
} from './navigationService';
import { ROUTES, TAB_BAR_ORDER } from './routes';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Blank = () => <Text>screen</Text>;

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="HOME">
      {TAB_BAR_ORDER.map((name) => (
        <Tab.Screen key={name} name={name} component={Blank} />
      ))}
    </Tab.Navigator>
  );
}

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROUTES.WELCOME_SCREEN}>
        <Stack.Screen name={ROUTES.WELCOME_SCREEN} component={Blank} />
        <Stack.Screen name={ROUTES.PROFILE_INTRO} component={Blank} />
        <Stack.Screen name={ROUTES.PERSONAL_INFO} component={Blank} />
        <Stack.Screen name={ROUTES.MAIN_TABS} component={Tabs} />
        <Stack.Screen name={ROUTES.NOTIFICATIONS} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const root = () => navigationRef.getRootState()!;
const run = (operation: () => void) => act(() => operation());

describe('navigation service', () => {
  it('does nothing before the container is ready', () => {
    expect(getCurrentRoute()).toBeNull();
    expect(() => {
      goToScreen(ROUTES.NOTIFICATIONS);
      pushScreen(ROUTES.NOTIFICATIONS);
      popTopScreen();
      resetToAuth();
      resetToTabs({ initialTab: 0 });
      resetToProfileSteps(3);
      switchTab('CHAT');
    }).not.toThrow();
  });

  describe('once ready', () => {
    beforeEach(mount);

    it.each<[number | undefined, string]>([
      [0, 'PROFILE_User'],
      [1, 'CHAT'],
      [3, 'HOME'],
      [undefined, 'HOME'],
      [9, 'HOME'],
    ])('resetToTabs with initialTab %s focuses %s', (initialTab, tab) => {
      run(() => resetToTabs(initialTab === undefined ? undefined : { initialTab }));
      expect(root().routes.map((route) => route.name)).toEqual(['MAIN_TABS']);
      expect(getCurrentRoute()).toBe(tab);
    });

    it.each<[number | undefined, string, object | undefined]>([
      [5, 'PERSONAL-INFO', { completeProfile: true, nextStepIndex: 5 }],
      [0, 'PROFILE-INTRO', undefined],
      [-2, 'PROFILE-INTRO', undefined],
      [undefined, 'PROFILE-INTRO', undefined],
    ])('resetToProfileSteps(%s) opens %s', (index, name, params) => {
      run(() => resetToProfileSteps(index));
      expect(root().routes).toHaveLength(1);
      expect(root().routes[0]).toMatchObject({ name });
      expect(root().routes[0].params).toEqual(params);
    });

    it('returns to the open tabs instead of stacking a second copy', () => {
      run(() => resetToTabs());
      run(() => goToScreen(ROUTES.NOTIFICATIONS));
      run(() => switchTab('CHAT'));
      expect(root().routes.map((route) => route.name)).toEqual(['MAIN_TABS']);
      expect(getCurrentRoute()).toBe('CHAT');
    });

    it('resets to the home tab with its parameters', () => {
      run(() => resetToHomeTab({ fromChat: true }));
      expect(getCurrentRoute()).toBe('HOME');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromChat: true });
    });

    it('pushes, goes back and resets to the welcome screen', () => {
      run(() => pushScreen(ROUTES.NOTIFICATIONS));
      run(() => pushScreen(ROUTES.NOTIFICATIONS));
      expect(root().routes).toHaveLength(3);
      run(() => popTopScreen());
      expect(root().routes).toHaveLength(2);
      run(() => resetToAuth());
      expect(root().routes.map((route) => route.name)).toEqual(['WELCOME-SCREEN']);
    });
  });
});
