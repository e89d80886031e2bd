export { AppsFlyerProvider, useAFEvent, type AFEventContext } from './AppsFlyerProvider';
export { EVENTS, STEP_EVENTS, searchEventParams } from './events';
export { trackEvent } from './trackEvent';
export { useAppsflyer } from './useAppsflyer';
export { useKeyboard } from './useKeyboard';
export { useLoading, type EffectPath } from './useLoading';
export { useToastMessage } from './useToastMessage';
