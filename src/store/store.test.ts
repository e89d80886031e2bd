import { store, RESET_APP } from '.';

describe('store', () => {
  it('holds the seven models and the loading slice', () => {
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
  });

  it('returns every model to its initial state on RESET_APP', () => {
    const initial = store.getState();
    store.dispatch.user.save({} as never);
    store.dispatch({ type: RESET_APP });
    expect(store.getState().user).toEqual(initial.user);
  });
});
