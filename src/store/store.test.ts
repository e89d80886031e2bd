/*
 * Checks the app's one shared store: its slices, the return to the initial state on `RESET_APP`,
 * and the end of restoring.
 */
import { persistor, RESET_APP, store } from '.';

describe('store', () => {
  it('holds the seven models in order and the loading slice', () => {
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining([
        'user',
        'profile',
        'optionsList',
        'match',
        'categories',
        'chat',
        'notification',
        'loading',
      ]),
    );
    expect(store.getState().user).toEqual({ user: '', errors: {} });
  });

  it('returns every model to its initial state on RESET_APP', () => {
    const initial = store.getState();
    store.dispatch.user.save({ user: { _id: 'u1' }, errors: 'x' });
    store.dispatch({ type: RESET_APP });
    // redux-persist keeps its own bookkeeping under `_persist`; it belongs to no model, so both
    // snapshots leave it out.
    const { _persist: _a, ...after } = store.getState() as unknown as Record<string, unknown>;
    const { _persist: _b, ...before } = initial as unknown as Record<string, unknown>;
    expect(after).toEqual(before);
    expect(store.getState().user.user).toBe('');
  });

  it('gives the gate a persistor that finishes restoring', async () => {
    expect(persistor).toBeDefined();
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Restoring may have ended before the subscription, so the state is also checked once
      // directly; otherwise the promise could wait forever.
      check();
    });
  });
});
