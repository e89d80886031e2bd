import { useEffect, useRef } from 'react';

/** After a refresh ends, redraws within this time are taken as its own echo and start none. */
export const REFRESH_QUIET_MS = 2000;

/**
 * Runs `refresh` after the first draw and after each later redraw, except while one is running
 * and shortly after one ended: a refresh's own consequences (the stored count, the loading
 * flags a screen may watch) redraw the header, and must not start the next one.
 */
export function useCountRefresh(enabled: boolean, refresh: () => Promise<void>) {
  const state = useRef({ running: false, endedAt: Number.NEGATIVE_INFINITY });
  useEffect(() => {
    const current = state.current;
    if (!enabled || current.running || Date.now() - current.endedAt < REFRESH_QUIET_MS) return;
    current.running = true;
    refresh()
      .catch(() => undefined)
      .finally(() => {
        current.running = false;
        current.endedAt = Date.now();
      });
  });
}
