/*
 * Drives `createPusherConnection` with a fake client, so no socket is opened. A test opens a
 * connection, picks up the client built for it from `FakePusher.last`, then emits events or moves
 * the connection state by hand. The checks cover the options sent to the client, the events handed
 * on, how `connect` settles and what `disconnect` silences.
 */
import { createPusherConnection, type PusherClass } from './pusherConnection';
import type { RealtimeOptions } from './types';

type Handler = (payload?: unknown) => void;

/**
 * Handlers are kept in a Set for each event name, so binding the same function twice still calls
 * it once, and unbinding an unknown name or handler does nothing.
 */
class Emitter {
  handlers = new Map<string, Set<Handler>>();
  bind(name: string, handler: Handler) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
  }
  unbind(name: string, handler: Handler) {
    this.handlers.get(name)?.delete(handler);
  }
  emit(name: string, payload?: unknown) {
    // A handler may unbind itself while it runs, as the one bound by `connect` does when it
    // settles. Deleting the current entry of a Set during `forEach` does not make it skip the
    // others.
    this.handlers.get(name)?.forEach((handler) => handler(payload));
  }
}

/** Stands in for the pusher-js client: records its options and lets the test move its state. */
class FakePusher {
  /**
   * The connection does not expose its client, so the newest instance is kept here. A test that
   * opens two connections must finish with the first client, or keep its own reference, before
   * opening the second.
   */
  static last: FakePusher;
  /**
   * The state sits on the emitter itself because the connection code reads
   * `client.connection.state`.
   */
  connection = Object.assign(new Emitter(), { state: 'initialized' });
  channels = new Map<string, Emitter>();
  connect = jest.fn();
  disconnect = jest.fn();
  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    FakePusher.last = this;
  }
  subscribe(name: string) {
    const channel = new Emitter();
    this.channels.set(name, channel);
    return channel;
  }
  moveTo(state: string) {
    // The state has to change before the event goes out: the listener ignores the payload and
    // reads the property, so the other order would show it the previous state.
    this.connection.state = state;
    this.connection.emit('state_change', { current: state });
  }
}

function options(overrides: Partial<RealtimeOptions> = {}): RealtimeOptions {
  return {
    appKey: 'key-1',
    cluster: 'us3',
    useTLS: true,
    authEndpoint: 'https://api.test/pusher/auth?user_id=u1',
    authHeaders: () => ({ Authorization: 'Bearer t' }),
    onEvent: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

const open = (given: RealtimeOptions) =>
  createPusherConnection(FakePusher as unknown as PusherClass, given);

describe('the pusher-js connection', () => {
  it('reaches a self-hosted server without TLS and authorises with the current header', () => {
    const headers = jest.fn(() => ({ Authorization: 'Bearer now' }));
    open(options({ host: '127.0.0.1', port: 4000, useTLS: false, authHeaders: headers }));
    const { key, options: sent } = FakePusher.last;
    expect(key).toBe('key-1');
    expect(sent).toMatchObject({
      cluster: 'us3',
      forceTLS: false,
      wsHost: '127.0.0.1',
      wsPort: 4000,
      wssPort: 4000,
      channelAuthorization: {
        endpoint: 'https://api.test/pusher/auth?user_id=u1',
        transport: 'ajax',
      },
    });
    // The client receives the function, not its result, so the test calls it to see the header.
    const provider = (sent.channelAuthorization as { headersProvider: () => unknown })
      .headersProvider;
    expect(provider()).toEqual({ Authorization: 'Bearer now' });
  });

  it("uses Pusher's own hosts when none is configured", () => {
    open(options());
    expect(FakePusher.last.options).not.toHaveProperty('wsHost');
    expect(FakePusher.last.options).toMatchObject({ forceTLS: true, cluster: 'us3' });
  });

  it('hands on every message with its channel, name, data and member id', () => {
    const given = options();
    open(given);
    FakePusher.last.connection.emit('message', {
      event: 'new-message',
      channel: 'private-user-1',
      data: { message: { sender: { _id: 's1' } } },
      user_id: 'm1',
    });
    // With no channel, data or member id, the channel name becomes an empty text and `userId` is
    // left unset.
    FakePusher.last.connection.emit('message', { event: 'pusher:pong' });
    expect(given.onEvent).toHaveBeenNthCalledWith(1, {
      channelName: 'private-user-1',
      eventName: 'new-message',
      data: { message: { sender: { _id: 's1' } } },
      userId: 'm1',
    });
    expect(given.onEvent).toHaveBeenNthCalledWith(2, {
      channelName: '',
      eventName: 'pusher:pong',
      data: undefined,
    });
  });

  it('resolves connect once connected and rejects it when the connection fails', async () => {
    const first = open(options());
    const connecting = first.connect();
    FakePusher.last.moveTo('connecting');
    FakePusher.last.moveTo('connected');
    await expect(connecting).resolves.toBeUndefined();

    const second = open(options());
    const failing = second.connect();
    // 'unavailable' must leave the promise pending, since pusher-js goes on retrying from that
    // state. Only the move to 'failed' rejects it.
    FakePusher.last.moveTo('unavailable');
    FakePusher.last.moveTo('failed');
    await expect(failing).rejects.toThrow('failed');
  });

  it('ends a pending connect on disconnect, then delivers nothing more', async () => {
    const given = options();
    const connection = open(given);
    const client = FakePusher.last;
    const subscriptionFailed = jest.fn();
    connection.subscribe('private-user-1', subscriptionFailed);
    const connecting = connection.connect();
    connection.disconnect();
    // The repeated call must do nothing, hence the single `disconnect` expected on the client
    // below.
    connection.disconnect();
    await expect(connecting).rejects.toThrow('closed');
    expect(client.disconnect).toHaveBeenCalledTimes(1);

    // The fake goes on emitting after `disconnect`, unlike a closed socket, so the silence checked
    // here can only come from the connection's own guard.
    client.connection.emit('message', { event: 'new-message', data: '{}' });
    client.connection.emit('error', new Error('late'));
    client.channels.get('private-user-1')!.emit('pusher:subscription_error', { status: 403 });
    expect(given.onEvent).not.toHaveBeenCalled();
    expect(given.onError).not.toHaveBeenCalled();
    expect(subscriptionFailed).not.toHaveBeenCalled();
    // A closed connection cannot be reopened; connecting again takes a new one.
    await expect(connection.connect()).rejects.toThrow('closed');
  });

  it('reports a refused subscription', () => {
    const connection = open(options());
    const refused = jest.fn();
    connection.subscribe('private-user-1', refused);
    FakePusher.last.channels.get('private-user-1')!.emit('pusher:subscription_error', {
      status: 403,
    });
    expect(refused).toHaveBeenCalledWith({ status: 403 });
  });
});
