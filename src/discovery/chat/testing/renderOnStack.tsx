import '@/i18n';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationService';
import { RESET_APP, store } from '@/store';

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen leads to: shows its name and parameters. */
function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters the stub of `name` was opened with. */
export function stubParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`stub.${name}`).props.children));
}

export const START = 'START';

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  getId?: () => string;
}

/**
 * Renders screens on a stack above a start page, with the app's store, translations and the
 * global navigation reference; every other route named is a stub that shows its name.
 */
export function renderOnStack(
  screens: StackScreen[],
  {
    otherRoutes = [],
    params,
    resetStore = true,
  }: { otherRoutes?: string[]; params?: object; resetStore?: boolean } = {},
) {
  if (resetStore) store.dispatch({ type: RESET_APP });
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: START }, { name: screens[0].name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={START} component={RouteStub} />
          {screens.map(({ name, component, getId }) => (
            <Stack.Screen key={name} name={name} component={component} getId={getId} />
          ))}
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
