import type { SmsRetriever } from './types';

/** Only Android hands code messages to apps; elsewhere there is nothing to listen to. */
export const smsRetriever: SmsRetriever = {
  async getHash() {
    return [];
  },
  async startListener() {
    return undefined;
  },
  stopListener() {
    return undefined;
  },
};
