import '@/i18n';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { push } from '@/platform/push';

import { App } from './App';
import { handleBackgroundMessage } from './backgroundPushHandler';
import { forceRightToLeft } from './forceRightToLeft';

/** The application name of the build configuration. */
export const APP_NAME = 'Nardel';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
forceRightToLeft();
push.setBackgroundMessageHandler(handleBackgroundMessage);
registerRootComponent(App);
// A native host that asks for the app by its own name finds the same root.
AppRegistry.registerComponent(APP_NAME, () => App);
