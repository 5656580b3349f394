/** The group settings form: its starting values, its change set and the request it sends. */
import type { SearchFilterGender } from '@/core/constants';
import type { GroupMemberSearchSettings } from '@/store/actionPayloads';
import type { GroupInfo, GroupTag } from '@/store/records/groups';
import type { SearchFilter } from '@/store/records/user';
import { getSearchFilterDiff } from '@/screens/discovery/filter/searchFilterDiff';

import { chosenTagIds } from './groupRules';

export type GroupSettingsValues = {
  age: [number, number];
  gender: SearchFilterGender;
  /** Tag ids as text, kept in ascending text order. */
  tagIds: string[];
};

/** Tag ids in ascending order of their decimal text ("10" before "9"). */
export function sortedTagIds(tagIds: readonly (string | number)[]): string[] {
  return tagIds.map(String).sort();
}

export function initialGroupSettings(
  filter: SearchFilter | undefined,
  ownTags: readonly GroupTag[],
  defaults: Pick<GroupSettingsValues, 'age' | 'gender'>,
): GroupSettingsValues {
  return {
    age: filter?.age ?? defaults.age,
    gender: filter?.gender ?? defaults.gender,
    tagIds: sortedTagIds(ownTags.map((tag) => tag.id)),
  };
}

/**
 * The request of a change set: the search filter part only when the age or the gender changed,
 * the tags only when they changed; null when nothing did.
 */
export function groupSettingsRequest(
  group: GroupInfo,
  changes: Partial<GroupSettingsValues>,
): GroupMemberSearchSettings | null {
  const { tagIds, ...filterChanges } = changes;
  const hasFilter = Object.keys(filterChanges).length > 0;
  if (!hasFilter && tagIds === undefined) return null;
  return {
    groupId: group.id,
    ...(hasFilter ? { searchFilter: filterChanges } : {}),
    ...(tagIds !== undefined ? { tagIds: chosenTagIds(group.tags, tagIds) } : {}),
  };
}

/** The fields whose value is not deeply equal to the one the form started with. */
export const changedSettings = (
  values: GroupSettingsValues,
  initial: GroupSettingsValues,
): Partial<GroupSettingsValues> =>
  getSearchFilterDiff(values, initial) as Partial<GroupSettingsValues>;
