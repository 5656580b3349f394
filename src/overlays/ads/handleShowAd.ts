/**
 * The interstitial after a counted request. A worker waits for it before reporting its result;
 * a worker cancelled meanwhile does not withdraw the ad, which still shows and still resets the
 * counters.
 */
import { call, join, put, select, spawn } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { isAdDue, type AdType } from './adTypes';
import { getAdKeywords, isUserAllowedForAds } from './displayRule';
import { loadAndShowInterstitial } from './interstitial';

const selectAdsContext = (state: RootState) => ({
  user: state.userReducer.user,
  ads: state.adsReducer,
});

function* presentInterstitial(requestNonPersonalizedAdsOnly: boolean, keywords?: string[]) {
  const outcome: unknown = yield call(loadAndShowInterstitial, {
    requestNonPersonalizedAdsOnly,
    ...(keywords ? { keywords } : {}),
  });
  if (outcome === true) yield put(actions.resetAdsMetrics());
  return outcome;
}

/** Nothing when no ad is due; else true once shown, or the failure of loading or showing. */
export function* handleShowAd(kind: AdType): Generator<unknown, unknown, unknown> {
  const { user, ads } = (yield select(selectAdsContext)) as ReturnType<typeof selectAdsContext>;
  if (!ads.showAds || !isUserAllowedForAds(user)) return undefined;
  if (!isAdDue(ads, kind)) return undefined;
  const task = (yield spawn(
    presentInterstitial,
    ads.requestNonPersonalizedAdsOnly,
    getAdKeywords(user),
  )) as Task;
  return yield join(task);
}
