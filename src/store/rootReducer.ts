/**
 * The root update function: hands every action to each slice in the order below, and applies
 * the logout rule. The order is the order in which a dispatched action is applied:
 *
 *   1 userReducer             11 adsReducer              21 adminNewlyUsersReducer
 *   2 formSelectReducer       12 favoritesReducer        22 adminUsersVerificationsReducer
 *   3 swipesReducer           13 profileViewsReducer     23 blocksReducer
 *   4 usersReducer            14 geolocationReducer      24 coinsReducer
 *   5 userInfoReducer         15 versionReducer          25 statisticReducer
 *   6 userLikesReducer        16 callsReducer            26 userUpdatesReducer
 *   7 userMutualLikesReducer  17 fishyMessagesReducer    27 newsReducer
 *   8 chatsReducer            18 reloadDataReducer       28 puzzlesReducer
 *   9 proposedUsersReducer    19 groupsReducer           29 puzzleReducer
 *  10 actionSheetReducer      20 favoriteByOthersReducer
 *
 * A slice joins by taking its place in `SLICE_REDUCERS` in this order.
 */
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { actionSheetReducer } from './reducers/actionSheet';
import { adsReducer } from './reducers/ads';
import { callsReducer } from './reducers/calls';
import { coinsReducer } from './reducers/coins';
import { chatsReducer } from './reducers/chats';
import { formSelectReducer } from './reducers/formSelect';
import { geolocationReducer } from './reducers/geolocation';
import { groupsReducer } from './reducers/groups';
import { newsReducer } from './reducers/news';
import {
  adminNewlyUsersReducer,
  adminUsersVerificationsReducer,
  blocksReducer,
  favoriteByOthersReducer,
  favoritesReducer,
  fishyMessagesReducer,
  profileViewsReducer,
  userLikesReducer,
  userMutualLikesReducer,
  usersReducer,
} from './reducers/pagedLists';
import { proposedUsersReducer } from './reducers/proposedUsers';
import { puzzleReducer } from './reducers/puzzle';
import { puzzlesReducer } from './reducers/puzzles';
import { reloadDataReducer } from './reducers/reloadData';
import { statisticReducer } from './reducers/statistic';
import { swipesReducer } from './reducers/swipes';
import { userReducer } from './reducers/user';
import { userInfoReducer } from './reducers/userInfo';
import { userUpdatesReducer } from './reducers/userUpdates';
import { versionReducer } from './reducers/version';

/** A slice's update function; given no slice it returns a fresh default. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

export const SLICE_REDUCERS = {
  userReducer,
  formSelectReducer,
  swipesReducer,
  usersReducer,
  userInfoReducer,
  userLikesReducer,
  userMutualLikesReducer,
  chatsReducer,
  proposedUsersReducer,
  actionSheetReducer,
  adsReducer,
  favoritesReducer,
  profileViewsReducer,
  geolocationReducer,
  versionReducer,
  callsReducer,
  fishyMessagesReducer,
  reloadDataReducer,
  groupsReducer,
  favoriteByOthersReducer,
  adminNewlyUsersReducer,
  adminUsersVerificationsReducer,
  blocksReducer,
  coinsReducer,
  statisticReducer,
  userUpdatesReducer,
  newsReducer,
  puzzlesReducer,
  puzzleReducer,
} satisfies Record<string, (state: never, action: AppAction) => unknown>;

export type SliceKey = keyof typeof SLICE_REDUCERS;

export type RootState = { readonly [K in SliceKey]: ReturnType<(typeof SLICE_REDUCERS)[K]> };

/** The slices that hold what does not depend on the account, and so survive a logout. */
export const SLICES_KEPT_ON_LOGOUT: readonly SliceKey[] = ['geolocationReducer', 'versionReducer'];

const SLICE_ENTRIES = Object.entries(SLICE_REDUCERS) as [SliceKey, SliceReducer<unknown>][];

/**
 * Applies `action` to every slice in order. `LOGOUT_USER` hands each slice but the kept ones no
 * state, so it returns a fresh default. When no slice changes, the very same state is returned.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const isLogout = action.type === ActionTypes.LOGOUT_USER;
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const [key, reducer] of SLICE_ENTRIES) {
    const held = state?.[key];
    const reset = isLogout && !SLICES_KEPT_ON_LOGOUT.includes(key);
    const slice = reducer(reset ? undefined : held, action);
    next[key] = slice;
    if (slice !== held) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}
