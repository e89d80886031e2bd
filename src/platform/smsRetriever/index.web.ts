export { smsRetriever } from './inert';
export type { SmsRetriever } from './types';
