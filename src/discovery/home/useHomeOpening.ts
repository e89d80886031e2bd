import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { push } from '@/platform/push';
import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import type { RootState } from '@/store';
import { useNotificationCount } from '@/ui/pieces/useNotificationCount';

import type { StoredRealtime } from './realtime';
import { isEffectRunning, useMatches } from './useMatches';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What Home starts when it is first drawn, none waiting for another: the push token, the unread
 * count (and again on each foreground push message), the stored channel and user id, the feed's
 * suggestion and the own profile. Returns the stored channel and user id once read.
 */
export function useHomeOpening(feedMode: boolean): StoredRealtime {
  const store = useStore<RootState>();
  const { getMatch, getUserProfile, sendNotificationToken } = useMatches();
  const { getUnReadNotificationCount } = useNotificationCount();
  const [stored, setStored] = useState<StoredRealtime>({ channel: '', userId: '' });

  useEffect(() => {
    let open = true;
    // A count already on its way (the header's bell asks too) brings the fresh number.
    const refreshCount = () => {
      if (!isEffectRunning(store.getState(), 'notification', 'getUnreadNotificationCount')) {
        void getUnReadNotificationCount();
      }
    };
    void sendNotificationToken();
    refreshCount();
    const stopListening = push.onMessage(refreshCount);
    void (async () => {
      const channel = textOf(await deviceStorage.getItem(STORAGE_KEYS.USER_CHAT_CHANNEL));
      const userId = textOf(await deviceStorage.getItem(STORAGE_KEYS.USER_ID));
      if (open && (channel || userId)) setStored({ channel, userId });
    })();
    if (feedMode) void getMatch();
    void getUserProfile();
    return () => {
      open = false;
      stopListening();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when Home is first drawn
  }, []);

  return stored;
}
