/** The cards of the blocked users list and of a group's members. */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GroupTag } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';

import { LIST_TYPE } from '../listType';
import { USER_CARD_FOOTERS, type UserCardFooterRow } from './userCardFooters';
import { UserListCard } from './UserListCard';

interface CardBase {
  user: OtherUser;
  style?: StyleProp<ViewStyle>;
}

const BLOCKS = USER_CARD_FOOTERS[LIST_TYPE.BLOCKS] as UserCardFooterRow;
const GROUP_MEMBERS = USER_CARD_FOOTERS[LIST_TYPE.GROUP_MEMBERS] as UserCardFooterRow;

export const BlocksCard = memo(function BlocksCard({
  user,
  blockedAt,
  style,
}: CardBase & { blockedAt: string }) {
  return <UserListCard footer={BLOCKS} user={user} time={blockedAt} style={style} />;
});

/** A member's card lays a new profile on top, also over a profile the group was opened from. */
export const GroupMembersCard = memo(function GroupMembersCard({
  user,
  tags,
  style,
}: CardBase & { tags: readonly GroupTag[] }) {
  return <UserListCard footer={GROUP_MEMBERS} user={user} tags={tags} style={style} />;
});
