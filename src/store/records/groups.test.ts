/*
 * Checks that tag ids match across number and text forms, and that the own group is found by its
 * non-empty `members`.
 */
import { groupWithOwnMembership, isSameTagId, tagsWithIds, type GroupInfo } from './groups';

const tag = (id: number | string) => ({ id, title: { en: `tag ${id}` } });

test('tag ids compare as text in either form', () => {
  expect(isSameTagId(3, '3')).toBe(true);
  // Whole texts are compared, so '10' does not match 1 by its first digit.
  expect(isSameTagId('10', 1)).toBe(false);
  // The result follows the order of the tags, not of the ids.
  expect(tagsWithIds([tag(1), tag('2'), tag(3)], ['1', 2])).toEqual([tag(1), tag('2')]);
});

test('the own group is the one with a membership', () => {
  const group = (id: number, members: GroupInfo['members']): GroupInfo => ({
    id,
    title: {},
    description: {},
    url: '',
    tags: [],
    members,
  });
  const own = group(2, [{ id: 9, groupId: 2, userId: 1, tags: [tag(1)] }]);
  expect(groupWithOwnMembership([group(1, []), own])).toBe(own);
  expect(groupWithOwnMembership([group(1, [])])).toBeUndefined();
});
