/*
 * Passes each call straight to the AppsFlyer SDK and returns its results, including the functions
 * that remove the two listeners.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export const attribution: Attribution = {
  initSdk: (options) => appsFlyer.initSdk(options),
  startSdk: () => appsFlyer.startSdk(),
  logEvent: (name, params) => appsFlyer.logEvent(name, params),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
};

export type { Attribution, AttributionOptions } from './types';
