/**
 * The store's slices in their fixed order, and the state a fresh store starts with, for the
 * tests of the root reducer and the store.
 */
import { actions } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';

export const SLICE_ORDER = [
  'userReducer',
  'formSelectReducer',
  'swipesReducer',
  'usersReducer',
  'userInfoReducer',
  'userLikesReducer',
  'userMutualLikesReducer',
  'chatsReducer',
  'proposedUsersReducer',
  'actionSheetReducer',
  'adsReducer',
  'favoritesReducer',
  'profileViewsReducer',
  'geolocationReducer',
  'versionReducer',
  'callsReducer',
  'fishyMessagesReducer',
  'reloadDataReducer',
  'groupsReducer',
  'favoriteByOthersReducer',
  'adminNewlyUsersReducer',
  'adminUsersVerificationsReducer',
  'blocksReducer',
  'coinsReducer',
  'statisticReducer',
  'userUpdatesReducer',
  'newsReducer',
  'puzzlesReducer',
  'puzzleReducer',
];

export const freshState = (): RootState => rootReducer(undefined, actions.appNavigationReady());
