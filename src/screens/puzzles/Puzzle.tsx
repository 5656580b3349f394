/*
 * Shows the puzzle shared with one participant and picks the view by its status from a table. The
 * store holds a single puzzle for all puzzle screens, so this one compares it with its own
 * participant before drawing, and asks for the right one when it gains focus. A second check
 * refetches a puzzle that lacks details, once, then leaves with a toast. Until the right, complete
 * puzzle is there, a placeholder covers the view and the header gets no puzzle.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { PUZZLE_STATUSES, type PuzzleStatus } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { showToast } from '@/frames/toast';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { AcceptedPuzzle } from './AcceptedPuzzle';
import { DeclinedPuzzle } from './DeclinedPuzzle';
import { FinishedPuzzle } from './FinishedPuzzle';
import { PendingPuzzle } from './PendingPuzzle';
import { PuzzleHeader } from './PuzzleHeader';
import { lacksDetails, puzzleOfParticipant, roleOf } from './puzzleRules';
import { selectHeldPuzzle, selectPuzzleSlice, selectSignedInUser } from './puzzlesSelectors';
import { SkeletonLoader } from './SkeletonLoader';

/**
 * What the screen hands to each `draw`; the role flags are worked out inside `draw`, from the
 * puzzle and `user.id`.
 */
interface ViewArgs {
  puzzle: PreparedPuzzle;
  user: CurrentUser;
  isActionFetching: boolean;
}

/** The view of each status; the accepted view scrolls by itself, the others in the screen's scroll. */
const STATUS_VIEWS: Readonly<
  Record<PuzzleStatus, { scrolls: boolean; draw: (args: ViewArgs) => ReactElement }>
> = {
  [PUZZLE_STATUSES.PENDING]: {
    scrolls: true,
    draw: ({ puzzle, user, isActionFetching }) => (
      <PendingPuzzle
        puzzle={puzzle}
        isActionFetching={isActionFetching}
        isUserInitiator={roleOf(puzzle, user.id).isUserInitiator}
      />
    ),
  },
  [PUZZLE_STATUSES.ACCEPTED]: {
    scrolls: false,
    draw: ({ puzzle, user, isActionFetching }) => (
      <AcceptedPuzzle
        puzzle={puzzle}
        user={user}
        isActionFetching={isActionFetching}
        isCompletedByUser={roleOf(puzzle, user.id).isCompletedByUser}
      />
    ),
  },
  [PUZZLE_STATUSES.DECLINED]: {
    scrolls: true,
    draw: ({ puzzle, user, isActionFetching }) => (
      <DeclinedPuzzle
        puzzle={puzzle}
        isActionFetching={isActionFetching}
        isUserInitiator={roleOf(puzzle, user.id).isUserInitiator}
      />
    ),
  },
  [PUZZLE_STATUSES.FINISHED]: {
    scrolls: true,
    draw: ({ puzzle, user }) => <FinishedPuzzle puzzle={puzzle} user={user} />,
  },
};

/**
 * The puzzle with one participant, in the view of its status. The participant is the one the
 * screen was opened for; the puzzle is fetched on a focus only when the store does not hold it.
 */
export function Puzzle() {
  // The screen stays mounted while others lie on top of it, so its state and refs outlive a loss
  // of focus.
  const route = useRoute<RouteProp<RootParamList, 'puzzle'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Read once on mount and then kept, so this instance stays with its participant even if the
  // route's params change.
  const [participantId] = useState(() => route.params.participantId);
  const { puzzle: held, isFetching, isActionFetching } = useSelector(selectPuzzleSlice);
  const user = useSelector(selectSignedInUser);
  const isFocused = useIsFocused();

  // Reads the store at the moment of focus instead of using `held` from a render. The listener
  // thus sees a puzzle that another screen has just replaced, and need not be added again on each
  // store change.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!puzzleOfParticipant(selectHeldPuzzle(store.getState()), participantId)) {
          dispatch(actions.getPuzzleByParticipantRequest(participantId));
        }
      }),
    [navigation, store, dispatch, participantId],
  );

  const shown = puzzleOfParticipant(held, participantId);
  // A status that came without its questions or result is fetched once more; if the fetched
  // puzzle still lacks them there is nothing to draw, and the screen is left as after a failure.
  const incomplete = shown && lacksDetails(shown) ? `${shown.id}:${shown.status}` : null;
  // Remembers the last puzzle refetched, as id and status, for example "50:Accepted". A ref
  // survives renders without causing one, and a new status makes a new key, which earns a fetch of
  // its own.
  const refetched = useRef<string | null>(null);
  // Runs again when the fetch ends, because `isFetching` is a dependency. First pass: the key is
  // new, so it is stored and a request goes out. While that runs, the effect returns early.
  // Afterwards the same key still being incomplete means that the refetch did not help.
  useEffect(() => {
    // A screen further down the stack waits for its next focus.
    if (!incomplete || isFetching || !isFocused) return;
    if (refetched.current !== incomplete) {
      // Stored before the dispatch, so that any later run finds the key in place and cannot send
      // the same request again.
      refetched.current = incomplete;
      dispatch(actions.getPuzzleByParticipantRequest(participantId));
      return;
    }
    showToast({ type: 'error', title: translate('getPuzzleError') });
    navigation.goBack();
  }, [incomplete, isFetching, isFocused, dispatch, participantId, navigation, translate]);

  // Three reasons to wait: a running fetch, a held puzzle of someone else, or missing details.
  // With nothing held and no fetch running none applies, so just the header is drawn.
  const isLoading = isFetching || (held !== null && !shown) || incomplete !== null;
  // The table's type promises a view for every status, but a server value outside it gives
  // `undefined`, which the check in the markup turns into an empty body.
  const view = shown && user ? STATUS_VIEWS[shown.status] : undefined;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="puzzle-screen"
    >
      <PuzzleHeader puzzle={isLoading ? null : shown} isActionFetching={isActionFetching} />
      {isLoading ? (
        <SkeletonLoader />
      ) : (
        <>
          <SpinnerOverlay visible={isActionFetching} />
          {shown && user && view ? (
            view.scrolls ? (
              <ScrollView contentContainerStyle={styles.scroll}>
                {view.draw({ puzzle: shown, user, isActionFetching })}
              </ScrollView>
            ) : (
              <View style={styles.page}>
                {view.draw({ puzzle: shown, user, isActionFetching })}
              </View>
            )
          ) : null}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * `page` serves both the whole screen and the wrapper of the accepted view, which needs the
 * bounded height to scroll by itself. `flexGrow` lets short content fill the scroll view while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
});
