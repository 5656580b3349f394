/*
 * Checks the store as a whole by running real actions through the root reducer. A session is built
 * by folding a list of actions over a fresh state, and logout is then applied to it. The result is
 * compared slice by slice with both the session and a second fresh state, first by value and then
 * by the identity of the lists and sets inside. SLICE_ORDER drives these loops, so a slice takes
 * part in the logout checks only when it is listed there.
 */
import { actions, type AppAction } from './actions';
import { rootReducer, SLICE_REDUCERS, type RootState } from './rootReducer';

import { freshState, SLICE_ORDER } from '../../test/rootState';

/**
 * Slices that must survive logout. They come through as the same objects, so the sharing check has
 * to leave them out.
 */
const KEPT = ['geolocationReducer', 'versionReducer'];

const other = { id: 7, name: 'Other' };

/** Every list and set reachable from a value (frozen records are values, safe to share). */
function containers(value: unknown, found = new Set<object>()): Set<object> {
  // The null test matters because typeof null is 'object' and Object.values(null) throws. A list
  // or set already found is not walked again.
  if (value === null || typeof value !== 'object' || found.has(value)) return found;
  if (Array.isArray(value) || value instanceof Set) found.add(value);
  // Object.values of a Set is empty, so its members are spread out to be walked as well.
  const children = value instanceof Set ? [...value] : Object.values(value);
  children.forEach((child) => containers(child, found));
  return found;
}

/** A signed-in session that has filled most slices. */
function session(): RootState {
  // Order counts: each action meets the state left by the earlier ones, so puzzle 3 is listed as
  // pending before it is accepted.
  const steps: AppAction[] = [
    actions.getUserSuccess({ id: 1, name: 'Me' }),
    actions.setGeolocationAllowedStatus(true),
    actions.setVersionInfo({ storeUrl: 'https://store/app', version: '2.0.0' }),
    actions.toggleSelect('gender'),
    actions.getUsersForSwipeSuccess({ swipeUsers: [other], hasMore: true }),
    actions.getUsersSuccess({ users: [other], hasMore: false }),
    actions.getUserLikesSuccess({
      likes: [{ id: 1, createdAt: '2024-01-01', likeOwner: other }],
      hasMore: false,
    }),
    actions.getProposedUsersSuccess([other]),
    actions.getGroupsSuccess([
      { id: 1, title: {}, description: {}, url: '', tags: [], members: [] },
    ]),
    actions.getBlocksSuccess({
      blocks: [{ id: 1, createdAt: '2024-01-01', blockedUser: other }],
      hasMore: false,
    }),
    actions.getUserUpdatesSuccess({
      likes: { lastSeenDate: '2024-01-01', count: 1 },
      profileViews: { lastSeenDate: null, count: 0 },
      favorites: { lastSeenDate: null, count: 0 },
      news: { lastSeenDate: null, count: 0 },
      puzzles: { pendingPuzzlesIds: [3] },
    }),
    actions.likeUserNotification({ id: 2, createdAt: '2024-02-01', likeOwner: other }),
    actions.acceptPuzzleRequest(3),
    actions.getNewsSuccess({ news: [], hasMore: false }),
    actions.purchaseItemRequest(4),
    actions.requestCallNotification({ user: other }),
  ];
  return steps.reduce(rootReducer, freshState());
}

describe('the assembled store', () => {
  test('holds exactly the 29 slices, in the order every action is applied', () => {
    // toEqual on the key lists compares order too, so moving a slice fails here just as adding or
    // removing one does.
    expect(Object.keys(SLICE_REDUCERS)).toEqual(SLICE_ORDER);
    expect(Object.keys(freshState())).toEqual(SLICE_ORDER);
  });

  test('logout resets 27 slices to fresh defaults and keeps geolocation and version', () => {
    const before = session();
    const after = rootReducer(before, actions.logoutUser());
    const defaults = freshState();
    for (const key of SLICE_ORDER as (keyof RootState)[]) {
      if (KEPT.includes(key)) {
        // toBe asks for the very same slice object; an equal copy would fail.
        expect(after[key]).toBe(before[key]);
      } else {
        expect(after[key]).toEqual(defaults[key]);
      }
    }
    // The session set these values itself, so they show that real data was carried over.
    expect(after.geolocationReducer.isGeolocationAllowed).toBe(true);
    expect(after.versionReducer.version).toBe('2.0.0');
  });

  test('a reset shares no list or set with the old state or another default', () => {
    const before = session();
    const after = rootReducer(before, actions.logoutUser());
    const defaults = freshState();
    const resetKeys = SLICE_ORDER.filter((key) => !KEPT.includes(key)) as (keyof RootState)[];
    const held = containers(resetKeys.map((key) => before[key]));
    // Inside this test the name hides the user record declared at the top of the file.
    const other = containers(resetKeys.map((key) => defaults[key]));
    const shared = [...containers(resetKeys.map((key) => after[key]))].filter(
      (value) => held.has(value) || other.has(value),
    );
    expect(shared).toEqual([]);
    // An empty size also proves that the field is still a Set, since a plain object or list has no
    // size.
    expect(after.userUpdatesReducer.likes.newLikesIds.size).toBe(0);
    expect(after.puzzlesReducer.puzzlesWithPendingActions.size).toBe(0);
  });
});
