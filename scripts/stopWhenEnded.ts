/** What ends a long-running script: Ctrl+C, a kill, the terminal closing. */
export const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

export interface StopOptions {
  /** How often to look whether the parent process is still there. */
  checkEveryMs?: number;
  /** How long `stop` may take before the process exits anyway. */
  giveUpAfterMs?: number;
}

/**
 * Runs `stop` once, then exits, when the process gets one of the ending signals or its parent
 * goes away: a parent that is killed without passing the signal on (npm passes on only SIGINT
 * and SIGTERM, and a shell between them none) leaves this process to the system, which would
 * otherwise keep its servers and their ports.
 */
export function stopWhenEnded(
  stop: () => Promise<void>,
  { checkEveryMs = 500, giveUpAfterMs = 5_000 }: StopOptions = {},
): void {
  const parent = process.ppid;
  let stopping = false;
  const watch = setInterval(() => {
    if (process.ppid !== parent) end();
  }, checkEveryMs);
  watch.unref();

  function end() {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    setTimeout(() => process.exit(1), giveUpAfterMs).unref();
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  }

  for (const signal of ENDING_SIGNALS) process.on(signal, end);
}
