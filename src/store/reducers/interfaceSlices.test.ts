/*
 * Checks four small slices: the action sheet, the ad counters, the version notice and the reload
 * flag. Each test passes actions straight to a reducer, starting from that slice's defaults, and
 * compares the state that results. For the action sheet and the version, the point is partial
 * updates: a field the action leaves out keeps its value.
 */
import { actions, type AppAction } from '../actions';

import { actionSheetDefaults, actionSheetReducer } from './actionSheet';
import { adsDefaults, adsReducer } from './ads';
import { reloadDataDefaults, reloadDataReducer } from './reloadData';
import { versionDefaults, versionReducer } from './version';

/**
 * Feeds the actions in order, each result being the state for the next. `reduce` also passes an
 * index and the array, which a reducer of two parameters ignores.
 */
const run = <S>(reducer: (s: S | undefined, a: AppAction) => S, start: S, list: AppAction[]) =>
  list.reduce(reducer, start);

describe('action sheet', () => {
  it('copies the fields present and keeps the open sheet’s others', () => {
    const callback = jest.fn();
    const open = actionSheetReducer(
      actionSheetDefaults(),
      actions.setActionSheetOptionsWithCallback({
        title: 'A',
        subTitle: 'Sub',
        options: [],
        callback,
      }),
    );
    const options = [{ text: 'Delete', key: 'delete' }];
    // This action has no `subTitle`, so the one set by the first action must remain.
    const next = actionSheetReducer(
      open,
      actions.setActionSheetOptionsWithCallback({ title: 'B', options, callback }),
    );
    expect(next).toEqual({ title: 'B', subTitle: 'Sub', options, callback });
    // A null counts as a field that is present, so passing null for all four returns the sheet to
    // its defaults.
    const closed = actionSheetReducer(
      next,
      actions.setActionSheetOptionsWithCallback({
        title: null,
        subTitle: null,
        options: null,
        callback: null,
      }),
    );
    expect(closed).toEqual(actionSheetDefaults());
    // The title is null already, so even the state object stays the same.
    expect(
      actionSheetReducer(closed, actions.setActionSheetOptionsWithCallback({ title: null })),
    ).toBe(closed);
  });
});

describe('ads', () => {
  it('counts requests from one below the photo threshold, and from 0 after an interstitial', () => {
    const upload = actions.uploadUserPhotosRequest([]);
    // One upload is enough to reach 2 from the defaults, whereas after a reset to 0 it takes two.
    const first = adsReducer(adsDefaults(), upload);
    expect(first.uploadUserPhotoRequestCounter).toBe(2);
    const reset = adsReducer(first, actions.resetAdsMetrics());
    expect(reset).toMatchObject({
      getUserProfileRequestCounter: 0,
      uploadUserPhotoRequestCounter: 0,
      otherRequestsCounter: 0,
    });
    expect(run(adsReducer, reset, [upload, upload]).uploadUserPhotoRequestCounter).toBe(2);
    // The profile request and the user update go to separate counters, so each ends at 1.
    const counted = run(adsReducer, reset, [
      actions.getUserInfoRequest(4),
      actions.updateUserRequest({ name: 'Ann' }),
    ]);
    expect(counted).toMatchObject({ getUserProfileRequestCounter: 1, otherRequestsCounter: 1 });
  });

  it('sets the consent results', () => {
    const state = run(adsReducer, adsDefaults(), [
      actions.setShowAds(false),
      actions.setPersonalizedAdsOnlyStatus(true),
    ]);
    expect(state).toMatchObject({ showAds: false, requestNonPersonalizedAdsOnly: true });
  });
});

describe('version', () => {
  it('copies only the fields present', () => {
    const info = versionReducer(
      versionDefaults(),
      actions.setVersionInfo({ storeUrl: 'https://store/app', version: '2.0.0' }),
    );
    // Only the modal flag is in this action; the store address and version come from the earlier
    // one.
    expect(versionReducer(info, actions.setVersionInfo({ showUpdateVersionModal: true }))).toEqual({
      showUpdateVersionModal: true,
      storeUrl: 'https://store/app',
      version: '2.0.0',
    });
  });
});

describe('reload flag', () => {
  it('stays on through a failure until the reload completes', () => {
    const started = reloadDataReducer(reloadDataDefaults(), actions.reloadDataRequest());
    // The failure returns the same object, so the flag is still on and no error is stored in this
    // slice.
    const failed = reloadDataReducer(started, actions.reloadDataError(new Error('offline')));
    expect(failed).toBe(started);
    expect(reloadDataReducer(failed, actions.reloadDataCompleted()).isFetching).toBe(false);
  });
});
