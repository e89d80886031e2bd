/*
 * Sends each event to Firebase Analytics, looking up the default app at the time of the call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { Analytics } from './types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(getApp()), name, params);
  },
};

export type { Analytics, EventParams } from './types';
