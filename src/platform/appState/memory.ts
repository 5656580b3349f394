/*
 * Keeps an app state in memory that moves only through `change`, so code that reads or watches it
 * can be driven by hand.
 */
import type { AppStateKind, AppStateListener, AppStateSource } from './index';

export interface MemoryAppState extends AppStateSource {
  /** Moves the app to `state` and tells every subscriber when it changed. */
  change(state: AppStateKind): void;
}

export function createMemoryAppState(initial: AppStateKind = 'active'): MemoryAppState {
  let state = initial;
  let listeners: AppStateListener[] = [];
  return {
    current: () => state,
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((item) => item !== listener);
      };
    },
    change(next) {
      if (next === state) return;
      // Stored before the round, so a listener that reads `current()` already sees the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
