import '@/i18n';

import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RESET_APP, store } from '@/store';

const Stack = createNativeStackNavigator();

type StubProps = { route: RouteProp<ParamListBase> };

const routeText = (route: StubProps['route']) =>
  `${route.name} ${route.params ? JSON.stringify(route.params) : ''}`;

/** Stands in for a route the screen leads to: shows its name and parameters. */
export function RouteStub({ route }: StubProps) {
  return <Text testID="routeStub">{routeText(route)}</Text>;
}

/** A route stub whose test id names its route: "stub.NAME". */
export function NamedRouteStub({ route }: StubProps) {
  return <Text testID={`stub.${route.name}`}>{routeText(route)}</Text>;
}

export interface StackRoute {
  name: string;
  /** The route's screen; a route without one is a stub. */
  component?: ComponentProps<typeof Stack.Screen>['component'];
  initialParams?: object;
}

export interface StackOptions {
  Stub?: (props: StubProps) => ReactNode;
  initialState?: InitialState;
  navigation?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Fills the fresh store in before the first render. */
  prepare?: () => void;
}

/**
 * Renders routes on a native stack without headers or animations, inside the app's store
 * (reset first) and translations.
 */
export function renderOnStack(
  routes: StackRoute[],
  { Stub = RouteStub, initialState, navigation, prepare }: StackOptions = {},
) {
  store.dispatch({ type: RESET_APP });
  prepare?.();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name, component, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? Stub}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
