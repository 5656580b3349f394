/** What the groups screens decide from the slice: membership, the screen's group, its list. */
import type { SelectOption } from '@/controls/form';
import { localize, type Language } from '@/i18n';
import {
  isSameTagId,
  type GroupInfo,
  type GroupMember,
  type GroupTag,
  type TagId,
} from '@/store/records/groups';

/** A group counts as joined while it holds the signed-in user's membership. */
export const isJoined = (group: GroupInfo): boolean => group.members.length > 0;

/**
 * The group of the group screen: the one with `id` whose first membership is the user's own.
 * None when the slice does not hold the user as a member of it.
 */
export function screenGroup(
  groups: readonly GroupInfo[],
  id: number,
  userId: number | undefined,
): GroupInfo | undefined {
  const group = groups.find((candidate) => candidate.id === id);
  const own = group?.members[0];
  return own && userId !== undefined && own.userId === userId ? group : undefined;
}

const NO_MEMBERS: GroupMember[] = [];

/** The member list when it is this group's; a list loaded for another group shows as empty. */
export function shownMembers(members: GroupMember[], groupId: number): GroupMember[] {
  return members.length > 0 && members[0].groupId === groupId ? members : NO_MEMBERS;
}

/** The chips of a group's tags: labelled by the tag title, valued by the id as text. */
export function tagOptions(tags: readonly GroupTag[], language: Language): SelectOption[] {
  return tags.map((tag) => ({ value: String(tag.id), label: localize(tag.title, language) }));
}

/** The ids of the chosen chips, as the group's tags carry them, in the order chosen. */
export function chosenTagIds(tags: readonly GroupTag[], values: readonly string[]): TagId[] {
  return values.flatMap((value) => {
    const tag = tags.find((candidate) => isSameTagId(candidate.id, value));
    return tag ? [tag.id] : [];
  });
}
