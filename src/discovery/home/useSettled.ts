import { useEffect, useState } from 'react';

import { BUSY_RESET_MS } from './useBusyFlag';

/**
 * Whether the person `id` has been on screen long enough to take a press. The first person a
 * row shows takes presses at once; each person who takes another's place waits `ms`, so a
 * second tap meant for the one before never acts on somebody not yet seen.
 */
export function useSettled(id: string, ms = BUSY_RESET_MS): boolean {
  const [state, setState] = useState({ id, seen: id !== '', settled: true });
  let current = state;
  if (state.id !== id) {
    current = { id, seen: state.seen || id !== '', settled: !state.seen };
    setState(current);
  }
  const { settled } = current;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(
      () => setState((shown) => (shown.id === id ? { ...shown, settled: true } : shown)),
      ms,
    );
    return () => clearTimeout(timer);
  }, [id, settled, ms]);
  return settled;
}
