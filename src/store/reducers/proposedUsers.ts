/*
 * Keeps the list of users proposed for a new conversation. The reducer first handles the slice's
 * own load, created chats and logout in a switch. Other actions are looked up in two tables: one
 * says how a user event changes the matching entry or removes it, the other which relation flag to
 * set. An action found in neither returns the state as it is, and edits that match nobody also aim
 * to keep the same object.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import { removeWhere, updateWhere } from '../records/listEdits';
import { followUserEvent, plainUser, type UserEffect } from '../records/userCopies';
import { mergeUser, type OtherUser } from '../records/user';
import { shouldStateUpdate, valueAtPath } from '../shouldStateUpdate';

import { withFields } from './withFields';

export interface ProposedUsersState {
  /** The users proposed for a new conversation, in the server's order. */
  proposedUsers: OtherUser[];
  isFetching: boolean;
  error: unknown;
}

/**
 * A function rather than a constant, so that the first state and each logout get their own empty
 * list.
 */
export const proposedUsersDefaults = (): ProposedUsersState => ({
  proposedUsers: [],
  isFetching: false,
  error: null,
});

/** The user events the proposed users follow. */
const USER_EVENTS: Partial<Record<ActionType, UserEffect>> = {
  [ActionTypes.SET_USER_ONLINE]: 'merge',
  [ActionTypes.UPDATE_USER_NOTIFICATION]: 'merge',
  [ActionTypes.VERIFY_USER_NOTIFICATION]: 'merge',
  [ActionTypes.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION]: 'merge',
  [ActionTypes.SET_USER_AVATAR_NOTIFICATION]: 'avatar',
  [ActionTypes.UPLOAD_USER_PHOTOS_NOTIFICATION]: 'photos',
  [ActionTypes.CRITICAL_USER_UPDATE_NOTIFICATION]: 'remove',
  [ActionTypes.TOGGLE_USER_ACTIVE_NOTIFICATION]: 'remove',
  [ActionTypes.TOGGLE_RESTRICT_AGE_SEARCH_NOTIFICATION]: 'remove',
  [ActionTypes.DELETE_USER_ACCOUNT_NOTIFICATION]: 'remove',
  [ActionTypes.BAN_USER_NOTIFICATION]: 'remove',
  [ActionTypes.ADMIN_MARK_USER_TO_VERIFY_NOTIFICATION]: 'remove',
};

/** Relation flags set on a proposed user: action, the payload field naming the user, the flag. */
const RELATION_FLAGS: Partial<Record<ActionType, [string, keyof OtherUser, boolean]>> = {
  [ActionTypes.MUTE_USER_SUCCESS]: ['mutedUserId', 'isInterlocutorMuted', true],
  [ActionTypes.UNMUTE_USER_SUCCESS]: ['mutedUserId', 'isInterlocutorMuted', false],
  [ActionTypes.BLOCK_USER_SUCCESS]: ['blockedUserId', 'isInterlocutorBlocked', true],
  [ActionTypes.UNBLOCK_USER_SUCCESS]: ['blockedUserId', 'isInterlocutorBlocked', false],
  [ActionTypes.BLOCK_USER_NOTIFICATION]: ['userId', 'isUserBlocked', true],
  [ActionTypes.UNBLOCK_USER_NOTIFICATION]: ['userId', 'isUserBlocked', false],
};

/**
 * Just the part of a sent message read here. `createdChat` is optional because a message in an
 * existing chat comes without it.
 */
interface CreatedChatPayload {
  createdChat?: { participantFirstId?: number; participantSecondId?: number } | null;
}

/**
 * An upload naming no avatar also passes through here and must give back the same slice, so an
 * unchanged list may not produce a new state object.
 */
const withUsers = (state: ProposedUsersState, proposedUsers: OtherUser[]) =>
  withFields(state, { proposedUsers });

/** A message that created a chat takes both participants out of the proposals. */
function afterCreatedChat(state: ProposedUsersState, data: unknown): ProposedUsersState {
  // The cast checks nothing at run time. The optional access covers a missing payload.
  const chat = (data as CreatedChatPayload | undefined)?.createdChat;
  if (!chat) return state;
  // Either side may be the proposed user, so both paths are tried. If neither id is in the list,
  // the state is returned untouched.
  const guarded =
    shouldStateUpdate(state, data, 'proposedUsers', 'id', 'createdChat.participantFirstId') ||
    shouldStateUpdate(state, data, 'proposedUsers', 'id', 'createdChat.participantSecondId');
  if (!guarded) return state;
  // Both ids are filtered without working out which one is the signed-in user: for participants 2
  // and 99, users 1 and 2 become user 1, and 99 matches nobody.
  const ids = [chat.participantFirstId, chat.participantSecondId];
  return withUsers(
    state,
    removeWhere(state.proposedUsers, (user) => ids.includes(user.id)),
  );
}

export function proposedUsersReducer(
  state: ProposedUsersState = proposedUsersDefaults(),
  action: AppAction,
): ProposedUsersState {
  switch (action.type) {
    case ActionTypes.GET_PROPOSED_USERS_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_PROPOSED_USERS_SUCCESS:
      // Replaces the whole list instead of merging, as there are no pages here. A missing payload
      // counts as an empty list.
      return { ...state, isFetching: false, proposedUsers: action.data ?? [] };
    case ActionTypes.GET_PROPOSED_USERS_ERROR:
      // The list is left out of the change, so the users shown before a failed load remain.
      return { ...state, isFetching: false, error: action.error };
    case ActionTypes.SEND_MESSAGE_SUCCESS:
    case ActionTypes.SEND_MESSAGE_NOTIFICATION:
      return afterCreatedChat(state, action.data);
    case ActionTypes.LOGOUT_USER:
      return proposedUsersDefaults();
  }
  // Some actions, such as requests, have no `data` key, and the type does not allow reading it
  // before this check.
  const data = 'data' in action ? action.data : undefined;
  const effect = USER_EVENTS[action.type];
  if (effect) {
    return withUsers(state, followUserEvent(state.proposedUsers, plainUser, effect, data));
  }
  // Reached only when the action is not a followed user event, so an action type belongs in one of
  // the two tables, not both.
  const relation = RELATION_FLAGS[action.type];
  if (relation) {
    const [payloadKey, flag, value] = relation;
    // Stops early when the user named in the payload is not proposed, for example muting user 5
    // while only 1 and 2 are listed.
    if (!shouldStateUpdate(state, data, 'proposedUsers', 'id', payloadKey)) return state;
    // The key differs by action. Muting with `{ mutedUserId: 2 }` reads 2 here and sets
    // `isInterlocutorMuted` to true on user 2 alone, and the unmute row uses the same key with
    // false.
    const userId = valueAtPath(data, payloadKey);
    return withUsers(
      state,
      updateWhere(
        state.proposedUsers,
        (user) => user.id === userId,
        (user) => mergeUser(user, { [flag]: value }),
      ),
    );
  }
  return state;
}
