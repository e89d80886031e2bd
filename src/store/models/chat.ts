import { createModel } from '@rematch/core';

import type { RootModel } from '.';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatState {}

const initialState: ChatState = {};

export const chat = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<ChatState>) => ({ ...state, ...payload }),
  },
});
