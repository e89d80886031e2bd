import '@/i18n';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationService';
import { RESET_APP, store } from '@/store';

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen leads to: shows its name and parameters. */
function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID={`stub.${route.name}`}>
      {`${route.name} ${route.params ? JSON.stringify(route.params) : ''}`}
    </Text>
  );
}

export const START = 'START';

/**
 * Renders a discovery screen on a stack above a start page, bound to the app's navigation
 * reference, with a fresh store (`prepare` fills it in first); `otherRoutes` are stubs that show their name and parameters.
 */
export function renderRoute(
  name: string,
  Screen: ComponentType,
  {
    params,
    otherRoutes = [],
    prepare,
  }: { params?: object; otherRoutes?: string[]; prepare?: () => void } = {},
) {
  store.dispatch({ type: RESET_APP });
  prepare?.();
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: START }, { name, params }] }}
      >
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
