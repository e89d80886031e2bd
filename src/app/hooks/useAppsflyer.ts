/*
 * Ties the AppsFlyer SDK to a component's mount: both listeners go on first, then the SDK is
 * initialised and, because `manualStart` holds it back, started by a separate call.
 */
import { useEffect } from 'react';

import { attribution } from '@/platform/attribution';
import { Config } from '@/services/Config';

const ignore = () => undefined;

/** How long iOS waits for the tracking-consent answer before reporting the launch. */
const TRACKING_CONSENT_WAIT_S = 10;

/** Starts AppsFlyer once, when its component mounts. */
export function useAppsflyer(): void {
  useEffect(() => {
    const removeConversion = attribution.onInstallConversionData(ignore);
    const removeDeepLink = attribution.onDeepLink(ignore);
    attribution
      .initSdk({
        devKey: Config.APPS_FLYER,
        appId: Config.APPS_FLYER_IOS_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_CONSENT_WAIT_S,
        manualStart: true,
      })
      .then(() => attribution.startSdk())
      .catch((error: unknown) => console.warn('[AF] ❌ SDK init error:', error));
    // Unmounting undoes only the two subscriptions; the cleanup makes no call to stop the SDK.
    return () => {
      removeConversion();
      removeDeepLink();
    };
  }, []);
}
