import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

export interface FormSelectState {
  /** The name of the one select input whose list is open; null when none is. */
  openedSelect: string | null;
}

export const formSelectDefaults = (): FormSelectState => ({ openedSelect: null });

export function formSelectReducer(
  state: FormSelectState = formSelectDefaults(),
  action: AppAction,
): FormSelectState {
  switch (action.type) {
    case ActionTypes.TOGGLE_SELECT:
      return withFields(state, {
        openedSelect: (action.data as string | null | undefined) ?? null,
      });
    case ActionTypes.LOGOUT_USER:
      return formSelectDefaults();
    default:
      return state;
  }
}
