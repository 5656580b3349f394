import { ActionTypes, type ActionType } from '../actionTypes';
import type { UserEffect } from '../records/userCopies';

/** The people list slices, in the column order of the table below. */
export const PEOPLE_LIST_SLICES = [
  'usersReducer',
  'userLikesReducer',
  'userMutualLikesReducer',
  'favoritesReducer',
  'profileViewsReducer',
  'fishyMessagesReducer',
  'favoriteByOthersReducer',
  'adminNewlyUsersReducer',
  'adminUsersVerificationsReducer',
  'blocksReducer',
] as const;

export type PeopleListSlice = (typeof PEOPLE_LIST_SLICES)[number];

const EFFECT_LETTERS: Record<string, UserEffect | undefined> = {
  M: 'merge',
  R: 'remove',
  A: 'avatar',
  P: 'photos',
  '-': undefined,
};

/**
 * How each list follows each user event: M merge, R remove, A new avatar, P uploaded photos
 * naming an avatar, - nothing. One letter per slice, in the order of `PEOPLE_LIST_SLICES`.
 */
const USER_EVENT_TABLE: [string, ActionType][] = [
  // us li mu fa pv fi fb nu ve bl
  ['M  M  M  M  M  -  M  M  M  M', ActionTypes.SET_USER_ONLINE],
  ['M  M  M  M  M  -  M  M  M  M', ActionTypes.UPDATE_USER_NOTIFICATION],
  ['R  M  M  M  M  -  M  -  M  M', ActionTypes.CRITICAL_USER_UPDATE_NOTIFICATION],
  ['M  M  M  M  M  -  M  M  M  M', ActionTypes.SET_CUSTOM_PROFILE_COLOR_NOTIFICATION],
  ['M  M  M  M  M  -  M  M  -  M', ActionTypes.VERIFY_USER_NOTIFICATION],
  ['M  M  M  M  M  -  M  -  -  M', ActionTypes.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION],
  ['R  -  -  -  -  -  -  -  -  -', ActionTypes.TOGGLE_USER_ACTIVE_NOTIFICATION],
  ['R  -  -  -  -  -  -  -  -  -', ActionTypes.TOGGLE_RESTRICT_AGE_SEARCH_NOTIFICATION],
  ['R  R  R  R  R  R  R  R  R  R', ActionTypes.DELETE_USER_ACCOUNT_NOTIFICATION],
  ['R  R  R  -  R  R  R  R  -  -', ActionTypes.BAN_USER_NOTIFICATION],
  ['R  R  R  -  R  R  R  R  -  -', ActionTypes.ADMIN_BAN_USER_SUCCESS],
  ['R  -  -  -  -  -  -  M  -  -', ActionTypes.ADMIN_MARK_USER_TO_VERIFY_NOTIFICATION],
  ['M  -  -  -  -  -  -  M  -  -', ActionTypes.ADMIN_MARK_USER_TO_VERIFY_SUCCESS],
  ['M  -  -  -  -  -  -  M  -  -', ActionTypes.ADMIN_UNMARK_USER_TO_VERIFY_SUCCESS],
  ['M  -  -  -  -  M  -  M  -  -', ActionTypes.ADMIN_UPDATE_USER_DEMAND_SUCCESS],
  ['M  -  -  M  -  M  -  M  R  M', ActionTypes.ADMIN_RESET_USER_VERIFICATION_SUCCESS],
  ['A  A  A  A  A  -  A  A  -  A', ActionTypes.SET_USER_AVATAR_NOTIFICATION],
  ['P  P  P  P  P  -  P  P  -  P', ActionTypes.UPLOAD_USER_PHOTOS_NOTIFICATION],
];

/** The user events one list follows, with their effects. */
export function userEventsOf(slice: PeopleListSlice): Partial<Record<ActionType, UserEffect>> {
  const column = PEOPLE_LIST_SLICES.indexOf(slice);
  const effects: Partial<Record<ActionType, UserEffect>> = {};
  for (const [letters, type] of USER_EVENT_TABLE) {
    const effect = EFFECT_LETTERS[letters.split(/\s+/)[column]];
    if (effect) effects[type] = effect;
  }
  return effects;
}
