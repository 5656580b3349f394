/**
 * A store built as the app builds it (the slices, then the worker table) over a chosen set of
 * workers, that records every action it is given, the workers' own included.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { ActionName } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { rootReducer } from '@/store/rootReducer';
import { createRootSaga, type WorkerLookup } from '@/store/rootSaga';

export function createRecordedStore(workers: WorkerLookup) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(createRootSaga(workers));

  const ofType = <N extends ActionName>(name: N) =>
    seen.filter((action) => action.type === name) as unknown as ActionOf<N>[];

  /** Resolves with the `count`-th action of that type, once the store has seen it. */
  async function waitFor<N extends ActionName>(
    name: N,
    count = 1,
    timeoutMs = 4000,
  ): Promise<ActionOf<N>> {
    const started = Date.now();
    while (ofType(name).length < count) {
      if (Date.now() - started > timeoutMs) {
        throw new Error(`no ${count}× ${name}; seen: ${seen.map((a) => a.type).join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return ofType(name)[count - 1];
  }

  return {
    store,
    seen,
    ofType,
    waitFor,
    /** The types seen so far, in order. */
    types: () => seen.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

export type RecordedStore = ReturnType<typeof createRecordedStore>;
