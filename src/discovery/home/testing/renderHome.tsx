import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTES, TABS } from '@/app/navigation/routes';
import { RESET_APP, store } from '@/store';
import type { HomeParams } from '@/types';

import { Home } from '../Home';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Stands in for a screen Home leads to: its name and parameters. */
function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID="routeStub">{`${route.name} ${route.params ? JSON.stringify(route.params) : ''}`}</Text>
  );
}

function Tabs({ route }: { route: RouteProp<ParamListBase> }) {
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
  store.dispatch({ type: RESET_APP });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTES.MAIN_TABS} component={Tabs} initialParams={{ homeParams }} />
          {ROUTES_LED_TO.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}
