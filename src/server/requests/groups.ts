/** Interest groups and memberships. */
import type { GroupInfo, GroupMember, TagId } from '@/store/records/groups';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

export interface GroupTagsData {
  groupId: number;
  tagIds: TagId[];
}

export interface GroupMembersQuery extends PageQuery {
  /** The chosen tag ids joined by ","; left out when none is chosen. */
  tagIds?: string;
}

export const apiGetGroupsRequest = () => http.get<GroupInfo[]>('groups');

export const apiJoinGroupRequest = (data: GroupTagsData) =>
  http.post<GroupMember>('groupMembers', data);

export const updateGroupMemberTagsRequest = (data: GroupTagsData) =>
  http.put<GroupMember>('groupMembers', data);

/** Takes the group's id, not the membership's. */
export const apiLeaveGroupRequest = (groupId: number) =>
  http.delete<{ groupId: number }>(path`groupMembers/${groupId}`);

export const apiGetGroupMembersRequest = (
  groupId: number,
  { limit, offset, tagIds }: GroupMembersQuery,
) =>
  http.get<GroupMember[]>(
    `${path`groupMembers/${groupId}`}?${getParams({ limit, offset, tagIds })}`,
  );
