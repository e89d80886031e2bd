/*
 * Stands in for the native module in the browser.
 */
import { recordPlatformCall } from '../webRecorder';
import type { Attribution } from './types';

/** AppsFlyer has no web SDK here: every call is recorded and succeeds. */
export const attribution: Attribution = {
  async initSdk(options) {
    // Placed after the spread so that it overrides the real key in the record.
    recordPlatformCall('attribution', 'initSdk', { ...options, devKey: '[set]' });
    return 'ok';
  },
  startSdk() {
    recordPlatformCall('attribution', 'startSdk');
  },
  async logEvent(name, params) {
    recordPlatformCall('attribution', 'logEvent', name, params);
    return 'ok';
  },
  // The listener is never called; the returned function does nothing.
  onInstallConversionData() {
    return () => undefined;
  },
  onDeepLink() {
    return () => undefined;
  },
};

export type { Attribution, AttributionOptions } from './types';
