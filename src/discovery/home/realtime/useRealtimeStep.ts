import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { pusherAuthEndpoint } from '@/services/realtimeSettings';
import type { Dispatch, RootState } from '@/store';

import { usePusher } from './usePusher';
import { useSessionActive } from './useSessionActive';

export interface StoredRealtime {
  /** "userChatChannel" as read from the device; empty while unknown. */
  channel: string;
  /** "userId" as read from the device; empty while unknown. */
  userId: string;
}

/**
 * The realtime step: asks the server for the user's channel when no name is known, and holds the
 * connection to the known channel (the store's, else the device's) once the user id is known.
 */
export function useRealtimeStep(stored: StoredRealtime): void {
  const dispatch = useDispatch<Dispatch>();
  const storeChannel = useSelector((state: RootState) => state.chat.userChatChannel);
  const active = useSessionActive();

  // At the first draw and whenever the store's channel changes.
  useEffect(() => {
    if (active && !stored.channel && !storeChannel) void dispatch.chat.createUserChatChannel({});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the store's channel only
  }, [storeChannel]);

  const channel = active ? storeChannel || stored.channel : '';
  const endpoint = channel && stored.userId ? pusherAuthEndpoint(stored.userId) : null;
  usePusher(endpoint, endpoint ? channel : null);
}
