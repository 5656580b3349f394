/**
 * The one process-wide store. A dispatched action is applied by every slice first (in the order
 * of the root reducer); only then does the worker table see it. Nothing is written to the device
 * or restored from it: every process start begins with all slices at their defaults.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setRunningStore } from '@/core/runningStore';

import { rootReducer } from './rootReducer';
import { createRootSaga, rootSaga, type WorkerLookup } from './rootSaga';

export interface StoreOptions {
  /** Where the worker table finds its workers; the server's workers unless told otherwise. */
  workers?: WorkerLookup;
}

export function createAppStore(options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(options.workers ? createRootSaga(options.workers) : rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
setRunningStore(store);
