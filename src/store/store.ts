/**
 * The one process-wide store. A dispatched action is applied by every slice first (in the order
 * of the root reducer); only then does the worker table see it. Nothing is written to the device
 * or restored from it: every process start begins with all slices at their defaults.
 *
 * The app's store starts without its workers (their code arrives after the first drawing, see
 * `src/app/appWorkers.ts`): it holds every action until `startWorkers` gives them, then hands the
 * held ones over in order.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setRunningStore } from '@/core/runningStore';

import type { AppAction } from './actions';
import { heldChannel } from './heldChannel';
import { rootReducer } from './rootReducer';
import { createRootSaga, type WorkerLookup } from './rootSaga';

export interface StoreOptions {
  /** Where the worker table finds its workers; without them the store waits for `startWorkers`. */
  workers?: WorkerLookup;
}

export function createAppStore(options: StoreOptions = {}) {
  const held = heldChannel<AppAction>();
  const sagaMiddleware = createSagaMiddleware({ channel: held.channel });
  const created = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  let started = false;
  /** Starts the worker table over `lookup` and hands it the actions held so far; once only. */
  const startWorkers = (lookup: WorkerLookup) => {
    if (started) return;
    started = true;
    sagaMiddleware.run(createRootSaga(lookup));
    held.release();
  };
  if (options.workers) startWorkers(options.workers);
  return { ...created, startWorkers, workersStarted: () => started };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
setRunningStore(store);
