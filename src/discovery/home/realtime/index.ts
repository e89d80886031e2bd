export { chatEventSender } from './chatEventSender';
export { onNewEvent } from './onNewEvent';
export { usePusher } from './usePusher';
export { useRealtimeStep, type StoredRealtime } from './useRealtimeStep';
