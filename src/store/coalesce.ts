const settled = () => undefined;

/**
 * Wraps an asynchronous task so that it never runs twice at once: a call made while it runs
 * asks for one more run after it, with the arguments of the last such call, however many calls
 * came in meanwhile. Each call resolves once a run started at or after it has ended, so what the
 * last call asked for is always done.
 */
export function coalesce<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  let queued: { args: A; done: Promise<void>; settle: () => void } | null = null;

  const run = (args: A): Promise<void> => {
    running = true;
    return Promise.resolve()
      .then(() => task(...args))
      .then(settled, settled)
      .then(() => {
        running = false;
        const next = queued;
        queued = null;
        if (next) void run(next.args).then(next.settle);
      });
  };

  return (...args: A) => {
    if (!running) return run(args);
    if (queued) {
      queued.args = args;
      return queued.done;
    }
    let settle: () => void = settled;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    queued = { args, done, settle };
    return done;
  };
}
