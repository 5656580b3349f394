import { ActionTypes, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import type { GroupInfo, GroupMember } from '../records/groups';
import { updateWhere } from '../records/listEdits';
import { followUserEvent, userField, type UserEffect } from '../records/userCopies';

import { withFields } from './withFields';

export interface GroupsState {
  /** The groups in server order, each with the signed-in user's own membership or none. */
  groups: GroupInfo[];
  /** Pages of the member list of one group, the one named by the entries' `groupId`. */
  members: GroupMember[];
  isFetching: boolean;
  /** A join or leave request is under way. */
  isActionFetching: boolean;
  isMembersFetching: boolean;
  isMembersLoadingMore: boolean;
  /** The page size of the member list; never changed. */
  limitMembers: number;
  hasMoreMembers: boolean;
  error: unknown;
}

export const groupsDefaults = (): GroupsState => ({
  groups: [],
  members: [],
  isFetching: false,
  isActionFetching: false,
  isMembersFetching: false,
  isMembersLoadingMore: false,
  limitMembers: 16,
  hasMoreMembers: true,
  error: null,
});

const member = userField<'user', GroupMember>('user');

/** How the member list follows events about other users, and which payload field names them. */
const MEMBER_EVENTS: Partial<Record<ActionType, [UserEffect, string]>> = {
  [ActionTypes.SET_USER_ONLINE]: ['merge', 'id'],
  [ActionTypes.UPDATE_USER_NOTIFICATION]: ['merge', 'id'],
  [ActionTypes.SET_CUSTOM_PROFILE_COLOR_NOTIFICATION]: ['merge', 'id'],
  [ActionTypes.ADMIN_RESET_USER_VERIFICATION_SUCCESS]: ['merge', 'id'],
  [ActionTypes.VERIFY_USER_NOTIFICATION]: ['merge', 'id'],
  [ActionTypes.TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION]: ['merge', 'id'],
  [ActionTypes.SET_USER_AVATAR_NOTIFICATION]: ['avatar', 'userId'],
  [ActionTypes.UPLOAD_USER_PHOTOS_NOTIFICATION]: ['photos', 'userId'],
  [ActionTypes.CRITICAL_USER_UPDATE_NOTIFICATION]: ['remove', 'id'],
  [ActionTypes.TOGGLE_USER_ACTIVE_NOTIFICATION]: ['remove', 'id'],
  [ActionTypes.DELETE_USER_ACCOUNT_NOTIFICATION]: ['remove', 'id'],
  [ActionTypes.BAN_USER_NOTIFICATION]: ['remove', 'id'],
  [ActionTypes.ADMIN_BAN_USER_SUCCESS]: ['remove', 'id'],
  [ActionTypes.ADMIN_MARK_USER_TO_VERIFY_NOTIFICATION]: ['remove', 'id'],
  // Another user joined, left or changed tags: the entry goes until the next page brings it.
  [ActionTypes.JOIN_GROUP_NOTIFICATION]: ['remove', 'userId'],
  [ActionTypes.LEAVE_GROUP_NOTIFICATION]: ['remove', 'userId'],
  [ActionTypes.UPDATE_GROUP_MEMBER_TAGS_NOTIFICATION]: ['remove', 'userId'],
};

const withMembers = (group: GroupInfo, members: GroupMember[]): GroupInfo =>
  group.members.length === 0 && members.length === 0 ? group : { ...group, members };

/**
 * A user belongs to at most one group: the group the membership names holds it alone, every
 * other group holds none. A `groupId` no group has leaves every group without members.
 */
export function applyMembership(groups: GroupInfo[], membership: GroupMember): GroupInfo[] {
  return updateWhere(
    groups,
    () => true,
    (group) => withMembers(group, group.id === membership.groupId ? [membership] : []),
  );
}

export function groupsReducer(
  state: GroupsState = groupsDefaults(),
  action: AppAction,
): GroupsState {
  switch (action.type) {
    case ActionTypes.GET_GROUPS_REQUEST:
      return withFields(state, { isFetching: true });
    case ActionTypes.GET_GROUPS_SUCCESS:
      return {
        ...state,
        groups: (action.data as GroupInfo[] | undefined) ?? [],
        isFetching: false,
      };
    case ActionTypes.GET_GROUPS_ERROR:
      return { ...state, isFetching: false, error: action.error };
    case ActionTypes.JOIN_GROUP_REQUEST:
    case ActionTypes.LEAVE_GROUP_REQUEST:
      return withFields(state, { isActionFetching: true });
    case ActionTypes.JOIN_GROUP_SUCCESS:
      return {
        ...state,
        isActionFetching: false,
        groups: applyMembership(state.groups, action.data),
        members: [],
        hasMoreMembers: true,
      };
    case ActionTypes.LEAVE_GROUP_SUCCESS: {
      const { groupId } = action.data;
      return {
        ...state,
        isActionFetching: false,
        groups: updateWhere(
          state.groups,
          (group) => group.id === groupId,
          (group) => withMembers(group, []),
        ),
        members: [],
        hasMoreMembers: true,
      };
    }
    case ActionTypes.UPDATE_GROUP_MEMBER_TAGS_SUCCESS:
      return withFields(state, { groups: applyMembership(state.groups, action.data) });
    case ActionTypes.JOIN_GROUP_ERROR:
    case ActionTypes.LEAVE_GROUP_ERROR:
      return { ...state, isActionFetching: false, error: action.error };
    case ActionTypes.GET_GROUP_MEMBERS_REQUEST:
      return withFields(state, { isMembersFetching: true });
    case ActionTypes.LOAD_MORE_GROUP_MEMBERS_REQUEST:
      return withFields(state, { isMembersLoadingMore: true });
    case ActionTypes.GET_GROUP_MEMBERS_SUCCESS: {
      const page = action.data as Partial<Pick<GroupsState, 'members' | 'hasMoreMembers'>>;
      return { ...state, ...page, isMembersFetching: false, isMembersLoadingMore: false };
    }
    case ActionTypes.GET_GROUP_MEMBERS_ERROR:
      return {
        ...state,
        isMembersFetching: false,
        isMembersLoadingMore: false,
        error: action.error,
      };
    case ActionTypes.LOGOUT_USER:
      return groupsDefaults();
  }
  const event = MEMBER_EVENTS[action.type];
  if (!event) return state;
  const [effect, payloadKey] = event;
  const data = 'data' in action ? action.data : undefined;
  return withFields(state, {
    members: followUserEvent(state.members, member, effect, data, payloadKey),
  });
}
