import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

/** Whether the data reload after a reconnect of the realtime channel is under way. */
export interface ReloadDataState {
  isFetching: boolean;
}

export const reloadDataDefaults = (): ReloadDataState => ({ isFetching: false });

export function reloadDataReducer(
  state: ReloadDataState = reloadDataDefaults(),
  action: AppAction,
): ReloadDataState {
  switch (action.type) {
    case ActionTypes.RELOAD_DATA_REQUEST:
      return withFields(state, { isFetching: true });
    // A failed reload is followed by its completion too; the failure alone changes nothing here.
    case ActionTypes.RELOAD_DATA_COMPLETED:
      return withFields(state, { isFetching: false });
    default:
      return state;
  }
}
