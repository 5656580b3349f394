/*
 * Runs the `handleShowAd` saga on its own through `runSaga`, with a prepared state, a list that
 * collects dispatched actions and the shared in-memory ads platform. `interstitialAnswer` decides
 * whether a requested ad loads, fails or stays silent. The tests compare the saga's result, the
 * ads it requested and the counter reset, which is expected only once an ad has been shown.
 */
import { runSaga, type Task } from 'redux-saga';
import { call, cancel, fork } from 'redux-saga/effects';

import { memoryPlatforms } from '@/platform/memory';
import { actions, type AppAction } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { stateAfter } from '../../../test/runWorker';
import { AD_TYPES, type AdType } from './adTypes';
import { handleShowAd } from './handleShowAd';
import { INTERSTITIAL_LOAD_TIMEOUT_MS, InterstitialLoadTimeout } from './interstitial';

const viewer: CurrentUser = { id: 1, type: 'Standard', gender: 'Male', interests: ['Animals'] };

/**
 * `getState` keeps returning the same state, so a dispatched reset is recorded but not applied.
 * The promise resolves with the saga's return value: true for a shown ad, `undefined` when none is
 * requested, or the load error.
 */
function start(kind: AdType, state: RootState) {
  const dispatched: AppAction[] = [];
  const result = runSaga(
    { dispatch: (action: AppAction) => void dispatched.push(action), getState: () => state },
    handleShowAd,
    kind,
  ).toPromise();
  return { dispatched, result };
}

const ads = () => memoryPlatforms().ads;

// The platform object is shared by all tests here, so its list is emptied in place and its answers
// are restored after each one.
afterEach(() => {
  ads().interstitials.length = 0;
  ads().interstitialAnswer = 'loaded';
  ads().showFailure = null;
  jest.useRealTimers();
});

describe('handleShowAd', () => {
  it('shows the ad when the counter reaches its mark, then resets the counters', async () => {
    // The state is built by passing real actions to the reducers; the single upload request is
    // what brings its counter to the mark.
    const state = stateAfter(
      actions.getUserSuccess(viewer),
      actions.setPersonalizedAdsOnlyStatus(true),
      actions.uploadUserPhotosRequest([]),
    );
    const { dispatched, result } = start(AD_TYPES.UPLOAD_USER_PHOTO, state);
    await expect(result).resolves.toBe(true);
    expect(ads().interstitials).toHaveLength(1);
    expect(ads().interstitials[0]).toMatchObject({
      shown: true,
      request: { requestNonPersonalizedAdsOnly: true, keywords: ['animals'] },
    });
    expect(dispatched).toEqual([actions.resetAdsMetrics()]);
  });

  // In the last two cases one update request is enough to make an ad due, as the later tests show,
  // so what holds it back is the flag or the user type.
  it.each([
    [
      'below its mark',
      AD_TYPES.GET_USER_PROFILE,
      [actions.getUserSuccess(viewer), actions.getUserInfoRequest(5)],
    ],
    [
      'with ads switched off',
      AD_TYPES.OTHER,
      [actions.getUserSuccess(viewer), actions.setShowAds(false), actions.updateUserRequest({})],
    ],
    [
      'for a Pro user',
      AD_TYPES.OTHER,
      [actions.getUserSuccess({ ...viewer, type: 'Pro' }), actions.updateUserRequest({})],
    ],
  ])('asks for no ad %s', async (_, kind, setup) => {
    const { dispatched, result } = start(kind, stateAfter(...setup));
    await expect(result).resolves.toBeUndefined();
    expect(ads().interstitials).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  it('comes back with the load failure and leaves the counters', async () => {
    ads().interstitialAnswer = 'error';
    const state = stateAfter(actions.getUserSuccess(viewer), actions.updateUserRequest({}));
    const { dispatched, result } = start(AD_TYPES.OTHER, state);
    // The failure arrives as a resolved value and not as a rejection, so a caller has to look at
    // the result to notice it.
    await expect(result).resolves.toBeInstanceOf(Error);
    expect(dispatched).toEqual([]);
    // No listener may remain on the failed ad.
    expect(ads().interstitials[0].listenerCount()).toBe(0);
  });

  it('gives up an ad that reports nothing in time and never shows it later', async () => {
    // Fake timers go in before the saga starts, so that its load timeout is scheduled on the clock
    // the test moves.
    jest.useFakeTimers();
    ads().interstitialAnswer = 'silent';
    const state = stateAfter(actions.getUserSuccess(viewer), actions.updateUserRequest({}));
    const { dispatched, result } = start(AD_TYPES.OTHER, state);
    const settled = jest.fn();
    void result.then(settled);

    // One millisecond short of the limit the result must still be pending; the next millisecond
    // settles it.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(InterstitialLoadTimeout));

    const [late] = ads().interstitials;
    // The ad loads after it was given up, and must then be neither shown nor counted by a reset.
    late.reportLoaded();
    expect(late.shown).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it('still shows an ad that loads after its worker was cancelled, and resets the counters', async () => {
    ads().interstitialAnswer = 'silent';
    const state = stateAfter(actions.getUserSuccess(viewer), actions.updateUserRequest({}));
    const dispatched: AppAction[] = [];
    const reported = jest.fn();
    function* worker() {
      yield call(handleShowAd, AD_TYPES.OTHER);
      reported();
    }
    function* cancelledWorker() {
      // A fork runs at once up to its first wait, so the ad has already been requested when the
      // cancellation arrives on the next line.
      const task = (yield fork(worker)) as Task;
      yield cancel(task);
    }
    // This promise settles once the cancelling saga ends, while the ad itself is still loading.
    await runSaga(
      { dispatch: (action: AppAction) => void dispatched.push(action), getState: () => state },
      cancelledWorker,
    ).toPromise();

    ads().interstitials[0].reportLoaded();
    // Gives the work that follows the late load a turn to finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ads().interstitials[0].shown).toBe(true);
    expect(dispatched).toEqual([actions.resetAdsMetrics()]);
    // The cancelled worker never resumes after its `call`, although the ad it requested was shown
    // and the reset dispatched.
    expect(reported).not.toHaveBeenCalled();
  });
});
