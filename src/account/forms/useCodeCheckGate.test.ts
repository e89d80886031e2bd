/*
 * Runs the hook with a mocked check function and counts the codes that reach it. The cases are
 * overlapping completions, completions after an accepted code, and a retry after a check that
 * threw. The overlap case holds its first check open with a promise that the test settles itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCodeCheckGate } from './useCodeCheckGate';

/**
 * A promise runs its executor synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useCodeCheckGate', () => {
  it('drops completions that arrive while a check runs, then takes the next one', async () => {
    const first = deferred<boolean>();
    const verify = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    const { result } = renderHook(() => useCodeCheckGate(verify));

    let running!: Promise<void>;
    act(() => {
      running = result.current('1111');
      // Arrives before the first check settles. The gate sets its running flag before its first
      // await, so this call returns at once.
      void result.current('2222');
    });
    expect(verify).toHaveBeenCalledTimes(1);

    // Waiting for `running` lets the gate clear its flag; otherwise '3333' could be dropped too.
    await act(async () => {
      first.resolve(false);
      await running;
    });
    await act(() => result.current('3333'));
    expect(verify.mock.calls).toEqual([['1111'], ['3333']]);
  });

  it('checks nothing more once a code was accepted', async () => {
    const verify = jest.fn().mockResolvedValue(true);
    const { result } = renderHook(() => useCodeCheckGate(verify));

    await act(() => result.current('1234'));
    await act(() => result.current('1234'));
    await act(() => result.current('5678'));
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('lets the person try again after a check that threw', async () => {
    const verify = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(false);
    const { result } = renderHook(() => useCodeCheckGate(verify));

    // The gate swallows the rejection, so this await does not throw.
    await act(() => result.current('1234'));
    await act(() => result.current('1234'));
    expect(verify).toHaveBeenCalledTimes(2);
  });
});
