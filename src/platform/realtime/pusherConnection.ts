/*
 * Turns a pusher-js client, whichever build supplies the class, into a `RealtimeConnection`.
 * Creating it binds the message and error handlers at once, so nothing is missed when `connect`
 * later starts the socket. `connect` waits on the client's state changes, and `disconnect` ends
 * any wait still open. All callbacks share one `closed` flag, which is never reset.
 */
import type PusherClient from 'pusher-js';
import type { Options } from 'pusher-js';

import type { ChatEvent } from '@/types';

import type { RealtimeConnection, RealtimeOptions } from './types';

export type PusherClass = new (key: string, options: Options) => PusherClient;

/** A protocol message as the connection hands it over; `data` is parsed when it was JSON. */
interface ProtocolMessage {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
  user_id?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toChatEvent(message: ProtocolMessage): ChatEvent {
  const event: ChatEvent = {
    channelName: text(message.channel),
    eventName: text(message.event),
    data: message.data,
  };
  // The key is added only for a text id, so events without a member carry no `userId` at all.
  if (typeof message.user_id === 'string') event.userId = message.user_id;
  return event;
}

function clientOptions(options: RealtimeOptions): Options {
  // One port serves both schemes: port 4000 fills the plain and the TLS fields, and `forceTLS`
  // decides which applies. Without a host the port is ignored as well.
  const server = options.host
    ? {
        wsHost: options.host,
        httpHost: options.host,
        wsPort: options.port,
        wssPort: options.port,
        httpPort: options.port,
        httpsPort: options.port,
      }
    : {};
  return {
    cluster: options.cluster,
    forceTLS: options.useTLS,
    enabledTransports: ['ws', 'wss'],
    ...server,
    channelAuthorization: {
      endpoint: options.authEndpoint,
      transport: 'ajax',
      headersProvider: options.authHeaders,
    },
  };
}

/** One connection through the pusher-js build of the platform at hand. */
export function createPusherConnection(
  Pusher: PusherClass,
  options: RealtimeOptions,
): RealtimeConnection {
  const client = new Pusher(options.appKey, clientOptions(options));
  let closed = false;
  /** Ends each `connect` still waiting, with the error given or as connected. */
  const waiting = new Set<(error?: Error) => void>();
  client.connection.bind('message', (message: ProtocolMessage) => {
    if (!closed && message && typeof message === 'object') options.onEvent(toChatEvent(message));
  });
  client.connection.bind('error', (error: unknown) => {
    if (!closed) options.onError(error);
  });

  return {
    subscribe(channelName, onFailure) {
      const channel = client.subscribe(channelName);
      channel.bind('pusher:subscription_error', (error: unknown) => {
        if (!closed) onFailure(error);
      });
    },
    connect() {
      if (closed) return Promise.reject(new Error('closed'));
      return new Promise<void>((resolve, reject) => {
        const onChange = () => {
          const { state } = client.connection;
          if (state === 'connected') finish();
          else if (state === 'failed') finish(new Error('failed'));
        };
        // Removes its own traces before settling, so a later state change or `disconnect` cannot
        // reach this promise again.
        const finish = (error?: Error) => {
          waiting.delete(finish);
          client.connection.unbind('state_change', onChange);
          if (error) reject(error);
          else resolve();
        };
        waiting.add(finish);
        client.connection.bind('state_change', onChange);
        client.connect();
        // A client that is already connected emits no further change, so the current state is
        // checked once by hand; otherwise a second `connect` would wait for ever.
        onChange();
      });
    },
    disconnect() {
      if (closed) return;
      // Set before the client is closed, so that events raised while it shuts down are dropped
      // too.
      closed = true;
      waiting.forEach((finish) => finish(new Error('closed')));
      client.disconnect();
    },
  };
}
