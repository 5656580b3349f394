/*
 * Tests the puzzles tab as a whole and its grid on its own. The tab tests seed a store with a user
 * and a chosen list of actions, then check the load requests, the pending badge, the balance pill
 * and the empty placeholder. The grid tests pass the props directly, since they are about which
 * combination of flags lets a further page load. Server replies are played in by dispatching the
 * success actions by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';
import type { UserUpdatesReply } from '@/store/records/updates';

import { makePerson } from '../../../test/peopleFixtures';
import { makeMe, makePuzzle } from '../../../test/puzzleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { Puzzles } from './Puzzles';
import { PuzzlesList } from './PuzzlesList';

jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

const seen = { count: 0, lastSeenDate: '2026-01-01T00:00:00.000Z' };
/**
 * Only the pending ids vary; the other counters share one zero entry.
 */
const pendingIds = (ids: number[]): UserUpdatesReply => ({
  likes: seen,
  profileViews: seen,
  favorites: seen,
  news: seen,
  puzzles: { pendingPuzzlesIds: ids },
});

/**
 * The creation day is the id behind a fixed zero, so only ids 1 to 9 give a valid date. Id 4
 * yields participant 104.
 */
const puzzleWith = (id: number) =>
  makePuzzle({ id, participant: makePerson(100 + id), createdAt: `2026-01-0${id}T00:00:00.000Z` });

/**
 * The scene's actions run after the user is seeded and before the first render, so the tab mounts
 * with that state already in place.
 */
async function renderTab(scene: AppAction[] = [], balance: { puzzlesBalance?: number } = {}) {
  const testStore = createTestStore({
    actions: [actions.getUserSuccess(makeMe(balance)), ...scene],
  });
  await renderWithProviders(<Puzzles />, { testStore, routeName: 'puzzles' });
  return testStore;
}

/**
 * Counts the load requests only, whatever else the tab dispatches.
 */
const loads = (dispatched: AppAction[]) =>
  dispatched.filter((action) => action.type === 'GET_PUZZLES_REQUEST');

describe('the puzzles tab', () => {
  it('loads each kind when first shown, and not again when switching back', async () => {
    const testStore = await renderTab();
    expect(loads(testStore.dispatched)).toHaveLength(1);
    // Answers the first request by hand. The loaded flag set here is what stops a second request
    // when the test comes back to this kind.
    await act(async () =>
      testStore.store.dispatch(
        actions.getPuzzlesSuccess({ puzzles: [puzzleWith(1)], loaded: true }),
      ),
    );
    // Switching the kind creates a new grid whose list is not loaded yet, which brings the count
    // to 2.
    await fireEvent.press(screen.getByTestId('puzzles-type-pending'));
    expect(loads(testStore.dispatched)).toHaveLength(2);
    await act(async () =>
      testStore.store.dispatch(
        actions.getPuzzlesSuccess({
          pendingPuzzles: [],
          loadedPending: true,
          hasMorePending: false,
        }),
      ),
    );
    // The grid is created anew here as well, but its kind is already loaded, so the count stays at
    // 2.
    await fireEvent.press(screen.getByTestId('puzzles-type-all'));
    expect(loads(testStore.dispatched)).toHaveLength(2);
    expect(screen.getByText('Check compatibility')).toBeTruthy();
  });

  // Three ids against a single list entry: the badge must say 3, because the list may hold just
  // one page.
  it('counts the pending ids in the badge, not the entries of the pending list', async () => {
    await renderTab([
      actions.getUserUpdatesSuccess(pendingIds([4, 5, 6])),
      actions.getPuzzlesSuccess({ pendingPuzzles: [puzzleWith(4)], loadedPending: true }),
    ]);
    expect(screen.getByTestId('puzzles-pending-badge')).toHaveTextContent('3');
  });

  // The columns are balance, number of pending ids, pill text and badge. 99 is still written out
  // while 150 becomes "99+"; 0 shows in the pill but removes the badge, and an unknown balance
  // leaves the pill's text empty.
  it.each([
    [{ puzzlesBalance: 150 }, 150, '99+', '99+'],
    [{ puzzlesBalance: 0 }, 0, '0', null],
    [{ puzzlesBalance: undefined }, 99, '', '99'],
  ])(
    'with %j and %i pending shows "%s" and the badge %j',
    async (balance, pending, pill, badge) => {
      const ids = Array.from({ length: pending }, (_, index) => index + 1);
      await renderTab([actions.getUserUpdatesSuccess(pendingIds(ids))], balance);
      // Compares the raw child, so the empty text is checked exactly too.
      expect(screen.getByTestId('puzzles-balance-text').props.children).toBe(pill);
      if (badge === null) expect(screen.queryByTestId('puzzles-pending-badge')).toBeNull();
      else expect(screen.getByTestId('puzzles-pending-badge')).toHaveTextContent(badge);
    },
  );

  it('shows the placeholder without the list header when nothing is listed', async () => {
    await renderTab([actions.getPuzzlesSuccess({ puzzles: [], loaded: true, hasMore: false })]);
    expect(screen.getByText('Puzzles are not yet solved')).toBeTruthy();
    expect(screen.queryByText('Check compatibility')).toBeNull();
  });
});

describe('the puzzles grid', () => {
  const listed = [puzzleWith(2), puzzleWith(1)];
  // The last three columns are isFetching, isLoadingMore and hasMore. Each failing row changes one
  // flag of the passing row, so each guard is tested alone.
  it.each([
    ['loads more', 'nothing under way', false, false, true],
    ['loads nothing', 'a first page or refresh under way', true, false, true],
    ['loads nothing', 'another page under way', false, true, true],
    ['loads nothing', 'no further page', false, false, false],
  ])('near its end %s with %s', async (outcome, _label, isFetching, isLoadingMore, hasMore) => {
    const loadsMore = outcome === 'loads more';
    const loadMorePuzzles = jest.fn();
    await renderWithProviders(
      <PuzzlesList
        puzzles={listed}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        loaded
        isDarkTheme={false}
        t={(key) => key}
        getPuzzles={jest.fn()}
        loadMorePuzzles={loadMorePuzzles}
        listRef={{ current: null }}
      />,
    );
    // Calls the list's handler directly, as no real scrolling takes place in the test.
    await act(async () => screen.getByTestId('users-list').props.onEndReached());
    // Comparing all calls checks count and argument together: one call with the shown list, or
    // none.
    expect(loadMorePuzzles.mock.calls).toEqual(loadsMore ? [[listed]] : []);
  });
});
