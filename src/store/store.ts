/**
 * The one process-wide store. A dispatched action is applied by every slice first (in the order
 * of the root reducer); only then does the worker table see it. Nothing is written to the device
 * or restored from it: every process start begins with all slices at their defaults.
 *
 * The app's store starts without its workers (their code arrives after the first drawing, see
 * `src/app/appWorkers.ts`): it holds every action until `startWorkers` gives them, then hands the
 * held ones over in order, each worker reading the state its own action produced. It holds at
 * most `HELD_ACTIONS_LIMIT`; past that it lets them go and tells `whenHoldOverflows`' listeners.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setRunningStore } from '@/core/runningStore';

import type { AppAction } from './actions';
import { heldChannel } from './heldChannel';
import { rootReducer, type RootState } from './rootReducer';
import { createRootSaga, type WorkerLookup } from './rootSaga';

/** More actions than a start-up ever dispatches before its workers arrive. */
export const HELD_ACTIONS_LIMIT = 1000;

export interface StoreOptions {
  /** Where the worker table finds its workers; without them the store waits for `startWorkers`. */
  workers?: WorkerLookup;
  /** How many actions are held at most until the workers start. */
  heldLimit?: number;
}

export function createAppStore(options: StoreOptions = {}) {
  const overflowListeners = new Set<() => void>();
  const held = heldChannel<AppAction, RootState>({
    reduce: rootReducer,
    limit: options.heldLimit ?? HELD_ACTIONS_LIMIT,
    onOverflow: () => overflowListeners.forEach((listener) => listener()),
  });
  const sagaMiddleware = createSagaMiddleware({ channel: held.channel });
  const created = createStore(held.reducer, applyMiddleware(held.reading(sagaMiddleware)));
  let started = false;
  /** Starts the worker table over `lookup` and hands it the actions held so far; once only. */
  const startWorkers = (lookup: WorkerLookup) => {
    if (started) return;
    started = true;
    sagaMiddleware.run(createRootSaga(lookup));
    held.release();
  };
  if (options.workers) startWorkers(options.workers);
  /** Listens for the hold's overflow; the returned function ends the listening. */
  const whenHoldOverflows = (listener: () => void) => {
    overflowListeners.add(listener);
    return () => void overflowListeners.delete(listener);
  };
  return { ...created, startWorkers, workersStarted: () => started, whenHoldOverflows };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
setRunningStore(store);
