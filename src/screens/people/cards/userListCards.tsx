/** The cards of the likes, favourites, profile views and fans lists. */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OtherUser } from '@/store/records/user';

import { LIST_TYPE } from '../listType';
import { USER_CARD_FOOTERS, type UserCardFooterRow } from './userCardFooters';
import { UserListCard } from './UserListCard';

interface CardBase {
  user: OtherUser;
  style?: StyleProp<ViewStyle>;
}

/**
 * The footer table is partial, so a lookup may give undefined, and the cast hides that from the
 * type checker. Pass only kinds that have a row: LIKES has one, while PUZZLES would yield
 * undefined.
 */
const footerOf = (kind: keyof typeof USER_CARD_FOOTERS): UserCardFooterRow =>
  USER_CARD_FOOTERS[kind] as UserCardFooterRow;

/**
 * Looked up once when the module loads, so each render hands UserListCard the same footer object.
 */
const LIKES = footerOf(LIST_TYPE.LIKES);
const FAVORITES = footerOf(LIST_TYPE.FAVORITES);
const PROFILE_VIEWS = footerOf(LIST_TYPE.PROFILE_VIEWS);
const FAVORITE_BY = footerOf(LIST_TYPE.FAVORITE_BY);

/**
 * The like's time travels as the generic `time`, which the row's markAndTime prints beside the
 * heart.
 */
export const LikesCard = memo(function LikesCard({
  user,
  likedAt,
  style,
}: CardBase & { likedAt: string }) {
  return <UserListCard footer={LIKES} user={user} time={likedAt} style={style} />;
});

/**
 * Passes no time, because this row ends with the online status. Its distance is 'whenAsked', hence
 * the showDistanceInfo switch.
 */
export const FavoritesCard = memo(function FavoritesCard({
  user,
  showDistanceInfo = true,
  style,
}: CardBase & { showDistanceInfo?: boolean }) {
  return (
    <UserListCard
      footer={FAVORITES}
      user={user}
      showDistanceInfo={showDistanceInfo}
      style={style}
    />
  );
});

export const ProfileViewsCard = memo(function ProfileViewsCard({
  user,
  viewedAt,
  style,
}: CardBase & { viewedAt: string }) {
  return <UserListCard footer={PROFILE_VIEWS} user={user} time={viewedAt} style={style} />;
});

export const FavoriteByCard = memo(function FavoriteByCard({
  user,
  favoriteAt,
  style,
}: CardBase & { favoriteAt: string }) {
  return <UserListCard footer={FAVORITE_BY} user={user} time={favoriteAt} style={style} />;
});
