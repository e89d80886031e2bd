export { useNotificationServices } from './useNotificationServices';
export { chatUserParamsFromPush, parsePushPayload } from './pushPayload';
