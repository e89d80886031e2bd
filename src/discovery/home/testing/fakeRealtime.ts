import type { RealtimeConnection, RealtimeOptions } from '@/platform/realtime';
import type { ChatEvent } from '@/types';

/** One connection the code under test opened through the fake client. */
export interface FakeConnection {
  options: RealtimeOptions;
  channels: string[];
  disconnects: number;
  /** Lets its pending `connect` succeed or fail. */
  finishConnect(error?: Error): void;
  emit(event: Partial<ChatEvent>): void;
}

/**
 * A stand-in for `openRealtime`: `jest.mock('@/platform/realtime', () => fakeRealtimeModule())`
 * in the test file, then `opened()` lists the connections made.
 */
export function createFakeRealtime() {
  const connections: FakeConnection[] = [];
  const openRealtime = jest.fn((options: RealtimeOptions): RealtimeConnection => {
    let settle: ((error?: Error) => void) | undefined;
    const fake: FakeConnection = {
      options,
      channels: [],
      disconnects: 0,
      finishConnect: (error) => settle?.(error),
      emit: (event) =>
        options.onEvent({
          channelName: fake.channels[0] ?? '',
          eventName: '',
          ...event,
        } as ChatEvent),
    };
    connections.push(fake);
    return {
      subscribe: (channel) => {
        fake.channels.push(channel);
      },
      connect: () =>
        new Promise<void>((resolve, reject) => {
          settle = (error) => (error ? reject(error) : resolve());
        }),
      disconnect: () => {
        fake.disconnects += 1;
      },
    };
  });
  return {
    openRealtime,
    connections,
    /** The connections not yet disconnected. */
    open: () => connections.filter((connection) => connection.disconnects === 0),
    reset: () => {
      connections.length = 0;
      openRealtime.mockClear();
    },
  };
}
