/*
 * Takes the id from the route, has `useProfileLoad` keep the profile slice on that person, and
 * draws one card from what the slice holds. Loading and drawing meet only in the store: the hook
 * dispatches requests, the selectors bring back the user and the flags, and `chooseProfileCard`
 * turns them into a kind of card. Profile screens on the stack share the slice, so the held user
 * can belong to another route; that is why the route id takes part in the choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import type { RootParamList } from '@/navigation/routeParams';
import { AdminCard } from '@/screens/admin/AdminCard';
import { selectCurrentUserInterests } from '@/screens/discovery/swipesSelectors';
import { SkeletonCard } from '@/screens/profileCard/SkeletonCard';
import type { OtherUser } from '@/store/records/user';

import { cardHeightOf, chooseProfileCard, MODERATION_PHOTO_ALLOWANCE } from './profileCardChoice';
import { useProfileLoad } from './useProfileLoad';
import { UserAdminCard } from './UserAdminCard';
import { UserCard } from './UserCard';
import { selectKnownGroups, selectUserInfoInputs, selectViewerType } from './userInfoSelectors';

export interface ModerationViewProps {
  user: OtherUser;
  cardHeight: number;
  isFavoritesActionFetching: boolean;
  isTooltipActionFetching: boolean;
}

/** The administrators' moderation view of a profile. */
const MODERATION_VIEW: ComponentType<ModerationViewProps> | null = AdminCard;

/** Another user's profile: the card of the route's user, loaded whenever the screen gains focus. */
export function UserInfo() {
  const { params } = useRoute<RouteProp<RootParamList, 'userInfo'>>();
  const { id } = params;
  useProfileLoad(id);

  const dark = useIsDarkTheme();
  const { height } = useSafeAreaFrame();
  // The selector builds a new object on each call, so the default reference comparison would
  // render the screen again after every store change; `shallowEqual` compares the fields instead.
  const inputs = useSelector(selectUserInfoInputs, shallowEqual);
  const viewerType = useSelector(selectViewerType);
  const currentUserInterests = useSelector(selectCurrentUserInterests);
  const groups = useSelector(selectKnownGroups);
  // `isActionFetching` is passed on below as `isTooltipActionFetching`, the flag for the card's
  // menu.
  const { user, isFetching, isActionFetching } = inputs;

  const cardHeight = cardHeightOf(height);
  const kind = chooseProfileCard({
    routeId: id,
    user,
    isFetching,
    viewer: { type: viewerType },
    hasModerationView: MODERATION_VIEW !== null,
  });

  let card;
  // A null user already gives 'skeleton'; the extra test is there for TypeScript, which cannot
  // tell from `kind` that `user` is set in the later branches.
  if (kind === 'skeleton' || !user) {
    card = <SkeletonCard height={cardHeight} />;
  } else if (kind === 'moderation' && MODERATION_VIEW) {
    const ModerationView = MODERATION_VIEW;
    // This view gets 120 less height than the other cards: a `cardHeight` of 700 becomes 580.
    card = (
      <ModerationView
        user={user}
        cardHeight={cardHeight - MODERATION_PHOTO_ALLOWANCE}
        isFavoritesActionFetching={inputs.isFavoritesActionFetching}
        isTooltipActionFetching={isActionFetching}
      />
    );
  } else if (kind === 'administratorAccount') {
    card = <UserAdminCard user={user} cardHeight={cardHeight} />;
  } else {
    // Only 'user' arrives here. 'moderation' cannot fall through, because it is not chosen when
    // MODERATION_VIEW is null.
    card = (
      <UserCard
        user={user}
        cardHeight={cardHeight}
        currentUserInterests={currentUserInterests}
        groups={groups}
        isSwipesActionFetching={inputs.isSwipesActionFetching}
        isFavoritesActionFetching={inputs.isFavoritesActionFetching}
        isPuzzlesActionFetching={inputs.isPuzzlesActionFetching}
        isTooltipActionFetching={isActionFetching}
      />
    );
  }

  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="user-info-screen"
    >
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
