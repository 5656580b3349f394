/** Groups, memberships and the signed-in user of the groups screen tests. */
import { actions, type AppAction } from '@/store/actions';
import type { GroupInfo, GroupMember, GroupTag } from '@/store/records/groups';
import type { CurrentUser } from '@/store/records/user';
import { makePerson } from '../../../test/peopleFixtures';

/**
 * Shared by ME and the default of membership(), so a membership made without a user id counts as
 * the signed-in user's own.
 */
export const ME_ID = 7;

/**
 * The double cast switches off type checking: a field not listed here reads as undefined without a
 * compile error.
 */
export const ME = {
  id: ME_ID,
  email: 'me@vostaran.test',
  gender: 'Male',
  sexualOrientation: 'Heterosexual',
  demand: 'Communication',
  birthday: '1990-06-15',
  type: 'Standard',
  name: 'Me',
  searchFilter: { age: [20, 40], gender: 'Female' },
} as unknown as CurrentUser;

/**
 * Leaving out uk gives a title with no Ukrainian key, while passing '' keeps the key with an empty
 * text. Tests need both to cover the fallback to English.
 */
export const tag = (id: number | string, en: string, uk?: string): GroupTag => ({
  id,
  title: uk === undefined ? { en } : { en, uk },
});

/**
 * Tag ids derive from the group id, so group 2 has tags 21 and 22 and default tags never clash
 * between groups.
 */
export function makeGroup(id: number, fields: Partial<GroupInfo> = {}): GroupInfo {
  // The overrides are spread last and replace whole values: a title given with only en loses the
  // default uk.
  return {
    id,
    title: { en: `Group ${id}`, uk: `Група ${id}` },
    description: { en: `About group ${id}` },
    url: `https://cdn.test/group-${id}.svg`,
    tags: [tag(10 * id + 1, 'Mountains'), tag(10 * id + 2, 'Camping')],
    members: [],
    ...fields,
  };
}

/**
 * The default id builds on the user id, 107 for user 7, so one user's memberships in two groups
 * share an id unless one is passed.
 */
export const membership = (
  groupId: number,
  tags: GroupTag[],
  userId = ME_ID,
  id = 100 + userId,
): GroupMember => ({ id, groupId, userId, tags });

/** A member card's entry of another user. */
export const memberEntry = (groupId: number, userId: number): GroupMember => ({
  ...membership(groupId, [tag(1, 'Mountains')], userId),
  user: makePerson(userId),
});

/** The signed-in user and the groups, the first one joined with its first tag. */
export function joinedScene(groups = [makeGroup(1), makeGroup(2)]): AppAction[] {
  // The first group needs at least one tag, as its membership is made with that tag. It is copied
  // with new members, so the group passed in stays unchanged.
  const [first, ...rest] = groups;
  return [
    actions.getUserSuccess(ME),
    actions.getGroupsSuccess([
      { ...first, members: [membership(first.id, [first.tags[0]])] },
      ...rest,
    ]),
  ];
}
