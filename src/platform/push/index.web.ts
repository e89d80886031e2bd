import { exposePushFeed, recordPlatformCall } from '../webRecorder';
import type { PushMessaging, RemotePush } from './types';

const listeners = new Set<(message: RemotePush) => void>();

exposePushFeed((message) => {
  listeners.forEach((listener) => listener(message as RemotePush));
});

/**
 * The browser has no Firebase messaging: no device token (so push set-up stops before it sends
 * anything), and messages fed in by tests.
 */
export const push: PushMessaging = {
  async requestPermission() {
    recordPlatformCall('push', 'requestPermission');
  },
  async getToken() {
    recordPlatformCall('push', 'getToken');
    return null;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {
    recordPlatformCall('push', 'setBackgroundMessageHandler');
  },
};

export type { RemotePush, PushMessaging } from './types';
