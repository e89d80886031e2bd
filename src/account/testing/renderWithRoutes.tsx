import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RESET_APP, store } from '@/store';

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen leads to: shows its name and parameters. */
function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID="routeStub">{`${route.name} ${route.params ? JSON.stringify(route.params) : ''}`}</Text>
  );
}

/**
 * Renders a screen as the only route of a stack whose other routes are stubs, with the app's
 * store and translations. The returned navigation handle lets a test leave and come back.
 */
export function renderWithRoutes(
  name: string,
  Screen: ComponentType,
  { params, otherRoutes = [] }: { params?: object; otherRoutes?: string[] } = {},
) {
  store.dispatch({ type: RESET_APP });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The routes on the stack above the screen, by name and parameters. */
  const opened = () =>
    (navigation.getRootState()?.routes ?? []).slice(1).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  return { navigation, opened, stub: () => screen.queryByTestId('routeStub') };
}
