/*
 * Runs the same checks on the profile-views and the favourite-by screen, one table row per screen.
 * The opening checks build a store from a counters reply and, where wanted, one loaded page,
 * render the screen and compare the action types it dispatches. The last check renders an empty
 * loaded page and looks for the English texts of the empty state.
 */
import { screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';
import type { UserUpdatesReply } from '@/store/records/updates';
import { at } from '../../../test/chatFixtures';
import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { FavoriteBy, ProfileViews } from './InterestListScreen';

const updates = (views: number, fans: number): UserUpdatesReply => ({
  likes: { lastSeenDate: null, count: 0 },
  profileViews: { lastSeenDate: at(0), count: views },
  favorites: { lastSeenDate: at(0), count: fans },
  news: { lastSeenDate: null, count: 0 },
  puzzles: { pendingPuzzlesIds: [] },
});

const SCREENS = [
  {
    name: 'ProfileViews',
    Screen: ProfileViews,
    // The count goes to this screen's own counter and the other stays 0, so a selector reading the
    // wrong counter would miss the three new entries.
    counters: (count: number) => updates(count, 0),
    loaded: actions.getProfileViewsSuccess({
      profileViews: [{ id: 1, createdAt: at(5), viewOwner: makePerson(9) }],
      hasMore: false,
    }),
    empty: actions.getProfileViewsSuccess({ profileViews: [], hasMore: false }),
    markSeen: 'SET_LAST_SEEN_PROFILE_VIEWS_REQUEST',
    firstPage: 'GET_PROFILE_VIEWS_REQUEST',
    emptyTitle: 'No one has looked at you yet',
  },
  {
    name: 'FavoriteBy',
    Screen: FavoriteBy,
    counters: (count: number) => updates(0, count),
    loaded: actions.getFavoriteByOthersSuccess({
      favoriteByOthers: [{ id: 1, createdAt: at(5), favoriteOwner: makePerson(9) }],
      hasMore: false,
    }),
    empty: actions.getFavoriteByOthersSuccess({ favoriteByOthers: [], hasMore: false }),
    markSeen: 'SET_LAST_SEEN_FAVORITES_REQUEST',
    firstPage: 'GET_FAVORITE_BY_OTHERS_REQUEST',
    emptyTitle: "You don't seem to have fans yet",
  },
];

describe.each(SCREENS)(
  '$name',
  ({ Screen, counters, loaded, empty, markSeen, firstPage, emptyTitle }) => {
    it.each<[string, number, boolean, string[]]>([
      ['nothing new and the list loaded', 0, true, []],
      ['nothing new and the list never loaded', 0, false, [firstPage]],
      ['three new entries', 3, true, [markSeen, firstPage]],
    ])('opened with %s sends the expected requests', async (_case, count, isLoaded, sent) => {
      const scene: AppAction[] = [actions.getUserUpdatesSuccess(counters(count))];
      // Without this action the slice keeps its initial state, which is what makes the screen
      // request a first page even with a count of 0.
      if (isLoaded) scene.push(loaded);
      const testStore = createTestStore({ actions: scene });
      await renderWithProviders(<Screen />, { testStore });
      // Order matters here: marking as seen comes before the page request. The setup actions are
      // not part of `dispatched`, or the first case could not expect an empty list.
      expect(testStore.dispatched.map((action) => action.type)).toEqual(sent);
    });

    it('shows its empty state for an empty list', async () => {
      await renderWithProviders(<Screen />, { actions: [empty] });
      expect(screen.getByText(emptyTitle)).toBeTruthy();
      expect(screen.getByText('Be active to get attention')).toBeTruthy();
    });
  },
);
