/** Interest groups and memberships. */
import { array } from 'valibot';

import type { TagId } from '@/store/records/groups';
import { idReplyOf } from '@/store/records/schemas/base';
import { groupMemberSchema, groupSchema } from '@/store/records/schemas/groups.schema';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/**
 * One body serves both joining and changing tags; the two requests differ in the HTTP method
 * alone, POST against PUT.
 */
export interface GroupTagsData {
  groupId: number;
  tagIds: TagId[];
}

export interface GroupMembersQuery extends PageQuery {
  /** The chosen tag ids joined by ","; left out when none is chosen. */
  tagIds?: string;
}

/**
 * Takes no page query: no limit or offset is sent.
 */
export const apiGetGroupsRequest = () => decodeReply(array(groupSchema), http.get('groups'));

export const apiJoinGroupRequest = (data: GroupTagsData) =>
  decodeReply(groupMemberSchema, http.post('groupMembers', data));

/**
 * The membership is found by the group's id in the body; no membership id is sent. The reply is
 * the membership record, decoded as for a join.
 */
export const updateGroupMemberTagsRequest = (data: GroupTagsData) =>
  decodeReply(groupMemberSchema, http.put('groupMembers', data));

/** Takes the group's id, not the membership's. */
export const apiLeaveGroupRequest = (groupId: number) =>
  decodeReply(idReplyOf('groupId'), http.delete(path`groupMembers/${groupId}`));

/**
 * The `path` tag covers just the part before the question mark, for example `groupMembers/7` for
 * group 7; the query text is built by `getParams` and joined on afterwards.
 */
export const apiGetGroupMembersRequest = (
  groupId: number,
  { limit, offset, tagIds }: GroupMembersQuery,
) =>
  decodeReply(
    array(groupMemberSchema),
    http.get(`${path`groupMembers/${groupId}`}?${getParams({ limit, offset, tagIds })}`),
  );
