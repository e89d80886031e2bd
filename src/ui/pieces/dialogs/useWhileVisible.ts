import { useEffect, useRef } from 'react';

/**
 * Wraps a dialog's button actions so they run only while the dialog is meant to be shown: once
 * the caller turns `visible` off, presses that land while the dialog animates away do nothing.
 */
export function useWhileVisible(visible: boolean) {
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  return (action?: () => void) => () => {
    if (shown.current) action?.();
  };
}
