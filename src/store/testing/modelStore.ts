import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import { apiClient } from '@/services/apiClient';
import type { ApiReply } from '@/types';

import { models, type RootModel } from '../models';

/**
 * The HTTP client as the model tests see it. Each test file mocks it itself
 * (`jest.mock('@/services/apiClient')`), which this module then shares.
 */
export const api = jest.mocked(apiClient);

/** A fresh store with every model and the loading tracker, without persistence. */
export const makeModelStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel, { type: 'full' }>>({
    models,
    plugins: [loadingPlugin({ type: 'full' })],
  });

/** A failed request, as the client resolves it. */
export const failure: ApiReply = { isError: true, error: 'Gateway error.' };

/** A reply the test hands over when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
