import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

/** What the store reports about a newer app version; survives logout. */
export interface VersionState {
  showUpdateVersionModal: boolean;
  storeUrl: string | null;
  /** The newer version the store offers; set only when an update is needed. */
  version: string | null;
}

export const versionDefaults = (): VersionState => ({
  showUpdateVersionModal: false,
  storeUrl: null,
  version: null,
});

export function versionReducer(
  state: VersionState = versionDefaults(),
  action: AppAction,
): VersionState {
  switch (action.type) {
    case ActionTypes.SET_VERSION_INFO: {
      const { showUpdateVersionModal, storeUrl, version } = action.data;
      const present: Partial<VersionState> = {};
      if (showUpdateVersionModal !== undefined)
        present.showUpdateVersionModal = showUpdateVersionModal;
      if (storeUrl !== undefined) present.storeUrl = storeUrl;
      if (version !== undefined) present.version = version;
      return withFields(state, present);
    }
    default:
      return state;
  }
}
