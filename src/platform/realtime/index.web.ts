/*
 * Opens realtime connections in the browser by giving the default pusher-js client to the shared
 * connection code.
 */
import Pusher from 'pusher-js';

import { createPusherConnection } from './pusherConnection';
import type { OpenRealtime } from './types';

export const openRealtime: OpenRealtime = (options) => createPusherConnection(Pusher, options);

export type { OpenRealtime, RealtimeConnection, RealtimeOptions } from './types';
