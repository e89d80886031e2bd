/*
 * Hands each event's name and parameters to the web recorder under `analytics`.
 */
import { recordPlatformCall } from '../webRecorder';
import type { Analytics } from './types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    recordPlatformCall('analytics', 'logEvent', name, params);
  },
};

export type { Analytics, EventParams } from './types';
