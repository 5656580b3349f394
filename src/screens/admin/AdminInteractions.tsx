/*
 * Shows one of three user lists under a tab switcher and lets the administrator change lists by
 * tapping a tab or swiping sideways. Both ways end in the same activeTab state, which decides the
 * single list that is mounted. A swipe may leave a switch pending in a module-level slot;
 * scrolling the list or tapping a tab cancels it. One ref follows whichever list is mounted, so
 * scroll-to-top acts on the visible one.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { StarIcon } from '@/art/icons/glyphs/StarIcon';
import { UserIcon } from '@/art/icons/glyphs/UserIcon';
import { VerifyRegularIcon } from '@/art/icons/glyphs/VerifyRegularIcon';
import { StarOrangeGradientIcon } from '@/art/icons/shared/StarOrangeGradientIcon';
import { UserOrangeGradientIcon } from '@/art/icons/shared/UserOrangeGradientIcon';
import { VerificationOrangeGradientTransparentIcon } from '@/art/icons/shared/VerificationOrangeGradientTransparentIcon';
import { useSwipeSwitch, type PendingSwitchSlot } from '@/controls/useSwipeSwitch';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import type { ScrollableUsersList } from '@/navigation/usersListRef';
import { FavoritesList } from '@/screens/people/FavoritesList';
import { TabSwitcher, type SwitcherTab } from '@/screens/people/InteractionsSwitcher';
import type { ListHandle } from '@/screens/people/UsersList';

import { AdminNewlyUsersList, AdminUsersVerificationsList } from './AdminUsersLists';

/** The lists of the administrators' interactions tab, from left to right. */
export const ADMIN_INTERACTIONS_TYPES = {
  NEWLY: 'newly',
  VERIFICATIONS: 'verifications',
  FAVORITES: 'favorites',
} as const;

/**
 * Derived from the constant's values, so adding a list there widens this union as well.
 */
export type AdminInteractionsType =
  (typeof ADMIN_INTERACTIONS_TYPES)[keyof typeof ADMIN_INTERACTIONS_TYPES];

/**
 * Object.values keeps the order in which the keys are written, giving newly, verifications,
 * favorites. Swiping steps through this array, so reordering the constant changes the swipe order
 * too.
 */
export const ADMIN_INTERACTIONS_ORDER: readonly AdminInteractionsType[] =
  Object.values(ADMIN_INTERACTIONS_TYPES);

/**
 * Keep the entries in the order of ADMIN_INTERACTIONS_ORDER: the tabs are drawn from this array
 * but swiped by that one, and different orders would make a swipe land on a tab that is not the
 * neighbour on screen.
 */
const ADMIN_INTERACTIONS_TABS: readonly SwitcherTab[] = [
  {
    value: ADMIN_INTERACTIONS_TYPES.NEWLY,
    label: 'controlNames.newUsers',
    inactive: UserIcon,
    active: UserOrangeGradientIcon,
  },
  {
    value: ADMIN_INTERACTIONS_TYPES.VERIFICATIONS,
    label: 'controlNames.verifications',
    inactive: VerifyRegularIcon,
    active: VerificationOrangeGradientTransparentIcon,
  },
  {
    value: ADMIN_INTERACTIONS_TYPES.FAVORITES,
    label: 'interactions.favorites.title',
    inactive: StarIcon,
    active: StarOrangeGradientIcon,
  },
];

/** The one switch of the tab still waiting to happen, for the whole run of the app. */
export const pendingAdminInteractionsSwitch: PendingSwitchSlot = { current: null };

export interface AdminInteractionsSwitcherProps {
  activeTab: AdminInteractionsType;
  setActiveTab: (tab: AdminInteractionsType) => void;
  style?: StyleProp<ViewStyle>;
}

export const AdminInteractionsSwitcher = memo(function AdminInteractionsSwitcher(
  props: AdminInteractionsSwitcherProps,
) {
  const isDarkTheme = useIsDarkTheme();
  // The caller's props are spread last, after the tab set and the theme.
  return <TabSwitcher tabs={ADMIN_INTERACTIONS_TABS} isDarkTheme={isDarkTheme} {...props} />;
});

/** The administrators' first tab: newly registered users, verification photos and favourites. */
export function AdminInteractions() {
  const isDarkTheme = useIsDarkTheme();
  // Local state, so a newly mounted screen starts at the new users.
  const [activeTab, setActiveTab] = useState<AdminInteractionsType>(ADMIN_INTERACTIONS_TYPES.NEWLY);
  // Shared by all three lists, which works because only one of them is mounted at a time.
  const listRef: ListHandle = useRef<ScrollableUsersList | null>(null);
  useScrollToTop(listRef);

  const { gesture, cancelPending } = useSwipeSwitch({
    tabs: ADMIN_INTERACTIONS_ORDER,
    activeTab,
    setActiveTab,
    minTravel: TAB_BAR_HEIGHT,
    pendingSlot: pendingAdminInteractionsSwitch,
    testId: 'admin-interactions-swipe',
  });
  // The wrapper drops the scroll event, so cancelPending is called without arguments.
  const handleScroll = useCallback(() => cancelPending(), [cancelPending]);
  const chooseTab = useCallback(
    (tab: AdminInteractionsType) => {
      // Cancelled before the new tab is set; otherwise a swipe still waiting could take effect
      // afterwards and replace the tab just tapped.
      cancelPending();
      setActiveTab(tab);
    },
    [cancelPending],
  );

  // The branches return different components, so changing the tab unmounts the old list with its
  // local state. The last branch also catches any type not named above it, so a fourth list needs
  // its own branch.
  let list;
  if (activeTab === ADMIN_INTERACTIONS_TYPES.NEWLY) {
    list = <AdminNewlyUsersList listRef={listRef} onScroll={handleScroll} />;
  } else if (activeTab === ADMIN_INTERACTIONS_TYPES.VERIFICATIONS) {
    list = <AdminUsersVerificationsList listRef={listRef} onScroll={handleScroll} />;
  } else {
    list = <FavoritesList listRef={listRef} onScroll={handleScroll} />;
  }

  // On the web, pan-y leaves vertical panning to the browser, so the list can still scroll under
  // the swipe detector.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View
        style={[styles.page, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
        testID="admin-interactions"
      >
        <AdminInteractionsSwitcher activeTab={activeTab} setActiveTab={chooseTab} />
        <View style={styles.list}>{list}</View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
