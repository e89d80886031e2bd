import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserState {}

const initialState: UserState = {};

export const user = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<UserState>) => ({ ...state, ...payload }),
  },
});
