/*
 * Puts three user lists under one switcher and mounts only the list of the active tab. Taps on the
 * icons and horizontal swipes both go through the swipe hook, which sets the active tab, and
 * scrolling a list cancels a switch that is still pending. The active tab then selects the list
 * and its header. Keeping likes up to date is left to a separate hook that knows the focus and the
 * tab, and a pull on a likes list calls its retry function.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useSwipeSwitch } from '@/controls/useSwipeSwitch';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { CustomBannerAd } from '@/overlays/ads/CustomBannerAd';

import { FavoritesList } from './FavoritesList';
import { InteractionsHeader } from './InteractionsHeader';
import {
  INTERACTIONS_ORDER,
  INTERACTIONS_TYPES,
  InteractionsSwitcher,
  type InteractionsType,
} from './InteractionsSwitcher';
import { Likes, MutualLikes } from './LikesLists';
import { useLikesSync } from './useLikesSync';
import type { ListHandle } from './UsersList';
import type { ScrollableUsersList } from '@/navigation/usersListRef';

/** The likes, matches and favourites of the signed-in user under one switcher. */
export function Interactions() {
  const isDarkTheme = useIsDarkTheme();
  const isFocused = useIsFocused();
  const [activeTab, setActiveTab] = useState<InteractionsType>(INTERACTIONS_TYPES.LIKE);
  // One ref serves whichever list is mounted, so scrolling to the top acts on the visible tab.
  const listRef: ListHandle = useRef<ScrollableUsersList | null>(null);
  useScrollToTop(listRef);

  const retryLikesSync = useLikesSync(isFocused, activeTab);
  const { gesture, requestTab, cancelPending } = useSwipeSwitch({
    tabs: INTERACTIONS_ORDER,
    activeTab,
    setActiveTab,
    minTravel: TAB_BAR_HEIGHT,
    testId: 'interactions-swipe',
  });
  // Leaves out the scroll event, so cancelPending is called without arguments.
  const handleScroll = useCallback(() => cancelPending(), [cancelPending]);

  // Keeps the same element until the tab or theme changes, so the memoized lists do not render
  // again because of the header.
  const header = useMemo(
    () => <InteractionsHeader tab={activeTab} isDarkTheme={isDarkTheme} />,
    [activeTab, isDarkTheme],
  );

  const LikesList = activeTab === INTERACTIONS_TYPES.MUTUAL_LIKE ? MutualLikes : Likes;
  // The key binds a likes list to its tab, so a switch mounts a fresh one that starts at its own
  // remembered offset. Favourites get neither the focus nor the retry function, since they load
  // themselves and take no part in the likes sync.
  const list =
    activeTab === INTERACTIONS_TYPES.FAVORITES ? (
      <FavoritesList listRef={listRef} header={header} onScroll={handleScroll} />
    ) : (
      <LikesList
        key={activeTab}
        isFocused={isFocused}
        listRef={listRef}
        header={header}
        onScroll={handleScroll}
        onPullToRefresh={retryLikesSync}
        isDarkTheme={isDarkTheme}
      />
    );

  // On the web, pan-y leaves vertical movement to the browser for scrolling, while horizontal
  // movement reaches the swipe gesture.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}>
        <InteractionsSwitcher
          activeTab={activeTab}
          setActiveTab={requestTab}
          isDarkTheme={isDarkTheme}
        />
        <View style={styles.list}>{list}</View>
        <CustomBannerAd />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
