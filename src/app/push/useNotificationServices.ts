/*
 * Bundles the push functions in one object built when the module loads; the hook just returns it,
 * so an effect that depends on it does not rerun.
 */
import { backgroundNotifications } from './backgroundNotifications';
import { foregroundNotifications } from './foregroundNotifications';
import { notificationInit } from './notificationInit';
import { setFirstFCMToken, setLoggedUserFCMToken } from './pushTokens';

const services = {
  notificationInit,
  setFirstFCMToken,
  setLoggedUserFCMToken,
  foregroundNotifications,
  backgroundNotifications,
};

/** The push services; the same functions on every render. */
export function useNotificationServices() {
  return services;
}
