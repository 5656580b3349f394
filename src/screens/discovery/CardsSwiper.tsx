/*
 * Shows the people to judge as a deck of cards above a row of buttons, and turns swipes into like
 * and dislike actions. The row is laid out first, invisibly; its vertical position then fixes the
 * height of the deck and of each card. That position, the fetching flag and the number of users
 * decide between measuring, loading, empty and the normal deck. The cross and heart only ask the
 * deck to swipe; the store actions are dispatched from the deck's swipe callbacks, so a button and
 * a finger share one path.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { BackToPrevSwipeIcon } from '@/art/icons/buttons/BackToPrevSwipeIcon';
import { CloseIconCircle } from '@/art/icons/buttons/CloseIconCircle';
import { DislikeLabelIcon } from '@/art/icons/buttons/DislikeLabelIcon';
import { HeartIconCircle } from '@/art/icons/buttons/HeartIconCircle';
import { LikeLabelIcon } from '@/art/icons/buttons/LikeLabelIcon';
import { EmptySwipesIcon } from '@/art/icons/illustrations/EmptySwipesIcon';
import { CardDeck, type CardDeckHandle } from '@/controls/CardDeck';
import { EmptyList } from '@/controls/EmptyList';
import { Shimmer } from '@/controls/Shimmer';
import type { Interest } from '@/core/constants';
import { COLORS, TAB_BAR_HEIGHT } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { SkeletonCard } from '@/screens/profileCard/SkeletonCard';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

import { ResetFilterButton } from './filter/ResetFilterButton';
import { deckKeyOf, deckStateOf } from './deckState';
import { SwipeCard } from './SwipeCard';

export interface CardsSwiperProps {
  currentUserInterests: readonly Interest[];
  swipeUsers: readonly OtherUser[];
  /**
   * Only its presence is read here: it decides whether the undo button, or its shimmer while
   * loading, is drawn.
   */
  prevSwipeUser: OtherUser | null;
  isFetching: boolean;
  /**
   * Disables the cross and the heart while an action runs; the undo button does not depend on it.
   */
  isActionFetching: boolean;
  isFavoritesActionFetching: boolean;
  isTooltipActionFetching: boolean;
  isDarkTheme: boolean;
}

/**
 * Gap above the cards. It is handed to the deck as its top margin and taken off the card height,
 * so both uses must keep the same value.
 */
export const DECK_TOP_MARGIN = TAB_BAR_HEIGHT / 4;
const ROW_HEIGHT = 2 * TAB_BAR_HEIGHT;
const LABEL_SIZE = 85;
const BUTTON_SIZE = 65;
const UNDO_SIZE = 32;
const LOADING_KEY = 'loading';

/** The swipe deck with its row of cross, undo and heart buttons. */
export const CardsSwiper = memo(function CardsSwiper({
  currentUserInterests,
  swipeUsers,
  prevSwipeUser,
  isFetching,
  isActionFetching,
  isFavoritesActionFetching,
  isTooltipActionFetching,
  isDarkTheme,
}: CardsSwiperProps) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const deck = useRef<CardDeckHandle>(null);
  // Distance from the top of the area to the button row; 0 means not measured yet.
  const [rowPosition, setRowPosition] = useState(0);
  const state = deckStateOf(rowPosition, isFetching, swipeUsers.length);
  // Negative until the row is measured, which does no harm because no card is drawn in the
  // measuring state. With a tab bar height of 60, for example, the margin is 15, and a row found
  // at 580 gives cards 565 high.
  const cardHeight = rowPosition - DECK_TOP_MARGIN;
  // Holds the latest users so that the swipe callbacks can read them without listing them as a
  // dependency; the callbacks then keep their identity when the list changes.
  const current = useRef(swipeUsers);
  current.current = swipeUsers;

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    // The first non-zero position is kept and later layouts are ignored, so the cards don't change
    // height once measured. Returning the known value also spares a render.
    setRowPosition((known) => (known === 0 ? y : known));
  }, []);

  const onSwipedLeft = useCallback(
    (index: number) => {
      // The deck reports a position, which is looked up in the latest list. A position with no
      // user behind it dispatches nothing.
      const user = current.current[index];
      if (user) dispatch(actions.dislikeUserRequest(user.id, true));
    },
    [dispatch],
  );
  const onSwipedRight = useCallback(
    (index: number) => {
      const user = current.current[index];
      if (user) dispatch(actions.likeUserRequest(user.id, true));
    },
    [dispatch],
  );

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also leaves out the button row, as there is nobody to judge.
  if (state === 'empty') {
    return (
      <View style={styles.area}>
        <EmptyList
          title="emptySwipesList.title"
          text="emptySwipesList.text"
          icon={<EmptySwipesIcon />}
        >
          <ResetFilterButton />
        </EmptyList>
      </View>
    );
  }

  // Used by the skeleton alone; a person's card works out its own frame.
  const frame = {
    borderRadius: 9,
    borderWidth: 1,
    borderColor: isDarkTheme ? COLORS.OPACITY_COLOR_WHITE_LIGHT : COLORS.OPACITY_COLOR,
  };
  const isLoading = state === 'loading';
  // While loading, the deck gets exactly one card, the skeleton, even if users are already
  // present. Horizontal swiping is switched off for it below.
  const cards: readonly (OtherUser | typeof LOADING_KEY)[] = isLoading ? [LOADING_KEY] : swipeUsers;

  const shimmerColors = {
    baseColor: isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY,
    highlightColor: isDarkTheme ? COLORS.DARK_BLUE : COLORS.GRAY,
  };

  // The deck's key is built from the first user's id, the state and the theme; whenever that key
  // changes, React mounts a new deck instead of updating the old one. The button row is rendered
  // even while measuring, at opacity 0, because its layout event supplies the position that
  // everything else waits for.
  return (
    <View style={styles.area}>
      <View style={styles.spacer} />
      {state !== 'measuring' ? (
        <CardDeck
          key={deckKeyOf(swipeUsers[0]?.id, state, isDarkTheme)}
          ref={deck}
          cards={cards}
          keyOf={(card) => (card === LOADING_KEY ? card : String(card.id))}
          horizontalSwipe={!isLoading}
          marginTop={DECK_TOP_MARGIN}
          style={[styles.deck, { height: rowPosition }]}
          onSwipedLeft={onSwipedLeft}
          onSwipedRight={onSwipedRight}
          leftLabel={
            <DislikeLabelIcon
              size={LABEL_SIZE}
              containerStyle={[styles.label, styles.labelRight]}
            />
          }
          rightLabel={
            <LikeLabelIcon size={LABEL_SIZE} containerStyle={[styles.label, styles.labelLeft]} />
          }
          renderCard={(card) =>
            card === LOADING_KEY ? (
              <SkeletonCard height={cardHeight} frame={frame} />
            ) : (
              <View style={{ height: cardHeight }}>
                <SwipeCard
                  user={card}
                  cardHeight={cardHeight}
                  currentUserInterests={currentUserInterests}
                  isFavoritesActionFetching={isFavoritesActionFetching}
                  isTooltipActionFetching={isTooltipActionFetching}
                  isDarkTheme={isDarkTheme}
                />
              </View>
            )
          }
        />
      ) : null}
      <View
        style={[styles.row, { opacity: rowPosition === 0 ? 0 : 1 }]}
        onLayout={onRowLayout}
        testID="swipe-controls"
      >
        {isLoading ? (
          <>
            <Shimmer
              width={BUTTON_SIZE}
              height={BUTTON_SIZE}
              borderRadius={BUTTON_SIZE / 2}
              {...shimmerColors}
            />
            {prevSwipeUser ? (
              <Shimmer
                width={UNDO_SIZE}
                height={UNDO_SIZE}
                borderRadius={UNDO_SIZE / 2}
                style={styles.undo}
                {...shimmerColors}
              />
            ) : null}
            <Shimmer
              width={BUTTON_SIZE}
              height={BUTTON_SIZE}
              borderRadius={BUTTON_SIZE / 2}
              {...shimmerColors}
            />
          </>
        ) : (
          <>
            <CloseIconCircle
              size={BUTTON_SIZE}
              colorCircle={isDarkTheme ? COLORS.DARK_LAVENDER : COLORS.GRAY}
              colorClose={isDarkTheme ? COLORS.DARK : COLORS.WHITE}
              disabled={isActionFetching}
              onPress={() => deck.current?.swipeLeft()}
              testID="swipe-dislike"
              accessibilityLabel={translate('skip')}
              accessibilityState={{ disabled: isActionFetching }}
            />
            {prevSwipeUser ? (
              <BackToPrevSwipeIcon
                size={UNDO_SIZE}
                colorCircle={isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY}
                containerStyle={styles.undo}
                onPress={() => dispatch(actions.goToPrevSwipe())}
                testID="swipe-undo"
                accessibilityLabel={translate('controlNames.undoSwipe')}
              />
            ) : null}
            <HeartIconCircle
              size={BUTTON_SIZE}
              colorClose={isDarkTheme ? COLORS.DARK : COLORS.WHITE}
              disabled={isActionFetching}
              onPress={() => deck.current?.swipeRight()}
              testID="swipe-like"
              accessibilityLabel={translate('like')}
              accessibilityState={{ disabled: isActionFetching }}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The flexible spacer pushes the row to the bottom, and the deck lies over that spacer, outside
 * the flow, so its height cannot move the row it was measured from. Side margins of 25% leave the
 * middle half of the width to the buttons. The dislike label, shown for a left swipe, stands at
 * the right edge, and the like label at the left.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  spacer: { flex: 1 },
  deck: { position: 'absolute', top: 0, left: 8, right: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: '25%',
  },
  undo: { marginHorizontal: 16 },
  label: { position: 'absolute', top: 80 },
  labelLeft: { left: '3%' },
  labelRight: { right: '3%' },
});
