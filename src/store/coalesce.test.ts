/*
 * Checks that calls made during a run share one later run, and that a failed run does not block
 * the next.
 */
import { coalesce } from './coalesce';

/** A task whose runs end only when the test says so, recording the arguments of each run. */
function controlledTask() {
  const runs: string[] = [];
  const ends: (() => void)[] = [];
  const task = jest.fn(async (arg: string) => {
    runs.push(arg);
    await new Promise<void>((resolve) => ends.push(resolve));
  });
  const endRun = async () => {
    ends.shift()?.();
    // The timer fires after the pending promise steps, so a queued run has started by the time the
    // test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { task, runs, endRun };
}

describe('coalesce', () => {
  it('runs a burst of 30 calls as the one running and one more, with the last arguments', async () => {
    const { task, runs, endRun } = controlledTask();
    const reload = coalesce(task);
    const resolved: number[] = [];
    const calls = Array.from({ length: 30 }, (_, i) =>
      reload(`event ${i}`).then(() => resolved.push(i)),
    );
    // The wrapper starts its task in a later promise step; without this wait `runs` would still be
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual(['event 0']);

    await endRun();
    // Call 0 is done, while the other 29 wait for the run with 'event 29'.
    expect(resolved).toEqual([0]);
    expect(runs).toEqual(['event 0', 'event 29']);

    await endRun();
    await Promise.all(calls);
    expect(resolved).toHaveLength(30);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('runs again for a call that comes after the last run ended, and after a failed run', async () => {
    const failing = jest
      .fn<Promise<void>, [number]>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue(undefined);
    const reload = coalesce(failing);
    // Does not throw although the task rejects: the wrapper swallows the failure.
    await reload(1);
    await reload(2);
    expect(failing.mock.calls).toEqual([[1], [2]]);
  });
});
