/*
 * Serves the server side of the Pusher protocol over WebSocket. An upgrade request goes from
 * attach to connect, which registers and greets the socket and then hands its frames to receive.
 * Subscribing adds a channel name to that client's set, and publish walks the shared client map to
 * find the sockets holding the name. Private and presence channels need a signature; authSignature
 * is the single place that builds it, and validAuth compares against it. A socket leaves the map
 * on close or error, and its subscriptions go with it.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

/** A message of the realtime protocol (Pusher Channels, protocol 7). */
interface ProtocolMessage {
  event: string;
  channel?: string;
  data?: unknown;
}

interface Client {
  socketId: string;
  channels: Set<string>;
}

const ACTIVITY_TIMEOUT_S = 120;

function send(socket: WebSocket, message: ProtocolMessage) {
  // A socket that is closing or closed is skipped silently, so callers need not check its state
  // first.
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
}

/**
 * Gives undefined for broken JSON, for null or a plain value, and for an object without a text
 * event, so receive can ignore such a frame and keep the connection open.
 */
function parse(raw: RawData): ProtocolMessage | undefined {
  try {
    const message: unknown = JSON.parse(raw.toString());
    if (
      message &&
      typeof message === 'object' &&
      typeof (message as ProtocolMessage).event === 'string'
    ) {
      return message as ProtocolMessage;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** The subset of the Pusher Channels WebSocket protocol that the app's realtime client uses. */
export class Realtime {
  /**
   * With noServer it opens no port of its own; sockets reach it only through the upgrade listener
   * that attach installs.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Map<WebSocket, Client>();
  private nextSocket = 1;

  constructor(private readonly options: { key: string; secret: string }) {}

  /** Takes over upgrade requests to /app/<key> on the given server. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const match = /^\/app\/([^/]+)$/.exec(path);
      // Once an upgrade listener exists, Node leaves the socket to it, so a path that does not
      // match has to be closed here or the client would hang. "/app/test-key" matches, "/app/a/b"
      // does not. A second WebSocket path on the same server would also be cut off by this branch.
      if (!match) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) =>
        this.connect(ws, decodeURIComponent(match[1])),
      );
    });
  }

  authSignature(socketId: string, channel: string): string {
    const signature = createHmac('sha256', this.options.secret)
      .update(`${socketId}:${channel}`)
      .digest('hex');
    return `${this.options.key}:${signature}`;
  }

  /** Sends an event to every connection subscribed to the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    // The protocol carries event data as JSON text, so an object is encoded here and again as part
    // of the frame. A string is taken as already encoded and sent as it is.
    const payload = typeof data === 'string' ? data : JSON.stringify(data);
    let delivered = 0;
    for (const [socket, client] of this.clients) {
      if (!client.channels.has(channel)) continue;
      send(socket, { event, channel, data: payload });
      delivered += 1;
    }
    return delivered;
  }

  close(): Promise<void> {
    // Connections are cut without a closing handshake, so a client that never answers cannot hold
    // up the shutdown. The HTTP server given to attach is not closed here.
    for (const socket of this.clients.keys()) socket.terminate();
    this.clients.clear();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private connect(socket: WebSocket, key: string) {
    // A wrong key is refused before the socket is registered, so publish never reaches it and its
    // frames are not read.
    if (key !== this.options.key) {
      send(socket, {
        event: 'pusher:error',
        data: { code: 4001, message: `App key ${key} not in use` },
      });
      socket.close(4001, 'App key not in use');
      return;
    }
    // The counter keeps ids distinct within this instance even if the random part repeats. The
    // first socket gets an id such as "1.483920", the digits-dot-digits form that clients send
    // back for signing.
    const client: Client = {
      socketId: `${this.nextSocket++}.${100000 + Math.floor(Math.random() * 900000)}`,
      channels: new Set(),
    };
    this.clients.set(socket, client);
    socket.on('message', (raw) => this.receive(socket, client, raw));
    socket.on('close', () => this.clients.delete(socket));
    socket.on('error', () => this.clients.delete(socket));
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
  }

  private receive(socket: WebSocket, client: Client, raw: RawData) {
    const message = parse(raw);
    if (!message) return;
    // Clients may send data as an object or as JSON text. Text that cannot be parsed becomes
    // undefined, which a ping does not mind and a subscribe answers with "Missing channel name".
    const data = (typeof message.data === 'string' ? safeJson(message.data) : message.data) as
      Record<string, unknown> | undefined;
    switch (message.event) {
      case 'pusher:ping':
        send(socket, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe':
        this.subscribe(socket, client, data ?? {});
        break;
      case 'pusher:unsubscribe':
        if (typeof data?.channel === 'string') client.channels.delete(data.channel);
        break;
      default:
        break;
    }
  }

  private subscribe(socket: WebSocket, client: Client, data: Record<string, unknown>) {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '') {
      send(socket, {
        event: 'pusher:error',
        data: { code: null, message: 'Missing channel name' },
      });
      return;
    }
    // Only these two prefixes ask for a signature; a channel with any other name is joined without
    // one.
    const needsAuth = channel.startsWith('private-') || channel.startsWith('presence-');
    if (needsAuth && !this.validAuth(client.socketId, channel, data.auth)) {
      send(socket, {
        event: 'pusher:error',
        data: {
          code: null,
          message: `Invalid signature: auth does not match socket ${client.socketId} and channel ${channel}`,
        },
      });
      return;
    }
    // Channels are a set, so subscribing twice is confirmed twice but still delivers each event
    // once.
    client.channels.add(channel);
    send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  private validAuth(socketId: string, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') return false;
    const expected = Buffer.from(this.authSignature(socketId, channel));
    const given = Buffer.from(auth);
    // timingSafeEqual throws when the lengths differ, so the length comparison has to come first.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
