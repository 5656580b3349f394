/*
 * Keeps the own profile statistic together with its loading state and the time of the last
 * success. A request raises the flag, a result or an error lowers it, and a logout puts everything
 * back to the defaults.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { nowInSeconds, type ProfileStatistic } from '../records/statistic';

import { withFields } from './withFields';

export interface StatisticState {
  statistic: ProfileStatistic | null;
  isFetching: boolean;
  /** Whole seconds since 1970 of the last successful load. */
  lastUpdateTimestamp: number | null;
  error: unknown;
}

export const statisticDefaults = (): StatisticState => ({
  statistic: null,
  isFetching: false,
  lastUpdateTimestamp: null,
  error: null,
});

/** The own profile statistic with the time it was fetched (see `isStatisticStale`). */
export function statisticReducer(
  state: StatisticState = statisticDefaults(),
  action: AppAction,
): StatisticState {
  switch (action.type) {
    case ActionTypes.GET_STATISTIC_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_STATISTIC_SUCCESS:
      // The time is stamped on success only, even if the result held no data and the statistic
      // becomes null. After an error both the old statistic and its old time remain.
      return {
        ...state,
        statistic: (action.data as ProfileStatistic | undefined) ?? null,
        lastUpdateTimestamp: nowInSeconds(),
        isFetching: false,
      };
    case ActionTypes.GET_STATISTIC_ERROR:
      return { ...state, isFetching: false, error: action.error };
    case ActionTypes.LOGOUT_USER:
      return statisticDefaults();
    default:
      return state;
  }
}
