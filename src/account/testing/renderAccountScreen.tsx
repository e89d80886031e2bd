import '@/i18n';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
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

const START = 'START';

/**
 * Renders an account screen on a stack above a start page, with the app's store and
 * translations; the routes it may open are stubs that show their name.
 */
export function renderAccountScreen(
  name: string,
  Screen: ComponentType,
  { otherRoutes = [] }: { otherRoutes?: string[] } = {},
) {
  store.dispatch({ type: RESET_APP });
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: START }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={START} component={RouteStub} />
          <Stack.Screen name={name} component={Screen} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
