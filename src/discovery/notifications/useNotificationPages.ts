import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications } from '@/services/notificationService';
import { isApiSuccess, type NotificationRecord } from '@/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isNotificationRecord = (entry: unknown): entry is NotificationRecord =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.message === 'string';

/** The page after `page`, or undefined when the reply names none. */
function laterPage(reply: Record<string, unknown>, page: number): number | undefined {
  const { hasNextPage, nextPage } = reply;
  return hasNextPage === true && Number.isInteger(nextPage) && (nextPage as number) > page
    ? (nextPage as number)
    : undefined;
}

/**
 * The notification list, loaded page by page from page 1. Loads never overlap: the guard is
 * taken at once, not on the next render, so two end-of-list calls load one page. A failed load
 * leaves the list and the page to ask for as they were.
 */
export function useNotificationPages() {
  const [entries, setEntries] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ nextPage: 1, ended: false, busy: false, held: new Set<string>() });
  const mounted = useRef(true);

  const loadNextPage = useCallback(async () => {
    const state = paging.current;
    if (state.busy || state.ended) return;
    state.busy = true;
    setLoading(true);
    const page = state.nextPage;
    try {
      const reply = await getNotifications(page);
      const data: unknown = isApiSuccess(reply) ? reply.data : undefined;
      if (!mounted.current || !isRecord(data) || !Array.isArray(data.docs)) return;
      const fresh = data.docs
        .filter(isNotificationRecord)
        .filter((entry) => !state.held.has(entry.id));
      for (const entry of fresh) state.held.add(entry.id);
      if (fresh.length > 0) setEntries((shown) => [...shown, ...fresh]);
      const next = laterPage(data, page);
      if (next === undefined) state.ended = true;
      else state.nextPage = next;
    } finally {
      state.busy = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadNextPage();
    return () => {
      mounted.current = false;
    };
  }, [loadNextPage]);

  return { entries, loading, loadNextPage };
}
