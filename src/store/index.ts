import AsyncStorage from '@react-native-async-storage/async-storage';
import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';

import { models, type RootModel } from './models';

type FullModel = ExtraModelsFromLoading<RootModel, { type: 'full' }>;

/** The root action that returns every slice to its initial state. */
export const RESET_APP = 'RESET_APP';

/** Every slice is excluded: each start begins from the models' initial states. */
const persistConfig = {
  key: 'root',
  version: 1,
  throttle: 2000,
  storage: AsyncStorage,
  blacklist: [
    'user',
    'optionsList',
    'loading',
    'match',
    'categories',
    'profile',
    'notification',
    'chat',
  ],
};

export const store = init<RootModel, FullModel>({
  models,
  redux: {
    rootReducers: { [RESET_APP]: () => undefined },
  },
  plugins: [loadingPlugin({ type: 'full' }), persistPlugin(persistConfig)],
});

/** The plug-in's persistor, for the persistence gate. */
export const persistor = getPersistor();

export type Store = typeof store;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
