import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { actions } from '@/store/actions';

import { CardsSwiper } from './CardsSwiper';
import { Filter } from './filter/Filter';
import { shouldFetchDeck, type DeckFetchInputs } from './deckFetchRule';
import { selectCurrentUserInterests, selectSwipesInputs } from './swipesSelectors';

/** The swipe deck tab: the people proposed for the search filter, one card on top. */
export function Swipes() {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  const isFocused = useIsFocused();
  const inputs = useSelector(selectSwipesInputs, shallowEqual);
  const currentUserInterests = useSelector(selectCurrentUserInterests);
  const previous = useRef<DeckFetchInputs | null>(null);

  // Before paint, so that a deck about to load never shows the empty message for a frame.
  useLayoutEffect(() => {
    const { isFetching, swipeUsers, hasMore } = inputs;
    const current = { isFocused, isFetching, length: swipeUsers.length, hasMore };
    const before = previous.current;
    previous.current = current;
    if (before === null || shouldFetchDeck(before, current)) {
      dispatch(actions.getUsersForSwipeRequest());
    }
    // Every input of the screen counts as a change: with an empty deck any of them asks again.
    // The deck itself is one: a reset slice is a new empty deck even at the same length.
  }, [dispatch, isFocused, inputs, currentUserInterests, isDarkTheme]);

  return (
    <View
      style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
      testID="swipes-screen"
    >
      <Filter />
      <CardsSwiper
        {...inputs}
        currentUserInterests={currentUserInterests}
        isDarkTheme={isDarkTheme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
