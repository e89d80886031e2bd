import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a button stays busy after its reset was last requested. */
export const BUSY_RESET_MS = 500;

/**
 * A button's busy flag: `setBusy` marks it, `requestReset` clears it 500 ms after the last
 * request (a later request starts the wait again).
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setBusy = useCallback(() => setBusyState(true), []);
  const requestReset = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusyState(false), BUSY_RESET_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { busy, setBusy, requestReset };
}
