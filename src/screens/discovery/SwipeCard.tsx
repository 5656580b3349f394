/*
 * Draws one person's card: photos with a header and footer laid over to the photo component as
 * render callbacks, then description, interests, basic facts and the complaint block. The frame
 * computed from the user and the theme sets the border and decides whether the card is also
 * wrapped in a gradient. Without a user it draws nothing. The callbacks and the component are
 * memoized, so a card whose props stay the same is not drawn again when the deck is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Interest } from '@/core/constants';
import { PROMOTION_GRADIENT } from '@/core/theme';
import { BasicInfo } from '@/screens/profileCard/BasicInfo';
import { CardPhotos } from '@/screens/profileCard/CardPhotos';
import { CardWrapper } from '@/screens/profileCard/CardWrapper';
import { ComplainBlock } from '@/screens/profileCard/ComplainBlock';
import { ContentWrapper } from '@/screens/profileCard/ContentWrapper';
import { Description } from '@/screens/profileCard/Description';
import { Interests } from '@/screens/profileCard/Interests';
import type { OtherUser } from '@/store/records/user';

import { cardFrameOf } from './cardFrame';
import { SwipeCardImageFooter } from './SwipeCardImageFooter';
import { SwipeCardImageHeader } from './SwipeCardImageHeader';

export interface SwipeCardProps {
  /**
   * May be missing, in which case the card renders nothing.
   */
  user: OtherUser | null | undefined;
  cardHeight: number;
  /**
   * Passed to the interests block to be compared with the person's own; the card does not compare
   * them itself.
   */
  currentUserInterests: readonly Interest[];
  isFavoritesActionFetching: boolean;
  isTooltipActionFetching: boolean;
  isDarkTheme: boolean;
}

/**
 * One shared empty array, so that a user without photos gives the photo component the same
 * reference on each render.
 */
const NO_PHOTOS: NonNullable<OtherUser['photos']> = [];

/** One card of the swipe deck: a person's whole profile in its frame. */
export const SwipeCard = memo(function SwipeCard({
  user,
  cardHeight,
  currentUserInterests,
  isFavoritesActionFetching,
  isTooltipActionFetching,
  isDarkTheme,
}: SwipeCardProps) {
  const id = user?.id;
  // A missing user or an undefined flag counts as not favourite.
  const isFavorite = user?.isFavorite === true;

  // Depends on the id and the favourite flag rather than on the user object, so a new object with
  // the same two values keeps this callback. The footer's callback does change with the object, as
  // it hands on the whole user.
  const renderHeader = useCallback(
    () =>
      id === undefined ? null : (
        <SwipeCardImageHeader
          id={id}
          isFavorite={isFavorite}
          isFavoritesActionFetching={isFavoritesActionFetching}
          isTooltipActionFetching={isTooltipActionFetching}
        />
      ),
    [id, isFavorite, isFavoritesActionFetching, isTooltipActionFetching],
  );
  const renderFooter = useCallback(
    () => (user ? <SwipeCardImageFooter user={user} /> : null),
    [user],
  );

  // Stands after the hooks because they must run on every render, with or without a user.
  if (!user) return null;
  const photos = user.photos ?? NO_PHOTOS;
  const frame = cardFrameOf(user, isDarkTheme);

  // Built once and used by both results below: returned as it is, or placed inside the gradient.
  const card = (
    <CardWrapper
      renderToHardwareTextureAndroid
      style={{
        borderRadius: frame.innerRadius,
        borderWidth: frame.borderWidth,
        borderColor: frame.borderColor,
      }}
      testID="swipe-card"
    >
      <CardPhotos
        photos={photos}
        height={cardHeight}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
      />
      <ContentWrapper>
        {user.description ? <Description description={user.description} /> : null}
        {user.interests && user.interests.length > 0 ? (
          <Interests interests={user.interests} compareInterests={currentUserInterests} />
        ) : null}
        <BasicInfo user={user} />
        <ComplainBlock id={user.id} />
      </ContentWrapper>
    </CardWrapper>
  );

  // Only the promotion kind gets the outer gradient; every other kind shows just the wrapper's own
  // border.
  if (frame.kind !== 'promotion') return card;
  return (
    <LinearGradient
      colors={PROMOTION_GRADIENT.colors}
      locations={PROMOTION_GRADIENT.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.promotion}
      renderToHardwareTextureAndroid
      testID="promotion-frame"
    >
      <View style={styles.fill}>{card}</View>
    </LinearGradient>
  );
});

/**
 * The padding of 3 leaves a strip of gradient visible around the card, which is what forms the
 * promotion frame. The inner view fills the rest.
 */
const styles = StyleSheet.create({
  promotion: { flex: 1, borderRadius: 9, padding: 3 },
  fill: { flex: 1 },
});
