/*
 * Checks where the groups slice holds the signed-in user's membership, how pages of the member
 * list arrive, and how that list follows events about other users. Most cases start from `inA`,
 * where the user is in group 1 and two members are listed, and run one action on it. The `toBe`
 * checks name the parts that must keep their reference.
 */
import { actions } from '../actions';
import type { GroupInfo, GroupMember } from '../records/groups';
import { mergePage } from '../records/paging';

import { groupsDefaults, groupsReducer, type GroupsState } from './groups';

const tag = (id: number | string) => ({ id, title: { en: `tag ${id}` } });
/**
 * The default id is 100 plus the group id, so `membership(2)` has id 102 and cannot be mistaken
 * for a list entry.
 */
const membership = (groupId: number, id = 100 + groupId): GroupMember => ({
  id,
  groupId,
  userId: 1,
  tags: [tag(1)],
});
const group = (id: number, members: GroupMember[] = []): GroupInfo => ({
  id,
  title: { en: `group ${id}` },
  description: { en: '' },
  url: 'icon.svg',
  tags: [tag(1), tag('2')],
  members,
});
/**
 * An entry embeds its user, which `membership` does not; user events match and merge into that
 * object.
 */
const entry = (id: number, userId: number): GroupMember => ({
  id,
  groupId: 1,
  userId,
  user: { id: userId, name: `member ${userId}` },
  tags: [tag(1)],
});
/**
 * `hasMoreMembers` and `isActionFetching` are the opposite of their defaults, so a test can tell a
 * reset from a field left alone.
 */
const inA: GroupsState = {
  ...groupsDefaults(),
  groups: [group(1, [membership(1)]), group(2), group(3)],
  members: [entry(1, 10), entry(2, 20)],
  hasMoreMembers: false,
  isActionFetching: true,
};

describe('the membership rule', () => {
  test('joining B while in A moves the membership and empties the member list', () => {
    const next = groupsReducer(inA, actions.joinGroupSuccess(membership(2)));
    expect(next.groups.map((g) => g.members)).toEqual([[], [membership(2)], []]);
    // Group 3 had no members before and gets none now, so `withMembers` hands back the same
    // object.
    expect(next.groups[2]).toBe(inA.groups[2]);
    expect(next).toMatchObject({ members: [], hasMoreMembers: true, isActionFetching: false });
  });

  test('a join for a group nobody holds leaves every group without members', () => {
    // No group has id 9, so group 1 loses its membership and no other group takes it.
    const next = groupsReducer(inA, actions.joinGroupSuccess(membership(9)));
    expect(next.groups.every((g) => g.members.length === 0)).toBe(true);
  });

  test('a tag change keeps the member list and the flags', () => {
    const changed = { ...membership(1), tags: [tag('2')] };
    const next = groupsReducer(inA, actions.updateGroupMemberTagsSuccess(changed));
    expect(next.groups[0].members).toEqual([changed]);
    expect(next.members).toBe(inA.members);
    // Both flags still have the values of `inA`: a tag change applies the same membership rule as
    // a join but resets nothing else.
    expect(next).toMatchObject({ hasMoreMembers: false, isActionFetching: true });
  });

  test('leaving a group not listed keeps the group records but empties the member list', () => {
    const next = groupsReducer(inA, actions.leaveGroupSuccess(membership(9)));
    // Group 9 matches no record, so the array itself is kept, while the member list is emptied
    // whichever group was left.
    expect(next.groups).toBe(inA.groups);
    expect(next.members).toEqual([]);
    const left = groupsReducer(inA, actions.leaveGroupSuccess(membership(1)));
    expect(left.groups[0].members).toEqual([]);
  });

  test('a failed group load keeps the groups and memberships', () => {
    const state = groupsReducer(
      groupsReducer(inA, actions.getGroupsRequest()),
      actions.getGroupsError('down'),
    );
    // The request raised `isFetching` and the error lowered it again, so `error` is the only
    // difference left.
    expect(state).toEqual({ ...inA, error: 'down' });
  });
});

describe('member paging', () => {
  test('a first page replaces a list of 32 by the new page', () => {
    const shown = Array.from({ length: 32 }, (_, n) => entry(n, n));
    const page = Array.from({ length: 16 }, (_, n) => entry(100 + n, 100 + n));
    const loading = groupsReducer(
      { ...inA, members: shown },
      actions.getGroupMembersRequest({ id: 1, tags: [] }),
    );
    // The request only raises a flag; the 32 old entries stay until the success replaces them.
    expect(loading.members).toBe(shown);
    // Passing no shown list makes this a first page. Its 16 entries fill the limit of 16, so more
    // are expected to follow.
    const { list, hasMore } = mergePage(undefined, page, loading.limitMembers);
    const next = groupsReducer(
      loading,
      actions.getGroupMembersSuccess({ members: list, hasMoreMembers: hasMore }),
    );
    expect(next.members).toHaveLength(16);
    expect(next).toMatchObject({ hasMoreMembers: true, isMembersFetching: false });
  });

  test('a repeated entry of a second page keeps the shown one at its place', () => {
    const shown = inA.members;
    // Entry 2 comes again without tags; the copy already shown wins, and only entry 3 is added.
    const { list } = mergePage(shown, [{ ...entry(2, 20), tags: [] }, entry(3, 30)], 16);
    expect(list).toEqual([...shown, entry(3, 30)]);
  });
});

describe('members follow the users they embed', () => {
  // The payloads name the user by `userId` or by `id`. The match is on the embedded user's id 20,
  // not on the entry's own id 2.
  test.each([
    ['another user leaving', actions.leaveGroupNotification({ userId: 20 })],
    ['a critical change', actions.criticalUserUpdateNotification({ id: 20, name: 'new' })],
    [
      'an administrator ban',
      actions.adminBanUserSuccess({ id: 20, bannedTill: null, reason: null, bansCount: 1 }),
    ],
  ])('%s takes only that member out', (_name, event) => {
    const next = groupsReducer(inA, event);
    expect(next.members).toEqual([entry(1, 10)]);
    expect(next.groups).toBe(inA.groups);
  });

  // User 99 has no entry, and user 10 has one but the empty photo list brings no avatar; either
  // way the slice must be the same object.
  test.each([
    ['a user not in the list leaving', actions.leaveGroupNotification({ userId: 99 })],
    [
      'an upload naming no avatar',
      actions.uploadUserPhotosNotification({ userId: 10, photos: [] }),
    ],
  ])('%s returns the same slice', (_name, event) => {
    expect(groupsReducer(inA, event)).toBe(inA);
  });

  test('a presence change merges into the member', () => {
    const next = groupsReducer(inA, actions.setUserOnline({ id: 10, online: true }));
    expect(next.members[0].user).toEqual({ id: 10, name: 'member 10', online: true });
    // Only the entry of user 10 is rebuilt; the other keeps its reference.
    expect(next.members[1]).toBe(inA.members[1]);
  });
});
