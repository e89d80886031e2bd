import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { openRealtime, type RealtimeConnection } from '@/platform/realtime';
import { realtimeAuthHeaders, realtimeServer } from '@/services/realtimeSettings';
import type { Dispatch } from '@/store';

import { onNewEvent } from './onNewEvent';
import { warnRealtime } from './realtimeWarning';

/**
 * Owns the one realtime connection for the authorisation endpoint and channel given (null while
 * either is unknown). A change of either, or closing the screen, ends the connection, also while
 * it is still being set up; a set-up that finishes after that closes what it opened. Events reach
 * `onNewEvent` only from the current connection, once it has connected.
 */
export function usePusher(authEndpoint: string | null, channelName: string | null): void {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    if (!authEndpoint || !channelName) return;
    let live = true;
    let connected = false;
    let connection: RealtimeConnection;
    try {
      connection = openRealtime({
        ...realtimeServer,
        authEndpoint,
        authHeaders: realtimeAuthHeaders,
        onEvent: (event) => {
          if (live && connected) onNewEvent(event, dispatch);
        },
        onError: (error) => warnRealtime('connection error', error),
      });
      connection.subscribe(channelName, (error) => warnRealtime('subscription refused', error));
    } catch (error) {
      warnRealtime('set-up failed', error);
      return;
    }
    const close = () => {
      try {
        connection.disconnect();
      } catch {
        // Already gone: nothing to close.
      }
    };
    connection.connect().then(
      () => {
        if (live) connected = true;
        else close();
      },
      (error: unknown) => {
        if (!live) return;
        warnRealtime('could not connect', error);
        close();
      },
    );
    return () => {
      live = false;
      connected = false;
      close();
    };
  }, [authEndpoint, channelName, dispatch]);
}
