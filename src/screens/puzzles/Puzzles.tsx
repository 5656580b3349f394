/*
 * Puts the puzzles tab together and connects its grid to the store. The slice names the kind on
 * show, and from it the component picks the matching list with its paging and loaded flags. The
 * grid gets these as props and reports back through two callbacks that dispatch the first-page and
 * next-page requests. The balance pill and the switcher take no puzzle data from here.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { NewsIndicator } from '@/controls/NewsIndicator';
import { PUZZLE_TYPES } from '@/core/constants';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { ScrollableUsersList } from '@/navigation/usersListRef';
import type { ListHandle } from '@/screens/people/UsersList';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { PuzzlesBalance } from './PuzzlesBalance';
import { PuzzlesList } from './PuzzlesList';
import { selectPuzzlesSlice } from './puzzlesSelectors';
import { PuzzlesTypeSwitcher } from './PuzzlesTypeSwitcher';

/** The puzzles tab: the balance in the header, the kind switcher and the grid of the shown kind. */
export function Puzzles() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // One ref serves both the grid and the scroll-to-top hook, so pressing the active tab scrolls
  // whichever grid is mounted.
  const listRef: ListHandle = useRef<ScrollableUsersList | null>(null);
  useScrollToTop(listRef);
  const slice = useSelector(selectPuzzlesSlice);
  // Any kind other than PENDING shows the general list.
  const isPending = slice.puzzlesType === PUZZLE_TYPES.PENDING;

  // Neither callback changes between renders, which lets the memoised grid skip renders when its
  // other props stay the same.
  const getPuzzles = useCallback(() => dispatch(actions.getPuzzlesRequest()), [dispatch]);
  const loadMorePuzzles = useCallback(
    (list: PreparedPuzzle[]) => dispatch(actions.loadMorePuzzlesRequest(list)),
    [dispatch],
  );

  // Lists, hasMore and loaded exist once per kind, but isFetching and isLoadingMore are shared, so
  // a request for one kind also holds back paging in the other.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="puzzles-screen"
    >
      <View style={styles.header}>
        <View style={styles.logo} pointerEvents="none">
          <GradientTextIcon />
        </View>
        <NewsIndicator />
        <PuzzlesBalance isDarkTheme={dark} />
      </View>
      <PuzzlesTypeSwitcher />
      {/* A new grid for each kind, so that each starts from its own top. */}
      <PuzzlesList
        key={slice.puzzlesType}
        puzzles={isPending ? slice.pendingPuzzles : slice.puzzles}
        hasMore={isPending ? slice.hasMorePending : slice.hasMore}
        loaded={isPending ? slice.loadedPending : slice.loaded}
        isFetching={slice.isFetching}
        isLoadingMore={slice.isLoadingMore}
        isDarkTheme={dark}
        t={translate}
        getPuzzles={getPuzzles}
        loadMorePuzzles={loadMorePuzzles}
        listRef={listRef}
      />
    </SafeAreaView>
  );
}

/**
 * The logo fills the header absolutely and takes no part in its row, so the two side items are
 * spread as if it were not there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
