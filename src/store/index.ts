import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin from '@rematch/persist';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { models, type RootModel } from './models';

type FullModel = ExtraModelsFromLoading<RootModel, { type: 'full' }>;

export const RESET_APP = 'RESET_APP';

/** Keeps nothing of the models: each start begins from their initial states. */
const persistConfig = {
  key: 'root',
  version: 1,
  throttle: 2000,
  storage: AsyncStorage,
  blacklist: ['user', 'optionsList', 'loading', 'match', 'categories', 'profile', 'notification', 'chat'],
};

export const store = init<RootModel, FullModel>({
  models,
  redux: {
    rootReducers: { [RESET_APP]: () => undefined },
  },
  plugins: [loadingPlugin({ type: 'full' }), persistPlugin(persistConfig)],
});

/** Rematch's store type predates redux 5's action type; the store itself is a redux store. */
export const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);

export type Store = typeof store;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
