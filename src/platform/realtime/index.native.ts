import * as ReactNativeBuild from 'pusher-js/react-native';

import { createPusherConnection, type PusherClass } from './pusherConnection';
import type { OpenRealtime } from './types';

// The React Native build exports the client class as `Pusher` (it has no default export).
const Pusher = (ReactNativeBuild as unknown as { Pusher: PusherClass }).Pusher;

export const openRealtime: OpenRealtime = (options) => createPusherConnection(Pusher, options);

export type { OpenRealtime, RealtimeConnection, RealtimeOptions } from './types';
