import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RESET_APP, store } from '@/store';
import type { OptionEntry, UserRecord } from '@/types';

const Stack = createNativeStackNavigator();

function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="routeStub">{route.name}</Text>;
}

/**
 * Renders a wizard screen above the given routes, with the app's store and translations; gives
 * the render and the container's navigation.
 */
export function renderWizard(
  name: string,
  Screen: ComponentType,
  {
    params,
    below = ['START'],
    others = [],
  }: { params?: object; below?: string[]; others?: string[] } = {},
) {
  store.dispatch({ type: RESET_APP });
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...below, ...others].map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

export const option = (
  key: number | string,
  ar = `خيار ${key}`,
  extra: Partial<OptionEntry> = {},
) => ({ key, ar, en: `option ${key}`, ...extra }) as OptionEntry;

export const numbers = (count: number, from = 140) =>
  Array.from({ length: count }, (_, i) => option(i + 1, String(from + i)));

/** An own record with the given gender and answers. */
export const ownUser = (
  gender: 'male' | 'female',
  mainInformation: UserRecord['mainInformation'] = {},
): UserRecord => ({
  _id: 'me',
  personalInformation: { firstName: 'سارة', gender, dob: '1995-03-05' },
  mainInformation,
  isCompleted: false,
});
