/**
 * Runs one worker outside the store: over a given state, recording what it dispatches.
 */
import { runSaga } from 'redux-saga';

import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';

/** The store's state after `setup`, applied from the defaults. */
export function stateAfter(...setup: AppAction[]): RootState {
  return setup.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction),
  );
}

export async function runWorker<A>(
  worker: (action: A) => Generator<unknown, unknown, unknown>,
  action: A,
  state: RootState = stateAfter(),
): Promise<AppAction[]> {
  const dispatched: AppAction[] = [];
  await runSaga(
    { dispatch: (done: AppAction) => void dispatched.push(done), getState: () => state },
    worker,
    action,
  ).toPromise();
  return dispatched;
}
