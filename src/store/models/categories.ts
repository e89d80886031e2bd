import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CategoriesState {}

const initialState: CategoriesState = {};

export const categories = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<CategoriesState>) => ({ ...state, ...payload }),
  },
});
