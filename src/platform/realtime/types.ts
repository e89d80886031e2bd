import type { ChatEvent } from '@/types';

/** How to reach the Channels server and authorise the user's own channel. */
export interface RealtimeOptions {
  appKey: string;
  cluster: string;
  /** A self-hosted server (the local stand-in); Pusher's own hosts when absent. */
  host?: string;
  port?: number;
  useTLS: boolean;
  /** Where private channels are authorised. */
  authEndpoint: string;
  /** Read at each authorisation, so the login's current bearer header goes along. */
  authHeaders: () => Record<string, string>;
  /** Every event that reaches the connection, on any channel. */
  onEvent: (event: ChatEvent) => void;
  onError: (error: unknown) => void;
}

/** One connection to the Channels server. */
export interface RealtimeConnection {
  /** Subscribes once connected; `onFailure` hears a refused subscription. */
  subscribe(channelName: string, onFailure: (error: unknown) => void): void;
  /** Resolves once connected; rejects when the connection fails or is closed first. */
  connect(): Promise<void>;
  /** Closes the connection; its events stop. Safe to call more than once. */
  disconnect(): void;
}

export type OpenRealtime = (options: RealtimeOptions) => RealtimeConnection;
