/*
 * Mounts Home for tests inside navigation: a tab navigator with Home on its first tab and stub
 * screens on the others is the first route of a stack. The params given to renderHome travel
 * through the MAIN_TABS route into Tabs, which passes them to the home tab as its initial params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { ROUTES, TABS } from '@/app/navigation/routes';
import { renderOnStack, RouteStub } from '@/testing/renderOnStack';
import type { HomeParams } from '@/types';

import { Home } from '../Home';

const Tab = createBottomTabNavigator();

function Tabs({ route }: { route: RouteProp<ParamListBase> }) {
  // The cast names the one field read from the loosely typed params; without it the home tab
  // simply gets no initial params.
  const homeParams = (route.params as { homeParams?: HomeParams } | undefined)?.homeParams;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TABS.HOME} component={Home} initialParams={homeParams} />
      <Tab.Screen name={TABS.CATEGORIES} component={RouteStub} />
      <Tab.Screen name={TABS.CHAT} component={RouteStub} />
    </Tab.Navigator>
  );
}

const ROUTES_LED_TO = [ROUTES.CHATUSER, ROUTES.SEARCH, ROUTES.ELM_VERIFY, ROUTES.NOTIFICATIONS];

/**
 * Home on the "HOME" tab of a tab navigator inside the root stack, with the app's store;
 * `navigation` moves around as a tab press would.
 */
export function renderHome(homeParams?: HomeParams) {
  // A new ref on each call, so one test's navigation calls cannot reach another test's tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderOnStack(
    [
      { name: ROUTES.MAIN_TABS, component: Tabs, initialParams: { homeParams } },
      ...ROUTES_LED_TO.map((name) => ({ name })),
    ],
    { navigation },
  );
  return { ...view, navigation };
}
