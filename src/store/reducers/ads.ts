import { ADS_METRICS } from '@/core/constants';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';

import { withFields } from './withFields';

/** Whether ads show, how they may be requested, and the counters that pace interstitials. */
export interface AdsState {
  showAds: boolean;
  requestNonPersonalizedAdsOnly: boolean;
  /** Profile loads of other users since the last interstitial. */
  getUserProfileRequestCounter: number;
  /** Own photo uploads since the last interstitial. */
  uploadUserPhotoRequestCounter: number;
  /** Own profile updates since the last interstitial. */
  otherRequestsCounter: number;
}

/** The photo counter starts one below its threshold, so the first upload already reaches it. */
export const adsDefaults = (): AdsState => ({
  showAds: true,
  requestNonPersonalizedAdsOnly: false,
  getUserProfileRequestCounter: 0,
  uploadUserPhotoRequestCounter: ADS_METRICS.UPLOAD_USER_PHOTO - 1,
  otherRequestsCounter: 0,
});

type Counter =
  'getUserProfileRequestCounter' | 'uploadUserPhotoRequestCounter' | 'otherRequestsCounter';

const countUp = (state: AdsState, counter: Counter): AdsState => ({
  ...state,
  [counter]: state[counter] + 1,
});

export function adsReducer(state: AdsState = adsDefaults(), action: AppAction): AdsState {
  switch (action.type) {
    case ActionTypes.SET_SHOW_ADS:
      return withFields(state, { showAds: action.data });
    case ActionTypes.SET_PERSONALIZED_ADS_ONLY_STATUS:
      return withFields(state, { requestNonPersonalizedAdsOnly: action.data });
    case ActionTypes.RESET_ADS_METRICS:
      return withFields(state, {
        getUserProfileRequestCounter: 0,
        uploadUserPhotoRequestCounter: 0,
        otherRequestsCounter: 0,
      });
    case ActionTypes.GET_USER_INFO_REQUEST:
      return countUp(state, 'getUserProfileRequestCounter');
    case ActionTypes.UPLOAD_USER_PHOTOS_REQUEST:
      return countUp(state, 'uploadUserPhotoRequestCounter');
    case ActionTypes.UPDATE_USER_REQUEST:
      return countUp(state, 'otherRequestsCounter');
    default:
      return state;
  }
}
