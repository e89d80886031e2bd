import type { EventParams } from '../analytics/types';

export interface AttributionOptions {
  devKey: string;
  /** The App Store id; iOS only. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-consent answer before reporting the launch (iOS). */
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
}

export interface Attribution {
  initSdk(options: AttributionOptions): Promise<unknown>;
  startSdk(): void;
  logEvent(name: string, params: EventParams): Promise<unknown>;
  /** Registers a listener; returns the function that removes it. */
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  onDeepLink(listener: (data: unknown) => void): () => void;
}
