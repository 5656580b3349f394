/*
 * Assembles another user's profile from separate sections. The photos receive their header and
 * footer as memoised render callbacks, and the sections below are drawn only where the user has
 * data for them. The card holds no state of its own: the user, the groups and the fetching flags
 * come in as props and are handed to the part that needs them.
 */
import { memo, useCallback } from 'react';

import type { Interest } from '@/core/constants';
import { BasicInfo } from '@/screens/profileCard/BasicInfo';
import { CardPhotos } from '@/screens/profileCard/CardPhotos';
import { CardWrapper } from '@/screens/profileCard/CardWrapper';
import { ComplainBlock } from '@/screens/profileCard/ComplainBlock';
import { ContentWrapper } from '@/screens/profileCard/ContentWrapper';
import { Description } from '@/screens/profileCard/Description';
import { Interests } from '@/screens/profileCard/Interests';
import { PuzzleInfo } from '@/screens/puzzles/PuzzleInfo';
import type { GroupInfo } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';

import { GroupMemberInfo } from './GroupMemberInfo';
import { UserCardImageFooter } from './UserCardImageFooter';
import { UserCardImageHeader } from './UserCardImageHeader';

/**
 * Each flag goes to one part: swipes and favorites to the photo footer, tooltip to the photo
 * header, and puzzles to the puzzle section.
 */
export interface UserCardProps {
  /**
   * Null or undefined draws nothing at all.
   */
  user: OtherUser | null | undefined;
  cardHeight: number;
  /**
   * Handed to the interests section to be compared with those of the shown user.
   */
  currentUserInterests: readonly Interest[];
  groups: readonly GroupInfo[];
  isSwipesActionFetching: boolean;
  isFavoritesActionFetching: boolean;
  isPuzzlesActionFetching: boolean;
  isTooltipActionFetching: boolean;
}

/**
 * One shared array, so a user without photos passes the same value on each render; an inline []
 * would look like a changed prop every time.
 */
const NO_PHOTOS: NonNullable<OtherUser['photos']> = [];

/** The group the user's membership points to, when the client knows it. */
export function memberGroupOf(
  user: Pick<OtherUser, 'groupMember'>,
  groups: readonly GroupInfo[],
): GroupInfo | undefined {
  // With a membership in group 7 and only groups 3 and 5 known, the search gives undefined and the
  // card leaves the group section out.
  const groupId = user.groupMember?.groupId;
  return groupId === undefined ? undefined : groups.find((group) => group.id === groupId);
}

/** Another user's whole profile: the photos with the person's controls, then the sections. */
export const UserCard = memo(function UserCard({
  user,
  cardHeight,
  currentUserInterests,
  groups,
  isSwipesActionFetching,
  isFavoritesActionFetching,
  isPuzzlesActionFetching,
  isTooltipActionFetching,
}: UserCardProps) {
  // These plain values are taken out of the user so that the header can depend on them alone. A
  // missing mute or block flag counts as false.
  const id = user?.id;
  const isMuted = user?.isInterlocutorMuted === true;
  const isBlocked = user?.isInterlocutorBlocked === true;

  // A new user object with the same id, mute and block state keeps this callback, so the header
  // isn't remade when, say, only the description changes.
  const renderHeader = useCallback(
    () =>
      id === undefined ? null : (
        <UserCardImageHeader
          id={id}
          isMuted={isMuted}
          isBlocked={isBlocked}
          isTooltipActionFetching={isTooltipActionFetching}
        />
      ),
    [id, isMuted, isBlocked, isTooltipActionFetching],
  );
  // The footer needs the whole user, so unlike the header's this callback changes with every new
  // user object.
  const renderFooter = useCallback(
    () =>
      user ? (
        <UserCardImageFooter
          user={user}
          isSwipesActionFetching={isSwipesActionFetching}
          isFavoritesActionFetching={isFavoritesActionFetching}
        />
      ) : null,
    [user, isSwipesActionFetching, isFavoritesActionFetching],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the user goes from null to loaded.
  if (!user) return null;
  const photos = user.photos ?? NO_PHOTOS;
  const group = memberGroupOf(user, groups);

  // An empty description or interests list leaves its section out. A group is found only through
  // groupMember, so the second half of that test is there to narrow the type.
  return (
    <CardWrapper testID="user-card">
      <CardPhotos
        photos={photos}
        height={cardHeight}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
      />
      <ContentWrapper>
        <PuzzleInfo
          userId={user.id}
          isPuzzlesActionFetching={isPuzzlesActionFetching}
          puzzle={user.puzzle}
        />
        {user.description ? <Description description={user.description} /> : null}
        {user.interests && user.interests.length > 0 ? (
          <Interests interests={user.interests} compareInterests={currentUserInterests} />
        ) : null}
        <BasicInfo user={user} />
        {group && user.groupMember ? (
          <GroupMemberInfo groupMember={user.groupMember} group={group} />
        ) : null}
        <ComplainBlock id={user.id} />
      </ContentWrapper>
    </CardWrapper>
  );
});
