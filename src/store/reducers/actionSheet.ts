import type { ActionSheetCallback, ActionSheetOption } from '../actionPayloads';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

/** The one app-wide action sheet; it shows while `options` is non-empty and `callback` set. */
export interface ActionSheetState {
  title: string | null;
  subTitle: string | null;
  options: readonly ActionSheetOption[] | null;
  callback: ActionSheetCallback | null;
}

export const actionSheetDefaults = (): ActionSheetState => ({
  title: null,
  subTitle: null,
  options: null,
  callback: null,
});

const SHEET_FIELDS = ['title', 'subTitle', 'options', 'callback'] as const;

export function actionSheetReducer(
  state: ActionSheetState = actionSheetDefaults(),
  action: AppAction,
): ActionSheetState {
  switch (action.type) {
    case ActionTypes.SET_ACTION_SHEET_OPTIONS_WITH_CALLBACK: {
      // Fields present in data are copied in; absent ones keep the open sheet's values.
      const data = action.data ?? {};
      const present: Partial<ActionSheetState> = {};
      for (const field of SHEET_FIELDS) {
        if (field in data) Object.assign(present, { [field]: data[field] ?? null });
      }
      return withFields(state, present);
    }
    default:
      return state;
  }
}
