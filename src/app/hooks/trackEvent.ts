import { analytics, type EventParams } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

import { ATTRIBUTION_NAMES } from './events';

const ignore = () => undefined;

/** Sends a usage event to Firebase Analytics and AppsFlyer; never waits, never fails. */
export function trackEvent(name: string, params?: EventParams): void {
  const values = params ?? {};
  analytics.logEvent(name, values).catch(ignore);
  attribution.logEvent(name, values).catch(ignore);
  const attributionName = ATTRIBUTION_NAMES[name];
  if (attributionName) attribution.logEvent(attributionName, values).catch(ignore);
}
