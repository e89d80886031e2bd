import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ElmVerify, ElmVerifySuccess, Login, SignUp, WelcomeScreen } from '@/account';
import { useNotificationServices } from '@/app/push';

import { afterInteractions } from './afterInteractions';
import { bootstrapApp, type FirstRoute } from './bootstrap/startRoute';
import { ROUTES, type RouteName } from './navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MainTabs } from './tabs/MainTabs';

const Stack = createNativeStackNavigator();

/** The root stack in registration order; screens not built yet show their route's name. */
const SCREENS: readonly [RouteName, ComponentType][] = [
  [ROUTES.WELCOME_SCREEN, WelcomeScreen],
  [ROUTES.LOGIN, Login],
  [ROUTES.SIGNUP, SignUp],
  [ROUTES.ELM_VERIFY, ElmVerify],
  [ROUTES.ELM_VERIFY_SUCCESS, ElmVerifySuccess],
  [ROUTES.PROFILE_INTRO, PlaceholderScreen],
  [ROUTES.PERSONAL_INFO, PlaceholderScreen],
  [ROUTES.PROFILE_CLOSING, PlaceholderScreen],
  [ROUTES.MAIN_TABS, MainTabs],
  [ROUTES.NOTIFICATIONS, PlaceholderScreen],
  [ROUTES.SEARCH, PlaceholderScreen],
  [ROUTES.SEARCH_OPTIONS, PlaceholderScreen],
  [ROUTES.CHATUSER, PlaceholderScreen],
  [ROUTES.EDIT_PROFILE_TABS, PlaceholderScreen],
  [ROUTES.SETTINGS, PlaceholderScreen],
  [ROUTES.CONTACT_US, PlaceholderScreen],
  [ROUTES.DEACTIVATE_ACCOUNT, PlaceholderScreen],
];

export interface RootNavigatorProps {
  onReady: () => void;
}

/** Decides the first route, then mounts the root stack on it. */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  const services = useNotificationServices();
  const [first, setFirst] = useState<FirstRoute>({ name: ROUTES.WELCOME_SCREEN, params: {} });
  const [ready, setReady] = useState(false);
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    void bootstrapApp(services, (route) => {
      setFirst(route);
      setReady(true);
    });
  }, [services]);

  useEffect(() => {
    if (!ready) return;
    return afterInteractions(() => {
      setSplash(false);
      onReady();
    });
    // onReady is called once, for the first readiness only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    if (splash) return;
    services.notificationInit().catch(() => undefined);
    services.foregroundNotifications();
  }, [splash, services]);

  return (
    <View style={{ flex: 1 }}>
      {ready ? (
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          {SCREENS.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={
                name === ROUTES.PERSONAL_INFO && first.name === name ? first.params : undefined
              }
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </View>
  );
}
