import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationState {}

const initialState: NotificationState = {};

export const notification = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<NotificationState>) => ({ ...state, ...payload }),
  },
});
