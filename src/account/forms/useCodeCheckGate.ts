import { useCallback, useEffect, useRef } from 'react';

/** Checks one completed code; resolves true when the code was accepted. */
export type VerifyHandler = (code: string) => Promise<boolean> | boolean | void;

/**
 * Lets one code check run at a time: a completion that arrives while a check is running is
 * dropped, and once a check has succeeded no further code is checked.
 */
export function useCodeCheckGate(verify: VerifyHandler): (code: string) => Promise<void> {
  const latestVerify = useRef(verify);
  const running = useRef(false);
  const accepted = useRef(false);

  useEffect(() => {
    latestVerify.current = verify;
  }, [verify]);

  return useCallback(async (code: string) => {
    if (running.current || accepted.current) return;
    running.current = true;
    try {
      accepted.current = (await latestVerify.current(code)) === true;
    } catch {
      accepted.current = false;
    } finally {
      running.current = false;
    }
  }, []);
}
