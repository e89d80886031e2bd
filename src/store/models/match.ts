import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchState {}

const initialState: MatchState = {};

export const match = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<MatchState>) => ({ ...state, ...payload }),
  },
});
