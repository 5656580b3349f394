import type { LocalizedText } from '@/i18n/types';

import type { OtherUser } from './user';

/** Tag ids arrive as integers from some replies and as text from others. */
export type TagId = number | string;

/** One tag of a group, which members choose when they join. */
export interface GroupTag {
  id: TagId;
  title: LocalizedText;
}

/** A membership of a user in a group with the tags the user chose (at least one). */
export interface GroupMember {
  id: number;
  groupId: number;
  userId: number;
  /** Present on member-list entries; `user.photos[0]` is the card picture. */
  user?: OtherUser;
  tags: GroupTag[];
}

/** An interest group; `members` is empty or holds the signed-in user's own membership alone. */
export interface GroupInfo {
  id: number;
  title: LocalizedText;
  description: LocalizedText;
  /** The group icon: an SVG drawing or a picture. */
  url: string;
  tags: GroupTag[];
  members: GroupMember[];
}

/** Tag ids compare as text, whichever form each side arrived in. */
export function isSameTagId(a: TagId, b: TagId): boolean {
  return String(a) === String(b);
}

/** The tags of `tags` whose id is among `tagIds`, in the order of `tags`. */
export function tagsWithIds(tags: readonly GroupTag[], tagIds: readonly TagId[]): GroupTag[] {
  return tags.filter((tag) => tagIds.some((id) => isSameTagId(tag.id, id)));
}

/** The group that holds the signed-in user's own membership, if any. */
export function groupWithOwnMembership(groups: readonly GroupInfo[]): GroupInfo | undefined {
  return groups.find((group) => group.members.length > 0);
}
