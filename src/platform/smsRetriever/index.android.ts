/*
 * Listens for code messages on Android through react-native-otp-verify; what the library returns
 * on starting is discarded, so listening ends through `stopListener`.
 */
import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

export const smsRetriever: SmsRetriever = {
  getHash: () => getHash(),
  async startListener(handler) {
    await startOtpListener(handler);
  },
  stopListener: () => removeListener(),
};

export type { SmsRetriever } from './types';
