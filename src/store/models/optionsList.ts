import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OptionsListState {}

const initialState: OptionsListState = {};

export const optionsList = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<OptionsListState>) => ({ ...state, ...payload }),
  },
});
