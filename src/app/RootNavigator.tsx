import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { useNotificationServices } from '@/app/push/useNotificationServices';

import { afterInteractions } from './afterInteractions';
import { bootstrapApp, type FirstRoute } from './bootstrap/startRoute';
import { ROUTES, type RouteName } from './navigation/routes';
import { lazyScreen } from './screens/lazyScreen';
import { firstRouteShown } from './screens/loadOnDemand';
import { watchForRefusedLogin } from './session';
import { MainTabs } from './tabs/MainTabs';

const Stack = createNativeStackNavigator();

/** The root stack in registration order; every screen but the welcome screen loads on demand. */
const SCREENS: readonly [RouteName, ComponentType][] = [
  [ROUTES.WELCOME_SCREEN, WelcomeScreen],
  [ROUTES.LOGIN, lazyScreen('Login')],
  [ROUTES.SIGNUP, lazyScreen('SignUp')],
  [ROUTES.ELM_VERIFY, lazyScreen('ElmVerify')],
  [ROUTES.ELM_VERIFY_SUCCESS, lazyScreen('ElmVerifySuccess')],
  [ROUTES.PROFILE_INTRO, lazyScreen('ProfileIntro')],
  [ROUTES.PERSONAL_INFO, lazyScreen('PersonalInfo')],
  [ROUTES.PROFILE_CLOSING, lazyScreen('ProfileClosing')],
  [ROUTES.MAIN_TABS, MainTabs],
  [ROUTES.NOTIFICATIONS, lazyScreen('Notifications')],
  [ROUTES.SEARCH, lazyScreen('Search')],
  [ROUTES.SEARCH_OPTIONS, lazyScreen('SearchOptions')],
  [ROUTES.CHATUSER, lazyScreen('ChatUser')],
  [ROUTES.EDIT_PROFILE_TABS, lazyScreen('EditProfileTabs')],
  [ROUTES.SETTINGS, lazyScreen('Settings')],
  [ROUTES.CONTACT_US, lazyScreen('ContactUs')],
  [ROUTES.DEACTIVATE_ACCOUNT, lazyScreen('DeactivateAccount')],
];

/**
 * The stack holds one conversation at a time: the chat model keeps one message list and one
 * open person, so opening "CHATUSER" again moves that entry to the top with the new person.
 */
const oneConversation = () => ROUTES.CHATUSER;

export interface RootNavigatorProps {
  onReady: () => void;
}

/** Decides the first route, then mounts the root stack on it. */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  const services = useNotificationServices();
  const [first, setFirst] = useState<FirstRoute>({ name: ROUTES.WELCOME_SCREEN, params: {} });
  const [ready, setReady] = useState(false);
  const [splash, setSplash] = useState(true);

  // A login the server refuses while the app is open ends the session.
  useEffect(() => watchForRefusedLogin(), []);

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
    firstRouteShown();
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
              getId={name === ROUTES.CHATUSER ? oneConversation : undefined}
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
