import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { runningStore } from '@/core/runningStore';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

/** The part of a store the open-select rule needs. */
export interface SelectStore {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof actions.toggleSelect>) => unknown;
}

export const selectOpenedSelect = (state: RootState): string | null =>
  state.formSelectReducer.openedSelect;

/** Closes the open dropdown select, if any; with none open it dispatches nothing. */
export function handleSelectClose(store: SelectStore = runningStore()): void {
  if (selectOpenedSelect(store.getState()) !== null) store.dispatch(actions.toggleSelect(null));
}

/** `handleSelectClose` bound to the store of the view's provider. */
export function useHandleSelectClose(): () => void {
  const store = useStore<RootState>();
  return useCallback(() => handleSelectClose(store as SelectStore), [store]);
}
