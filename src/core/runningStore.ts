/**
 * The running store, for the few modules below the store that act on it outside any view (the
 * request failure reactions, vibration, location, the select rule, file errors): the store sets
 * itself here when it is created, and tests set their own. Holding it here keeps those modules
 * from importing the store, which imports every worker that uses them.
 */
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

export interface RunningStore {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
}

let running: RunningStore | null = null;

export function setRunningStore(store: RunningStore | null): void {
  running = store;
}

export function runningStore(): RunningStore {
  if (!running) throw new Error('No store is running: create the app store first');
  return running;
}
