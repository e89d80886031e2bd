/*
 * Implements push messaging on devices through Firebase. The messaging instance is looked up at
 * each call, and messages are handed on as they come, only typed as `RemotePush`.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, RemotePush } from './types';

const ANDROID_13 = 33;

const messaging = () => getMessaging(getApp());

export const push: PushMessaging = {
  async requestPermission() {
    // On Android `Platform.Version` is the API level, and the notification permission is a runtime
    // one from level 33: level 32 skips the request. The user's answer is not returned.
    if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_13) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  async getToken() {
    // Registration comes first; if it rejects, no token is requested.
    await registerDeviceForRemoteMessages(messaging());
    return getToken(messaging());
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(message as RemotePush));
  },
  async getInitialNotification() {
    return (await getInitialNotification(messaging())) as RemotePush | null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(message as RemotePush));
  },
};

export type { RemotePush, PushMessaging } from './types';
