/*
 * Holds a single flag that starts as false and then takes the value carried by the latest status
 * action.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

/** Whether the last permission check or position request succeeded; survives logout. */
export interface GeolocationState {
  isGeolocationAllowed: boolean;
}

export const geolocationDefaults = (): GeolocationState => ({ isGeolocationAllowed: false });

export function geolocationReducer(
  state: GeolocationState = geolocationDefaults(),
  action: AppAction,
): GeolocationState {
  switch (action.type) {
    case ActionTypes.SET_GEOLOCATION_ALLOWED_STATUS:
      return withFields(state, { isGeolocationAllowed: action.data });
    // Logout has no case of its own and ends here, which is what keeps the flag.
    default:
      return state;
  }
}
