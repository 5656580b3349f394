/**
 * What the users grid draws for each kind of list: the card of an entry and the entry's key.
 */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import type { GroupMember } from '@/store/records/groups';
import type {
  BlockItem,
  FavoriteByItem,
  FavoriteItem,
  LikeItem,
  ProfileViewItem,
  VerificationItem,
} from '@/store/records/lists';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { OtherUser } from '@/store/records/user';

import { AdminBasicCard, AdminUserVerificationCard } from './cards/adminCards';
import { BasicCard } from './cards/BasicCard';
import { BlocksCard, GroupMembersCard } from './cards/blockAndMemberCards';
import { PuzzlesCard } from './cards/puzzles/PuzzlesCard';
import { FavoriteByCard, FavoritesCard, LikesCard, ProfileViewsCard } from './cards/userListCards';
import { LIST_TYPE, type ListType } from './listType';

/** What the grid hands every card besides its entry. */
export interface CellArgs {
  style: ViewStyle;
  showDistanceInfo: boolean;
}

export interface CardRow {
  render: (entry: unknown, cell: CellArgs) => ReactElement;
  keyOf: (entry: unknown) => string | number;
}

/** A row of the table for entries of type E; entries are keyed by their id unless told. */
function cardRow<E>(
  render: (entry: E, cell: CellArgs) => ReactElement,
  keyOf: (entry: E) => string | number = (entry) => (entry as { id: number }).id,
): CardRow {
  return {
    render: render as CardRow['render'],
    keyOf: keyOf as CardRow['keyOf'],
  };
}

export const CARD_TABLE: Partial<Record<ListType, CardRow>> = {
  [LIST_TYPE.BASIC]: cardRow<OtherUser>((user, { style, showDistanceInfo }) => (
    <BasicCard user={user} showDistanceInfo={showDistanceInfo} style={style} />
  )),
  [LIST_TYPE.LIKES]: cardRow<LikeItem>((like, { style }) => (
    <LikesCard user={like.likeOwner} likedAt={like.createdAt} style={style} />
  )),
  [LIST_TYPE.FAVORITES]: cardRow<FavoriteItem>((favorite, { style, showDistanceInfo }) => (
    <FavoritesCard user={favorite.favoriteUser} showDistanceInfo={showDistanceInfo} style={style} />
  )),
  [LIST_TYPE.PROFILE_VIEWS]: cardRow<ProfileViewItem>((view, { style }) => (
    <ProfileViewsCard user={view.viewOwner} viewedAt={view.createdAt} style={style} />
  )),
  [LIST_TYPE.FAVORITE_BY]: cardRow<FavoriteByItem>((fan, { style }) => (
    <FavoriteByCard user={fan.favoriteOwner} favoriteAt={fan.createdAt} style={style} />
  )),
  [LIST_TYPE.BLOCKS]: cardRow<BlockItem>((block, { style }) => (
    <BlocksCard user={block.blockedUser} blockedAt={block.createdAt} style={style} />
  )),
  [LIST_TYPE.GROUP_MEMBERS]: cardRow<GroupMember>((member, { style }) =>
    // A membership arriving without its user has nobody to show.
    member.user ? <GroupMembersCard user={member.user} tags={member.tags} style={style} /> : <></>,
  ),
  [LIST_TYPE.ADMIN_BASIC]: cardRow<OtherUser>((user, { style }) => (
    <AdminBasicCard user={user} style={style} />
  )),
  [LIST_TYPE.ADMIN_VERIFICATIONS]: cardRow<VerificationItem>((request, { style }) => (
    <AdminUserVerificationCard
      user={request.user}
      url={request.url}
      verifiedAt={request.createdAt}
      style={style}
    />
  )),
  [LIST_TYPE.PUZZLES]: cardRow<PreparedPuzzle>((puzzle, { style }) => (
    <PuzzlesCard puzzle={puzzle} style={style} />
  )),
};

/** The entry's key, also for kinds without a card: its id, else its position. */
export function keyOfEntry(listType: string, entry: unknown, index: number): string {
  const row = CARD_TABLE[listType as ListType];
  if (row) return String(row.keyOf(entry));
  const id = (entry as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `at-${index}`;
}
