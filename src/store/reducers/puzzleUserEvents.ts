/*
 * Says, for each user event, how the user copy inside a puzzle is updated. Reducers look up the
 * action type here and ignore a type that has no entry.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import type { UserEffect } from '../records/userCopies';

/** How puzzle participants follow user events; the open puzzle also follows a reset verification. */
export const PARTICIPANT_EVENTS: Partial<Record<ActionType, UserEffect>> = {
  [ActionTypes.SET_USER_ONLINE]: 'merge',
  [ActionTypes.UPDATE_USER_NOTIFICATION]: 'merge',
  [ActionTypes.CRITICAL_USER_UPDATE_NOTIFICATION]: 'merge',
  [ActionTypes.SET_CUSTOM_PROFILE_COLOR_NOTIFICATION]: 'merge',
  [ActionTypes.VERIFY_USER_NOTIFICATION]: 'merge',
  [ActionTypes.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION]: 'merge',
  [ActionTypes.DELETE_USER_ACCOUNT_NOTIFICATION]: 'remove',
  [ActionTypes.SET_USER_AVATAR_NOTIFICATION]: 'avatar',
  [ActionTypes.UPLOAD_USER_PHOTOS_NOTIFICATION]: 'photos',
};

/**
 * Spreading the first table means an event added there reaches the open puzzle as well, while an
 * entry added here stays unknown to the puzzle lists.
 */
export const OPEN_PUZZLE_EVENTS: Partial<Record<ActionType, UserEffect>> = {
  ...PARTICIPANT_EVENTS,
  [ActionTypes.ADMIN_RESET_USER_VERIFICATION_SUCCESS]: 'merge',
};
