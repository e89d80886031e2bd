/*
 * Runs the navigation service against a real container with a small root stack and bottom tabs, so
 * results are read from actual navigation state. The container can be rendered empty first, which
 * leaves the service not ready, and filled by a rerender, which fires its `ready` event. The first
 * group covers calls made before that moment, the second the moves and resets after it. The tests
 * share the module's single `navigationRef` and its held reset, so a test that holds a reset also
 * has to let it run.
 */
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
  whenNavigationReady,
} from './navigationService';
import { ROUTES, TAB_BAR_ORDER } from './routes';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Blank = () => <Text>screen</Text>;

/**
 * Starts on HOME whatever its place in `TAB_BAR_ORDER`; a reset to the tabs that carries no tab
 * state ends up on this initial route.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="HOME">
      {TAB_BAR_ORDER.map((name) => (
        <Tab.Screen key={name} name={name} component={Blank} />
      ))}
    </Tab.Navigator>
  );
}

function RootStack({ first = ROUTES.WELCOME_SCREEN }: { first?: string }) {
  return (
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name={ROUTES.WELCOME_SCREEN} component={Blank} />
      <Stack.Screen name={ROUTES.PROFILE_INTRO} component={Blank} />
      <Stack.Screen name={ROUTES.PERSONAL_INFO} component={Blank} />
      <Stack.Screen name={ROUTES.MAIN_TABS} component={Tabs} />
      <Stack.Screen name={ROUTES.NOTIFICATIONS} component={Blank} />
    </Stack.Navigator>
  );
}

/** The container as the app mounts it: empty until the first route is decided. */
function App({ first }: { first?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {first ? <RootStack first={first} /> : null}
    </NavigationContainer>
  );
}

const mount = (first: string = ROUTES.WELCOME_SCREEN) => render(<App first={first} />);

/**
 * The `!` holds only once a navigator is mounted; an empty container has no root state to read.
 */
const root = () => navigationRef.getRootState()!;
const names = () => root().routes.map((route) => route.name);
/**
 * `act` lets the navigators render the dispatched change before the next assertion reads the
 * state.
 */
const run = (operation: () => void) => act(() => operation());

describe('navigation service', () => {
  describe('before the root stack is mounted', () => {
    it('drops moves, holds the last reset and runs it once the stack is ready', () => {
      const view = render(<App />);
      expect(getCurrentRoute()).toBeNull();
      // The first four calls return early and leave nothing behind. Of the three resets each
      // replaces the one before, so only the wizard at step 3 is still held at the end.
      expect(() => {
        goToScreen(ROUTES.NOTIFICATIONS);
        pushScreen(ROUTES.NOTIFICATIONS);
        popTopScreen();
        switchTab('CHAT');
        resetToAuth();
        resetToTabs({ initialTab: 0 });
        resetToProfileSteps(3);
      }).not.toThrow();

      // Mounting the stack fires `ready`, and the held reset replaces the MAIN_TABS route the
      // stack began with.
      view.rerender(<App first={ROUTES.MAIN_TABS} />);
      expect(root().routes).toEqual([
        expect.objectContaining({
          name: 'PERSONAL-INFO',
          params: { completeProfile: true, nextStepIndex: 3 },
        }),
      ]);
      view.unmount();

      // Run once: the next stack starts where it is told.
      mount(ROUTES.MAIN_TABS);
      // The held reset is cleared before it runs; had it stayed, this second `ready` would bring
      // PERSONAL-INFO back.
      expect(names()).toEqual(['MAIN_TABS']);
    });

    it.each<[string, () => void, string[], string]>([
      ['resetToAuth', () => resetToAuth(), ['WELCOME-SCREEN'], 'WELCOME-SCREEN'],
      ['resetToTabs', () => resetToTabs(), ['MAIN_TABS'], 'HOME'],
      ['resetToHomeTab', () => resetToHomeTab({ fromChat: true }), ['MAIN_TABS'], 'HOME'],
      ['resetToProfileSteps', () => resetToProfileSteps(0), ['PROFILE-INTRO'], 'PROFILE-INTRO'],
    ])('holds %s over the remembered first route', (_name, reset, routes, focused) => {
      const view = render(<App />);
      // No `act` is needed here: the stack is not mounted, so the call only stores the reset.
      reset();
      // None of the rows expects NOTIFICATIONS, so a passing row shows that the held reset won
      // over the first route.
      view.rerender(<App first={ROUTES.NOTIFICATIONS} />);
      expect(names()).toEqual(routes);
      expect(getCurrentRoute()).toBe(focused);
    });

    it('tells when the stack is ready', async () => {
      const view = render(<App />);
      const ready = jest.fn();
      void whenNavigationReady().then(ready);
      // Lets pending promise callbacks run, so that a promise resolved too early would be caught
      // by the next line.
      await act(async () => undefined);
      expect(ready).not.toHaveBeenCalled();
      view.rerender(<App first={ROUTES.WELCOME_SCREEN} />);
      await act(async () => undefined);
      expect(ready).toHaveBeenCalledTimes(1);
      // Asked again when the stack is already mounted, it resolves without waiting for another
      // event.
      await expect(whenNavigationReady()).resolves.toBeUndefined();
    });
  });

  describe('once ready', () => {
    beforeEach(() => mount());

    // The number is an index into `TAB_ORDER`. An index past its end, such as 9, finds no tab and
    // is treated like a missing one: the reset carries no tab state and HOME opens.
    it.each<[number | undefined, string]>([
      [0, 'PROFILE_User'],
      [1, 'CHAT'],
      [3, 'HOME'],
      [undefined, 'HOME'],
      [9, 'HOME'],
    ])('resetToTabs with initialTab %s focuses %s', (initialTab, tab) => {
      run(() => resetToTabs(initialTab === undefined ? undefined : { initialTab }));
      expect(names()).toEqual(['MAIN_TABS']);
      expect(getCurrentRoute()).toBe(tab);
    });

    // Only a step above 0 opens the wizard: 5 is passed on as `nextStepIndex`, while 0, -2 and the
    // default 0 for undefined open the introduction without parameters.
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
      // `switchTab` navigates to MAIN_TABS with `pop` set, so NOTIFICATIONS is removed and the
      // tabs entry below it is reused.
      run(() => switchTab('CHAT'));
      expect(names()).toEqual(['MAIN_TABS']);
      expect(getCurrentRoute()).toBe('CHAT');
    });

    it('resets to the home tab with its parameters', () => {
      run(() => resetToHomeTab({ fromChat: true }));
      expect(getCurrentRoute()).toBe('HOME');
      // The parameters sit on the HOME entry inside the tab state, so they are read from the
      // focused route and not from MAIN_TABS.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromChat: true });
    });

    it('resets after the person has moved on from the first route', () => {
      run(() => resetToTabs());
      run(() => switchTab('CHAT'));
      run(() => pushScreen(ROUTES.NOTIFICATIONS));
      // The reset has to replace the whole root stack, here the tabs on CHAT with a screen pushed
      // over them.
      run(() => resetToProfileSteps(2));
      expect(root().routes).toEqual([
        expect.objectContaining({
          name: 'PERSONAL-INFO',
          params: { completeProfile: true, nextStepIndex: 2 },
        }),
      ]);
    });

    it('pushes, goes back and resets to the welcome screen', () => {
      run(() => pushScreen(ROUTES.NOTIFICATIONS));
      run(() => pushScreen(ROUTES.NOTIFICATIONS));
      // A push adds a copy even of the route already on top: the welcome screen and two
      // NOTIFICATIONS make 3, and one step back leaves 2.
      expect(root().routes).toHaveLength(3);
      run(() => popTopScreen());
      expect(root().routes).toHaveLength(2);
      run(() => resetToAuth());
      expect(names()).toEqual(['WELCOME-SCREEN']);
    });
  });
});
