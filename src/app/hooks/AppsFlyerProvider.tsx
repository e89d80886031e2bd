import { createContext, useContext, type PropsWithChildren } from 'react';

import type { EventParams } from '@/platform/analytics/types';

import { trackEvent } from './trackEvent';
import { useAppsflyer } from './useAppsflyer';

export interface AFEventContext {
  logEvent: (name: string, params?: EventParams) => void;
}

const noop: AFEventContext = { logEvent: () => undefined };

const Context = createContext<AFEventContext>(noop);

const provided: AFEventContext = { logEvent: trackEvent };

/** Starts AppsFlyer and gives everything inside `logEvent`. */
export function AppsFlyerProvider({ children }: PropsWithChildren) {
  useAppsflyer();
  return <Context.Provider value={provided}>{children}</Context.Provider>;
}

/** The provided `logEvent`; outside a provider it does nothing. */
export function useAFEvent(): AFEventContext {
  return useContext(Context);
}
