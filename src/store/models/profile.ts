import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileState {}

const initialState: ProfileState = {};

export const profile = createModel<RootModel>()({
  state: initialState,
  reducers: {
    saveOptions: (state, payload: { key: string; value: unknown }) => ({
      ...state,
      [payload.key]: payload.value,
    }),
  },
});
