/*
 * Runs the root reducer and the store through short action sequences and checks the resulting
 * state and what the workers noted. The test workers are small generators keyed by the names the
 * worker table looks up; they push into local arrays, so the order of the entries shows the order
 * of handling. They wait for nothing asynchronous, which is why their notes can be asserted right
 * after `dispatch` or `startWorkers` returns. The later groups set workers present from creation
 * against workers that arrive once actions are already held.
 */
import { call, put, select } from 'redux-saga/effects';

import { actions } from './actions';
import { rootReducer, SLICE_REDUCERS, type RootState } from './rootReducer';
import { APP_WORKERS_LOADING, startAppWorkers } from '@/app/appWorkers';

import { ActionTypes } from './actionTypes';
import { createAppStore } from './store';
import type { AppAction } from './actions';

import * as appWorkers from '@/server/workers';

import { freshState, SLICE_ORDER } from '../../test/rootState';
import { ownUser } from '../../test/ownProfileFixtures';

describe('root reducer', () => {
  it('returns the identical state for an action no slice answers', () => {
    const state = freshState();
    // `toBe` asks for the same object, so a reducer that rebuilt an equal state would fail here.
    expect(rootReducer(state, actions.appNavigationReady())).toBe(state);
    expect(rootReducer(state, actions.sendShareEvent({}))).toBe(state);
  });

  it('holds the slices in their fixed order', () => {
    const present = Object.keys(SLICE_REDUCERS);
    // Filtering the full order down to the slices present tolerates a listed slice that is absent,
    // but a swapped or unlisted one fails.
    expect(present).toEqual(SLICE_ORDER.filter((key) => present.includes(key)));
  });

  it('returns every slice but geolocation and version to its default on logout', () => {
    let state = freshState();
    // These actions give the slices something to lose or keep, so that the logout below is not
    // tried on an untouched state.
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
    // Both exempt slices must come through the logout as the very same objects, not as equal
    // copies.
    expect(loggedOut.geolocationReducer).toBe(state.geolocationReducer);
    expect(loggedOut.versionReducer).toBe(state.versionReducer);
    for (const key of Object.keys(SLICE_REDUCERS) as (keyof RootState)[]) {
      if (key === 'geolocationReducer' || key === 'versionReducer') continue;
      expect(loggedOut[key]).toEqual(defaults[key]);
    }
    // This counter's default is 1, not 0, so a reset that merely zeroed the numbers would be
    // wrong.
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
    // The request raises the counter from 0 to 1; a worker that ran ahead of the slices would have
    // noted 0.
    expect(seen).toEqual([1]);
  });

  it('starts with every slice at its default', () => {
    // An empty lookup still counts as workers given: the table starts at once, with every entry
    // idle.
    expect(createAppStore({ workers: {} }).getState()).toEqual(freshState());
  });
});

describe('workers that arrive after the store', () => {
  /** Workers that note each action they take; navigation-ready puts a data reload. */
  function notingWorkers(log: string[]) {
    const note = (name: string) =>
      function* (action: { type: string }) {
        yield call(() => log.push(`${name}:${action.type}`));
      };
    return {
      handleAppNavigationReadySaga: function* (action: { type: string }) {
        log.push(`navigationReady:${action.type}`);
        // This put happens while later actions are still held, which lets the test see whether its
        // worker runs before the next held action.
        yield put(actions.reloadDataRequest());
      },
      reloadDataSaga: note('reload'),
      loginUserSaga: note('login'),
      likeUserSaga: note('like'),
    };
  }

  it('hands every action held since its creation to the workers in order, then passes them live', () => {
    const log: string[] = [];
    const store = createAppStore();
    store.dispatch(actions.appNavigationReady());
    store.dispatch(
      actions.loginUserRequest({ email: 'ann@x.test', password: 'secret1' }, () => undefined),
    );
    store.dispatch(actions.likeUserRequest(1));
    // The slices apply each action at once; only the workers wait.
    expect(store.getState()).not.toEqual(freshState());
    expect(log).toEqual([]);
    expect(store.workersStarted()).toBe(false);

    store.startWorkers(notingWorkers(log));
    expect(log).toEqual([
      `navigationReady:${ActionTypes.APP_NAVIGATION_READY}`,
      // What a held action's worker puts comes before the next held action, as it would live.
      `reload:${ActionTypes.RELOAD_DATA_REQUEST}`,
      `login:${ActionTypes.LOGIN_USER_REQUEST}`,
      `like:${ActionTypes.LIKE_USER_REQUEST}`,
    ]);
    store.dispatch(actions.likeUserRequest(2));
    // Four notes came from the held actions and their put; this live like adds the fifth.
    expect(log).toHaveLength(5);
    // A second start is ignored. Had the empty lookup replaced the first workers, the next like
    // would go unnoted and the log would stay at five.
    store.startWorkers({});
    store.dispatch(actions.likeUserRequest(3));
    expect(log).toHaveLength(6);
  });

  it('a press before the workers have arrived waits for them; workers given at creation start at once', async () => {
    const log: string[] = [];
    // Does nothing until `load` is called and its promise hands over the real resolver, so `load`
    // must have run before `arrive` is used below.
    let arrive: (workers: ReturnType<typeof notingWorkers>) => void = () => undefined;
    const store = createAppStore();
    const starting = startAppWorkers(store, {
      ...APP_WORKERS_LOADING,
      load: () => new Promise((done) => (arrive = done)),
    });
    store.dispatch(actions.likeUserRequest(1));
    await Promise.resolve();
    expect(log).toEqual([]);
    arrive(notingWorkers(log));
    // The workers start only after the loaded promise settles, so the log is read after this wait.
    await starting;
    expect(log).toEqual([`like:${ActionTypes.LIKE_USER_REQUEST}`]);

    const load = jest.fn();
    // A store created with workers reports them as started, so there is nothing left to load.
    await startAppWorkers(createAppStore({ workers: {} }), { ...APP_WORKERS_LOADING, load });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('held actions handed to the workers', () => {
  type Start = 'at once' | 'after the held actions';
  const STARTS: Start[] = ['at once', 'after the held actions'];

  /** A store that meets `dispatched` with its workers running, or holding them until the end. */
  function storeAfter(start: Start, workers: Record<string, unknown>, dispatched: AppAction[]) {
    const store = start === 'at once' ? createAppStore({ workers }) : createAppStore();
    dispatched.forEach((action) => store.dispatch(action));
    // For a store started at once this call changes nothing, because only the first start counts;
    // the other store hands over its held actions here.
    store.startWorkers(workers);
    return store;
  }

  it.each(STARTS)(
    'started %s, a worker reads the state its own action produced, not a later one',
    (start) => {
      const seen: number[] = [];
      const workers = {
        updateUserSaga: function* () {
          seen.push(
            (yield select((state: RootState) => state.adsReducer.otherRequestsCounter)) as number,
          );
        },
      };
      storeAfter(start, workers, [
        actions.updateUserRequest({ name: 'Ann' }),
        actions.resetAdsMetrics(),
      ]);
      // The second action is already dispatched when the held worker starts, yet the worker must
      // still read 1, the counter as its own action left it.
      expect(seen).toEqual([1]);
    },
  );

  it('with the app workers, what a sign-in puts lands before the logout held after it, as with workers running', () => {
    const sequence = [actions.getUserSuccess(ownUser()), actions.logoutUser()];
    // Each way of starting gets a store of its own, and the final states are compared. Something
    // the sign-in's workers put after the logout could refill slices the logout had just reset.
    const [running, held] = STARTS.map((start) =>
      storeAfter(start, appWorkers, sequence).getState(),
    );
    expect(held).toEqual(running);
  });

  it('past its bound the store lets the held actions go and says so once; later ones reach the workers', () => {
    const taken: string[] = [];
    const store = createAppStore({ heldLimit: 3 });
    const overflows = jest.fn();
    store.whenHoldOverflows(overflows);
    // With a limit of 3, six actions pass the bound by several, yet the listener may hear of it
    // only once.
    for (let i = 0; i < 6; i += 1) store.dispatch(actions.updateUserRequest({ name: `Ann ${i}` }));
    expect(overflows).toHaveBeenCalledTimes(1);
    // The slices applied every action all the same.
    expect(store.getState().adsReducer.otherRequestsCounter).toBe(6);
    store.startWorkers({
      updateUserSaga: function* (action: { data: { name: string } }) {
        yield call(() => taken.push(action.data.name));
      },
    });
    // Nothing is handed over, not even the first three that had fitted: an overflow gives up the
    // whole hold, not just the excess.
    expect(taken).toEqual([]);
    store.dispatch(actions.updateUserRequest({ name: 'Ann 6' }));
    expect(taken).toEqual(['Ann 6']);
  });
});
