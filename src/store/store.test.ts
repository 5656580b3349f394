import { select } from 'redux-saga/effects';

import { actions } from './actions';
import { rootReducer, SLICE_REDUCERS, type RootState } from './rootReducer';
import { createAppStore } from './store';

import { freshState, SLICE_ORDER } from '../../test/rootState';

describe('root reducer', () => {
  it('returns the identical state for an action no slice answers', () => {
    const state = freshState();
    expect(rootReducer(state, actions.appNavigationReady())).toBe(state);
    expect(rootReducer(state, actions.sendShareEvent({}))).toBe(state);
  });

  it('holds the slices in their fixed order', () => {
    const present = Object.keys(SLICE_REDUCERS);
    expect(present).toEqual(SLICE_ORDER.filter((key) => present.includes(key)));
  });

  it('returns every slice but geolocation and version to its default on logout', () => {
    let state = freshState();
    for (const action of [
      actions.setGeolocationAllowedStatus(true),
      actions.setVersionInfo({ storeUrl: 'https://store/app', version: '2.0.0' }),
      actions.setVersionInfo({ showUpdateVersionModal: true }),
      actions.updateUserRequest({ name: 'Ann' }),
      actions.resetAdsMetrics(),
      actions.reloadDataRequest(),
      actions.setActionSheetOptionsWithCallback({ title: 'Leave?', options: [] }),
    ]) {
      state = rootReducer(state, action);
    }
    const loggedOut = rootReducer(state, actions.logoutUser());
    const defaults = freshState();
    expect(loggedOut.geolocationReducer).toBe(state.geolocationReducer);
    expect(loggedOut.versionReducer).toBe(state.versionReducer);
    for (const key of Object.keys(SLICE_REDUCERS) as (keyof RootState)[]) {
      if (key === 'geolocationReducer' || key === 'versionReducer') continue;
      expect(loggedOut[key]).toEqual(defaults[key]);
    }
    expect(loggedOut.adsReducer.uploadUserPhotoRequestCounter).toBe(1);
  });
});

describe('store', () => {
  it('applies an action to the slices before its worker reads the state', () => {
    const seen: number[] = [];
    const store = createAppStore({
      workers: {
        updateUserSaga: function* () {
          const counter = (yield select(
            (state: RootState) => state.adsReducer.otherRequestsCounter,
          )) as number;
          seen.push(counter);
        },
      },
    });
    store.dispatch(actions.updateUserRequest({ name: 'Ann' }));
    expect(seen).toEqual([1]);
  });

  it('starts with every slice at its default', () => {
    expect(createAppStore({ workers: {} }).getState()).toEqual(freshState());
  });
});
